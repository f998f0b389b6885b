import type { ComponentOptions } from 'vue';
import { navigateBack, navigateTo } from '@platform/spa';

/** What every component of the collection receives: moving between pages and finding pictures. */
export const GlobalMixin: ComponentOptions = {
  methods: {
    /** Opens a page by its path in the page table, with an optional query. */
    $go(path: string, query: Record<string, string | number> = {}) {
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
      navigateTo(`/${path}${search ? `?${search}` : ''}`);
    },
    $back() {
      navigateBack();
    },
    /** A picture under static/, by its name without extension. */
    $img(name: string): string {
      return `static/${name}.png`;
    },
  },
};
