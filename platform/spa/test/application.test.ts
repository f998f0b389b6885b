// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { createRoot, installGlobalMixin, markRoot, settings } from '../src/application';
import { setConfig, type AppConfig } from '../src/config';
import { AppFrame } from '../src/frame';
import { registerComponent } from '../src/lazy';
import { setRoutes } from '../src/navigation';
import { localPictures } from '../src/builtin-pages';
import { routesFromPageTable } from '../src/routes';

/**
 * The page under test is registered as a ready component, so the `async` settings that lazily
 * loaded pages read are left out, and the cast covers the missing fields.
 */
const CONFIG = {
  globalStyle: { navigationBarTitleText: '总标题', backgroundColor: '#F8F8F8' },
  router: { mode: 'hash', base: './' },
  publicPath: './',
} as unknown as AppConfig;

describe('root and pages', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  test('the root must be marked; every component, root included, receives the global mixin; pages show in frames', async () => {
    setConfig(CONFIG);
    const seen: string[] = [];
    installGlobalMixin({
      created(this: { $options: { name?: string } }) {
        seen.push(this.$options.name ?? '?');
      },
    });
    // The key must equal `componentName('pages/home')`, which is `pages-home`, because the frame
    // looks its page up under that name and renders nothing when the lookup fails. The component's
    // own name, `Home`, differs from the frame's, so finding it in `seen` proves that the page
    // itself got the mixin.
    registerComponent('pages-home', defineComponent({ name: 'Home', render: () => h('p', { class: 'home' }, 'home') }));
    setRoutes(
      routesFromPageTable({
        globalStyle: CONFIG.globalStyle,
        pages: [{ path: 'pages/home', style: { navigationBarTitleText: '首页' } }],
      }),
    );
    const Root = defineComponent({ name: 'Root', render: () => h(AppFrame) });
    // Before `markRoot`, a copy of the component is refused. The later call passes a copy made
    // after marking, so the mark has to carry over to a spread copy.
    expect(() => createRoot({ ...Root })).toThrow(/markRoot/);

    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    settings.startupNotice = false;
    markRoot(Root);
    const el = document.createElement('div');
    document.body.appendChild(el);
    const app = createRoot({ ...Root });
    app.mount(el);
    // The first navigation is asynchronous. The page is in the DOM only once the router is ready
    // and Vue has rendered again.
    await app.config.globalProperties.$router.isReady();
    await nextTick();

    // The page's own title wins over the global `总标题`.
    expect(el.querySelector('.spa-head__title')?.textContent).toBe('首页');
    expect(el.querySelector('.spa-head__back')).toBeNull();
    expect(el.querySelector('.home')?.textContent).toBe('home');
    expect(seen).toContain('Root');
    expect(seen).toContain('Home');
    expect(info).not.toHaveBeenCalled();
    app.unmount();
  });
});

describe('picture preview', () => {
  test.each([
    ['static/a.png,static/b.png', ['static/a.png', 'static/b.png']],
    ['static/a.png, https://example.com/x.png,//cdn/x.png,javascript:void(0)', ['static/a.png']],
    ['', []],
  ])('shows only pictures of the app itself: %s', (urls, expected) => {
    // In the second case only `static/a.png` is left: the `https:` address, the protocol-relative
    // `//cdn` one and the `javascript:` one are dropped.
    expect(localPictures(urls)).toEqual(expected);
  });
});
