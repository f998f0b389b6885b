/*
 * Plain settings for the app shell: startup/configure.ts hands this object to setConfig before it
 * registers pages and routes, and the spreads give it shallow copies of the shared style, router,
 * loading and timeout objects.
 */
import { HASH_ROUTER, LAZY_PAGES, loadChunk, NETWORK_TIMEOUTS, type AppConfig } from '@platform/spa';
import { globalStyle } from './page-table';

export const RiddleAppConfig: AppConfig = {
  globalStyle: { ...globalStyle },
  compilerVersion: '3.96',
  darkmode: false,
  themeConfig: {},
  platform: 'h5',
  appId: 'vantrel.zorvik.riddles',
  appName: 'Zorvik乐园',
  appVersion: '2.0.2',
  appVersionCode: '301',
  router: { ...HASH_ROUTER },
  publicPath: './',
  async: { ...LAZY_PAGES },
  debug: false,
  networkTimeout: { ...NETWORK_TIMEOUTS },
  sdkConfigs: {},
  mapServices: [{}, {}, {}],
  locale: '',
  fallbackLocale: undefined,
  locales: {},
  nativeViewLayout: { flexDirection: 'column' },
  chunkLoader: loadChunk,
};
