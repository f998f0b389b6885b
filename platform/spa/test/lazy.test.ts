// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type Component } from 'vue';
import { loadChunk, registerChunk } from '../src/chunks';
import { setConfig, type AppConfig, type ChunkModule } from '../src/config';
import { lazyPage } from '../src/lazy';

const Page = defineComponent({ render: () => h('p', { class: 'the-page' }, 'page') });

/**
 * Builds a whole configuration around one chunk loader. `overrides` is laid over the `async`
 * defaults of 200 ms delay and 60000 ms timeout, so a test names just the timings it changes.
 */
function config(chunkLoader: AppConfig['chunkLoader'], overrides: Partial<AppConfig['async']> = {}): AppConfig {
  return {
    globalStyle: { backgroundColor: '#F8F8F8' },
    compilerVersion: 'test',
    router: { mode: 'hash', base: './' },
    publicPath: './',
    async: { loading: 'AsyncLoading', error: 'AsyncError', delay: 200, timeout: 60000, ...overrides },
    debug: false,
    networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
    sdkConfigs: {},
    mapServices: [],
    locale: '',
    locales: {},
    nativeViewLayout: { flexDirection: 'column' },
    chunkLoader,
  };
}

/** A chunk loader whose one fetch the test settles by hand. */
function heldChunk() {
  // Assigned only when the loader runs, which is when a page is first mounted. Callers therefore
  // get a function that reads the variable late; calling it before the mount would yield
  // undefined.
  let settle!: { resolve: (m: ChunkModule) => void; reject: (e: Error) => void };
  const loader = vi.fn(
    () =>
      new Promise<ChunkModule>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { loader, settle: () => settle };
}

function mount(component: Component) {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = createApp({ render: () => h(component) });
  // With a handler set, Vue passes load failures to it instead of reporting them itself. The test
  // that counts `console.error` calls then sees just the line written by the lazy loader.
  app.config.errorHandler = () => undefined;
  app.mount(el);
  return { el, unmount: () => app.unmount() };
}

/**
 * A settled chunk passes through several chained promises before Vue renders again, so one tick is
 * not enough. `nextTick` rests on promises, not timers, and so keeps working under the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick();
};

describe('lazily loaded page', () => {
  // The fake clock must be in place before a page mounts, since Vue starts its delay and timeout
  // timers at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  test('fetches nothing until first shown, then shows the page; code within 200 ms never shows the loading view', async () => {
    const chunk = heldChunk();
    setConfig(config(chunk.loader));
    const page = lazyPage('pages-a');
    // `lazyPage` only builds the wrapper; the loader is called from the wrapper's `setup`, so the
    // request appears right after `mount`.
    expect(chunk.loader).not.toHaveBeenCalled();
    const { el } = mount(page);
    expect(chunk.loader).toHaveBeenCalledWith('pages-a');
    // One millisecond short of the 200 ms delay, so the loading view has not yet been due when the
    // code arrives.
    await vi.advanceTimersByTimeAsync(199);
    chunk.settle().resolve({ default: Page });
    await flush();
    expect(el.innerHTML).toBe('<p class="the-page">page</p>');
    // Runs past the 60000 ms timeout as well, to show that its timer does not put the error view
    // over a page that has already loaded.
    await vi.advanceTimersByTimeAsync(60000);
    expect(el.querySelector('.spa-async')).toBeNull();
  });

  test('after 200 ms the loading view stands in until the code arrives', async () => {
    const chunk = heldChunk();
    setConfig(config(chunk.loader));
    const { el } = mount(lazyPage('pages-b'));
    await vi.advanceTimersByTimeAsync(199);
    expect(el.querySelector('.spa-async--loading')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(el.querySelector('.spa-async--loading')).not.toBeNull();
    // The clock now stands at 199 + 1 + 30000 = 30200 ms, past the delay but well within the
    // timeout, so a late arrival still replaces the loading view.
    await vi.advanceTimersByTimeAsync(30000);
    chunk.settle().resolve({ default: Page });
    await flush();
    expect(el.querySelector('.the-page')).not.toBeNull();
    expect(el.querySelector('.spa-async')).toBeNull();
  });

  test('code not there after 60 s leaves the error view', async () => {
    const chunk = heldChunk();
    setConfig(config(chunk.loader));
    const { el } = mount(lazyPage('pages-c'));
    // Together with the next step of 1 ms this brackets the limit: nothing at 59999 ms, the error
    // view at 60000 ms. The chunk is never settled.
    await vi.advanceTimersByTimeAsync(59999);
    expect(el.querySelector('.spa-async--error')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(el.querySelector('.spa-async--error')).not.toBeNull();
  });

  test('a failed fetch is written to the console once and shows the error view', async () => {
    const chunk = heldChunk();
    setConfig(config(chunk.loader));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el } = mount(lazyPage('pages-d'));
    // Already an `Error`, so the lazy loader logs and rethrows this same object rather than
    // wrapping it in a `ChunkLoadError`.
    chunk.settle().reject(new Error('页面代码加载失败: pages-d'));
    await flush();
    expect(el.querySelector('.spa-async--error')).not.toBeNull();
    expect(logged.mock.calls).toEqual([['页面代码加载失败: pages-d']]);
  });

  test('delay and timeout are read when the page is first needed, not when it was registered', async () => {
    const chunk = heldChunk();
    setConfig(config(chunk.loader));
    const page = lazyPage('pages-e');
    // Replaces the configuration between creating the page and mounting it. The loading view after
    // 50 ms and the error view after 50 + 950 = 1000 ms can only come from these later values.
    setConfig(config(chunk.loader, { delay: 50, timeout: 1000 }));
    const { el } = mount(page);
    await vi.advanceTimersByTimeAsync(50);
    expect(el.querySelector('.spa-async--loading')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(950);
    expect(el.querySelector('.spa-async--error')).not.toBeNull();
  });
});

describe('chunk loader', () => {
  // The tests count script tags in the head, so tags left by one test would spoil the next one's
  // count.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  test('adds one script per chunk under the public path and resolves with what the chunk registered', async () => {
    setConfig(config(loadChunk));
    // Both calls are made before the script has loaded, so they must share a single tag, and both
    // promises resolve from its one load event.
    const first = loadChunk('pages-x-index');
    const again = loadChunk('pages-x-index');
    const scripts = document.head.querySelectorAll('script');
    expect([...scripts].map((s) => s.getAttribute('src'))).toEqual(['./static/js/pages-x-index.js']);
    // Registering comes before the load event, as in a browser, where a script has run by the time
    // its `load` fires.
    registerChunk('pages-x-index', { default: Page });
    scripts[0].dispatchEvent(new Event('load'));
    expect(await first).toEqual({ default: Page });
    expect(await again).toEqual({ default: Page });
    // Arrived once: later visits fetch nothing.
    await loadChunk('pages-x-index');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  test('a failed fetch rejects and may be tried again; a chunk that registers nothing fails too', async () => {
    setConfig(config(loadChunk));
    const failed = loadChunk('pages-y');
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('页面代码加载失败: pages-y');
    // The failed tag must be gone, or the lookup below would find the old script instead of the
    // one added by the second attempt.
    expect(document.head.querySelectorAll('script')).toHaveLength(0);

    const silent = loadChunk('pages-y');
    // The script loads but `registerChunk` was never called for `pages-y`, so the load counts as a
    // failure.
    document.head.querySelector('script')!.dispatchEvent(new Event('load'));
    await expect(silent).rejects.toThrow('registered no page');
  });
});
