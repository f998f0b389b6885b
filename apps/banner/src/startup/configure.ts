/*
 * Hands the framework the configuration, the lazily loaded banner page and the routes, then
 * constructs the `Application`.
 */
import { Application, componentName, registerLazyPage, setConfig, setRoutes } from '@platform/spa';
import { BarrageAppConfig } from '../config';
import { BANNER_PAGE_PATH } from '../page-path';
import { barrageRoutes } from '../routes';

setConfig(BarrageAppConfig);
registerLazyPage(componentName(BANNER_PAGE_PATH));
setRoutes(barrageRoutes());
new Application();
