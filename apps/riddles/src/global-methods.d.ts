// What `GlobalMixin` (mixin.ts) gives every component, so that every template may call it.
declare module 'vue' {
  interface ComponentCustomProperties {
    $go(path: string, query?: Record<string, string | number>): void;
    $back(): void;
    $img(name: string): string;
  }
}

export {};
