/**
 * The single-page layer over Vue and vue-router that the riddle collection and
 * the banner run on. Apps import it only through this module; in the browser
 * it is the framework bundle's copy, shared by the entry script and every chunk.
 */
export type { AppConfig, AsyncOptions, ChunkLoader, ChunkModule, NetworkTimeout, PageStyle } from './config';
export { getConfig, HASH_ROUTER, LAZY_PAGES, NETWORK_TIMEOUTS, setConfig } from './config';
export { ChunkLoadError, chunkUrl, loadChunk, registerChunk } from './chunks';
export { injectStyle } from './styles';
export { installPolyfills } from './polyfills';
export { BAR_HEIGHT, componentName, hasBar, mergeStyle } from './page-style';
export { lazyPage, registerComponent, registerLazyPage, registeredComponents } from './lazy';
export { AsyncError, AsyncLoading } from './views';
export { AppFrame, PageFrame, PageHead } from './frame';
export type { PageEntry, PageMeta, PageRouteOptions, PageTable } from './routes';
export { frameworkRoutes, pageRoute, routesFromPageTable } from './routes';
export { getRoutes, navigateBack, navigateTo, redirectTo, setRoutes } from './navigation';
export { usePageBackground } from './page-background';
export { Application, createRoot, getApp, installGlobalMixin, markRoot, settings } from './application';
