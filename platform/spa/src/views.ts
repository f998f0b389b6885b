import { defineComponent, h, type Component } from 'vue';

/** Shown in a page's place while its code is still on its way. */
export const AsyncLoading = defineComponent({
  name: 'AsyncLoading',
  render: () =>
    h('div', { class: 'spa-async spa-async--loading', role: 'status' }, [
      h('span', { class: 'spa-async__spinner', 'aria-hidden': 'true' }),
      h('p', { class: 'spa-async__text' }, '加载中…'),
    ]),
});

/** Shown in a page's place when its code failed to arrive or took too long. */
export const AsyncError = defineComponent({
  name: 'AsyncError',
  render: () =>
    h('div', { class: 'spa-async spa-async--error', role: 'alert' }, [
      h('p', { class: 'spa-async__text' }, '页面加载失败'),
      h('button', { class: 'spa-async__retry', type: 'button', onClick: () => window.location.reload() }, '重新加载'),
    ]),
});

/** The views an app's `async` configuration may name. */
export const FRAMEWORK_VIEWS: Record<string, Component> = { AsyncLoading, AsyncError };
