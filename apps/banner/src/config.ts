/*
 * Holds the settings that `setConfig` receives at start-up and whose `globalStyle` the banner
 * route builds its own style on.
 */
import { HASH_ROUTER, LAZY_PAGES, loadChunk, NETWORK_TIMEOUTS, type AppConfig } from '@platform/spa';

/**
 * The shared presets are spread into new objects, so changing a key here leaves the presets
 * themselves alone.
 */
export const BarrageAppConfig: AppConfig = {
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '弹幕',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
    titleNView: false,
  },
  compilerVersion: '3.3.9',
  router: { ...HASH_ROUTER },
  publicPath: './',
  async: { ...LAZY_PAGES },
  debug: false,
  networkTimeout: { ...NETWORK_TIMEOUTS },
  sdkConfigs: {},
  mapServices: [{}, {}],
  locale: '',
  fallbackLocale: undefined,
  locales: {},
  nativeViewLayout: { flexDirection: 'column' },
  chunkLoader: loadChunk,
};
