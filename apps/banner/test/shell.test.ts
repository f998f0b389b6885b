// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { BarrageAppConfig } from '../src/config';
import { barrageRoutes } from '../src/routes';
import app from '../app';

/**
 * Written out rather than imported from `page-path.ts`, so that a changed path shows up here as a
 * failure.
 */
const PAGE = 'spa_modules/Tovrin-hand-held-barrage/pages/index/index';
/**
 * The component name is the page path with its slashes turned into hyphens; the chunk's file name
 * is built from it.
 */
const NAME = 'spa_modules-Tovrin-hand-held-barrage-pages-index-index';

describe('banner shell', () => {
  test('four routes: the banner page at "/" and its alias, then the framework pages', () => {
    const routes = barrageRoutes();
    // The order counts as well: the banner's route comes before the framework's.
    expect(routes.map((r) => [r.path, r.alias])).toEqual([
      ['/', `/${PAGE}`],
      ['/preview-image', undefined],
      ['/choose-location', undefined],
      ['/open-location', undefined],
    ]);
    // `toEqual` compares the whole record, so a further meta field with a defined value would fail
    // here too.
    expect(routes[0].meta).toEqual({
      id: 1,
      name: NAME,
      isNVue: false,
      maxWidth: 0,
      pagePath: PAGE,
      isQuit: true,
      isEntry: true,
      windowTop: 0,
    });
  });

  test('the configuration hides the bar and loads pages lazily with 200 ms and 60 s', () => {
    // Pins the order of the keys, not only their presence: `globalStyle` has to stay first.
    expect(Object.keys(BarrageAppConfig)[0]).toBe('globalStyle');
    expect(BarrageAppConfig.globalStyle).toMatchObject({ titleNView: false, backgroundColor: '#F8F8F8' });
    expect(BarrageAppConfig.async).toMatchObject({ delay: 200, timeout: 60000 });
    expect(Object.values(BarrageAppConfig.networkTimeout)).toEqual([60000, 60000, 60000, 60000]);
    expect(BarrageAppConfig.router).toEqual({ mode: 'hash', base: './' });
    // Two map services provided for, none given a key; native views laid out in a column.
    expect(BarrageAppConfig.mapServices).toEqual([{}, {}]);
    expect(BarrageAppConfig.nativeViewLayout).toEqual({ flexDirection: 'column' });
  });

  test('the page chunk bears the component name', () => {
    // The framework's script is listed ahead of the entry script, which starts nothing unless
    // `window.spaRuntime` is already there.
    expect(app.scripts.map((s) => s.out)).toEqual([
      'static/js/chunk-vendors.js',
      'static/js/index.js',
      `static/js/${NAME}.js`,
    ]);
  });
});
