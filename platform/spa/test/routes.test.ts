// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { getConfig, setConfig, type AppConfig } from '../src/config';
import { mergeStyle, hasBar, componentName } from '../src/page-style';
import { frameworkRoutes, routesFromPageTable, type PageTable } from '../src/routes';
import { chunkScript } from '../build/scripts';

/**
 * The third page turns its bar off with `titleNView: false`; the other two keep it. That
 * difference drives the `windowTop` values expected below.
 */
const TABLE: PageTable = {
  globalStyle: { navigationBarTextStyle: 'black', navigationBarTitleText: '总标题', backgroundColor: '#F8F8F8' },
  pages: [
    { path: 'pages/home/home', style: { navigationBarTitleText: '' } },
    { path: 'pages/list/index', style: { navigationBarTitleText: '列表' } },
    { path: 'pages/full/index', style: { navigationBarTitleText: '全屏', titleNView: false } },
  ],
};

describe('page table to routes', () => {
  test('one route per page in table order; the first answers at "/" and at its own path', () => {
    const routes = routesFromPageTable(TABLE);
    // Ids count from 1 in table order, so the page at index 0 has id 1. Only the first page has an
    // alias, its own path, because its main path is "/".
    expect(routes.map((r) => [r.path, r.alias, r.meta?.name, r.meta?.id])).toEqual([
      ['/', '/pages/home/home', 'pages-home-home', 1],
      ['/pages/list/index', undefined, 'pages-list-index', 2],
      ['/pages/full/index', undefined, 'pages-full-index', 3],
    ]);
    // `windowTop` is the bar height of 44 for pages with a bar and 0 for the full-screen page.
    expect(routes.map((r) => [r.meta?.isEntry, r.meta?.isQuit, r.meta?.windowTop])).toEqual([
      [true, true, 44],
      [false, false, 44],
      [false, false, 0],
    ]);
    // The frame component must bear the same name as the route's meta, since the root's list of
    // kept-alive pages goes by component name.
    expect(routes.map((r) => (r.component as { name?: string }).name)).toEqual([
      'pages-home-home',
      'pages-list-index',
      'pages-full-index',
    ]);
  });

  test.each([
    ['an own empty title replaces the global one', { navigationBarTitleText: '' }, '', true],
    ['an own title', { navigationBarTitleText: '列表' }, '列表', true],
    ['no own fields', {}, '总标题', true],
    ['titleNView false hides the bar', { titleNView: false as const }, '总标题', false],
    ['a custom navigation style hides the bar', { navigationStyle: 'custom' as const }, '总标题', false],
  ])('page style: %s', (_, own, title, bar) => {
    // The page's fields are spread over the global ones, so a field that is present wins even when
    // it is an empty string, while an absent one leaves the global value, such as `总标题`.
    const style = mergeStyle(TABLE.globalStyle, own);
    expect(style).toMatchObject({ navigationBarTextStyle: 'black', backgroundColor: '#F8F8F8' });
    expect([style.navigationBarTitleText, hasBar(style)]).toEqual([title, bar]);
  });

  test('the framework pages have custom navigation and only a name and path in their meta', () => {
    // These pages are not in the app's table, so their meta has no id, entry flag or `windowTop`.
    // Their `pagePath` starts with a slash, unlike that of table pages.
    expect(frameworkRoutes().map((r) => [r.path, r.meta])).toEqual([
      ['/preview-image', { name: 'preview-image', pagePath: '/preview-image' }],
      ['/choose-location', { name: 'choose-location', pagePath: '/choose-location' }],
      ['/open-location', { name: 'open-location', pagePath: '/open-location' }],
    ]);
  });

  test('component and chunk names are the page path with "/" turned into "-"', () => {
    expect(componentName('pages/pages2/guess/guess')).toBe('pages-pages2-guess-guess');
    // The build's output name must follow the same rule as `componentName`, because a lazy page
    // asks for its chunk by its component name.
    expect(chunkScript('pages/video/top', 'src/pages/video/top.vue').out).toBe('static/js/pages-video-top.js');
  });
});

describe('configuration', () => {
  test('is set with the global page style first, then the other fields in the order given', () => {
    // `compilerVersion` deliberately comes first here, so the test shows that `setConfig` moves
    // `globalStyle` to the front. String keys keep their insertion order, which makes the order
    // visible through `Object.keys`.
    const given = {
      compilerVersion: '1',
      globalStyle: {},
      router: { mode: 'hash', base: './' },
      publicPath: './',
    } as unknown as AppConfig;
    setConfig(given);
    expect(Object.keys(getConfig())).toEqual(['globalStyle', 'compilerVersion', 'router', 'publicPath']);
  });
});
