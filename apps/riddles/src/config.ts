import { loadChunk, type AppConfig } from '../../../platform/spa/src';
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
  router: { mode: 'hash', base: './' },
  publicPath: './',
  async: { loading: 'AsyncLoading', error: 'AsyncError', delay: 200, timeout: 60000 },
  debug: false,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  sdkConfigs: {},
  mapServices: { qq: {}, google: {}, amap: {} },
  locale: '',
  fallbackLocale: undefined,
  locales: {},
  nvue: { 'flex-direction': 'column' },
  chunkLoader: loadChunk,
};
