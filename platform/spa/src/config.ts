import type { Component } from 'vue';

/** The look of a page's window and navigation bar; a page's own fields lie over the global ones. */
export interface PageStyle {
  /** Colour of the bar's title and buttons: "black" draws them dark, "white" light. */
  navigationBarTextStyle?: 'black' | 'white';
  navigationBarTitleText?: string;
  navigationBarBackgroundColor?: string;
  /** The window behind the page. */
  backgroundColor?: string;
  /** false: the page has no navigation bar. */
  titleNView?: false;
  /** "custom": the page draws its own top, without the framework's bar. */
  navigationStyle?: 'default' | 'custom';
}

/** How a lazily loaded page component behaves while its code is on its way. */
export interface AsyncOptions {
  /** Name of the framework view shown in the page's place once `delay` has passed. */
  loading?: string;
  /** Name of the framework view shown when the code fails or takes longer than `timeout`. */
  error?: string;
  delay: number;
  timeout: number;
}

export interface NetworkTimeout {
  request: number;
  connectSocket: number;
  uploadFile: number;
  downloadFile: number;
}

/** What a page chunk hands to the registry: its module, whose default export is the page. */
export interface ChunkModule {
  default: Component;
}

export type ChunkLoader = (name: string) => Promise<ChunkModule>;

/**
 * Keys of one map service that the configuration provides for; none of our
 * apps sets any, since nothing may reach the network.
 */
export interface MapServiceKeys {
  key?: string;
  securityCode?: string;
  serviceHost?: string;
}

/**
 * The record an app sets for the framework before it starts. The first block is
 * what every app gives; the riddle collection adds its name, version and the like.
 */
export interface AppConfig {
  globalStyle: PageStyle;
  compilerVersion: string;
  darkmode?: boolean;
  themeConfig?: Record<string, never>;
  platform?: 'h5';
  appId?: string;
  appName?: string;
  appVersion?: string;
  appVersionCode?: string;
  router: { mode: 'hash'; base: string };
  /** Where page chunks are fetched from, relative to the page's own folder. */
  publicPath: string;
  async: AsyncOptions;
  debug: boolean;
  networkTimeout: NetworkTimeout;
  sdkConfigs: Record<string, never>;
  /** One entry per map service the configuration provides for. */
  mapServices: MapServiceKeys[];
  locale: string;
  fallbackLocale?: string;
  locales: Record<string, Record<string, string>>;
  /** How natively rendered pages lay out their content: in a column or in a row. */
  nativeViewLayout: { flexDirection: 'column' | 'row' };
  chunkLoader: ChunkLoader;
}

/*
 * What every application on this layer configures alike: the hash router over
 * the page's own folder, lazy pages that show the loading view after 200 ms and
 * the error view after 60 s, and 60 s network time-outs. Each app spreads these
 * into its own record, in its own field order.
 */
export const HASH_ROUTER: AppConfig['router'] = { mode: 'hash', base: './' };
export const LAZY_PAGES: AsyncOptions = { loading: 'AsyncLoading', error: 'AsyncError', delay: 200, timeout: 60000 };
export const NETWORK_TIMEOUTS: NetworkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
};

let current: AppConfig | undefined;

/**
 * Makes `config` the framework's configuration: the global page style first,
 * then the other fields in the order the app wrote them.
 */
export function setConfig(config: AppConfig): void {
  const target = { globalStyle: config.globalStyle } as AppConfig;
  for (const key of Object.keys(config) as Array<keyof AppConfig>) {
    if (key !== 'globalStyle') Object.assign(target, { [key]: config[key] });
  }
  current = target;
}

/** The configuration as it stands now; pages read it when they first load, not when they register. */
export function getConfig(): AppConfig {
  if (!current) throw new Error('the application configuration has not been set');
  return current;
}
