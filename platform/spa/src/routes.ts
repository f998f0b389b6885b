import { defineComponent, h, type Component } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import { ChooseLocation, OpenLocation, PreviewImage } from './builtin-pages';
import type { PageStyle } from './config';
import { PageFrame } from './frame';
import { registeredComponents } from './lazy';
import { BAR_HEIGHT, componentName, hasBar, mergeStyle } from './page-style';

/** A page of an app's page table: its path and its own style. */
export interface PageEntry {
  path: string;
  style: PageStyle;
}

export interface PageTable {
  pages: PageEntry[];
  globalStyle: PageStyle;
}

/** What the router knows of a page besides its component. */
export interface PageMeta {
  id: number;
  name: string;
  /** Natively rendered page: never, in the web view. */
  isNVue: false;
  /** Widest the page may be, in CSS pixels; 0 for no limit. */
  maxWidth: number;
  pagePath: string;
  isQuit: boolean;
  isEntry: boolean;
  /** Where the page's window begins below the top of the screen, in CSS pixels. */
  windowTop: number;
}

export interface PageRouteOptions {
  path: string;
  alias?: string;
  pagePath: string;
  id: number;
  isEntry: boolean;
  isQuit: boolean;
  /** The page's full style, global fields included. */
  style: PageStyle;
}

/**
 * The page `name` (registered with the component runtime) in a page frame under
 * `style`. The frame bears the page's name too, so that the root's list of
 * kept-alive pages names pages as the table does; it therefore looks the page
 * up in the registry rather than by name resolution, which would find itself.
 */
function framedPage(name: string, style: PageStyle, isEntry: boolean, isQuit: boolean): Component {
  return defineComponent({
    name,
    setup() {
      return () => {
        const page = registeredComponents().get(name);
        return h(PageFrame, { pageStyle: style, isEntry, isQuit }, { page: () => (page ? h(page) : null) });
      };
    },
  });
}

/** The route of one page of an app: its registered component in a frame, and its meta. */
export function pageRoute(options: PageRouteOptions): RouteRecordRaw {
  const name = componentName(options.pagePath);
  const meta: PageMeta = {
    id: options.id,
    name,
    isNVue: false,
    maxWidth: 0,
    pagePath: options.pagePath,
    isQuit: options.isQuit,
    isEntry: options.isEntry,
    windowTop: hasBar(options.style) ? BAR_HEIGHT : 0,
  };
  const route: RouteRecordRaw = {
    path: options.path,
    component: framedPage(name, options.style, options.isEntry, options.isQuit),
    meta: { ...meta },
  };
  if (options.alias) route.alias = options.alias;
  return route;
}

/**
 * One route per page of the table, in table order. The first page is the
 * entry: it answers at "/" (an address that names no page) and at its own path.
 */
export function routesFromPageTable(table: PageTable): RouteRecordRaw[] {
  return table.pages.map((page, i) =>
    pageRoute({
      path: i === 0 ? '/' : `/${page.path}`,
      alias: i === 0 ? `/${page.path}` : undefined,
      pagePath: page.path,
      id: i + 1,
      isEntry: i === 0,
      isQuit: i === 0,
      style: mergeStyle(table.globalStyle, page.style),
    }),
  );
}

function builtinRoute(name: string, page: Component): RouteRecordRaw {
  const path = `/${name}`;
  const style: PageStyle = { navigationStyle: 'custom' };
  return {
    path,
    component: defineComponent({
      name,
      setup: () => () => h(PageFrame, { pageStyle: style }, { page: () => h(page) }),
    }),
    meta: { name, pagePath: path },
  };
}

/** The framework's own pages: picture preview, choosing a location, showing a location. */
export function frameworkRoutes(): RouteRecordRaw[] {
  return [
    builtinRoute('preview-image', PreviewImage),
    builtinRoute('choose-location', ChooseLocation),
    builtinRoute('open-location', OpenLocation),
  ];
}
