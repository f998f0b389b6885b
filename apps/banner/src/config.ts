import { loadChunk, type AppConfig } from '../../../platform/spa/src';

export const BarrageAppConfig: AppConfig = {
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '弹幕',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
    titleNView: false,
  },
  compilerVersion: '3.3.9',
  router: { mode: 'hash', base: './' },
  publicPath: './',
  async: { loading: 'AsyncLoading', error: 'AsyncError', delay: 200, timeout: 60000 },
  debug: false,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  sdkConfigs: {},
  mapServices: { qq: {}, google: {} },
  locale: '',
  fallbackLocale: undefined,
  locales: {},
  nvue: { 'flex-direction': 'column' },
  chunkLoader: loadChunk,
};
