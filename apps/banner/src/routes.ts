import type { RouteRecordRaw } from 'vue-router';
import { frameworkRoutes, mergeStyle, pageRoute } from '@platform/spa';
import { BarrageAppConfig } from './config';
import { BANNER_PAGE_PATH } from './page-path';

/** The banner page at "/" and at its own path, then the framework's own pages. */
export function barrageRoutes(): RouteRecordRaw[] {
  return [
    pageRoute({
      path: '/',
      alias: `/${BANNER_PAGE_PATH}`,
      pagePath: BANNER_PAGE_PATH,
      id: 1,
      isEntry: true,
      isQuit: true,
      style: mergeStyle(BarrageAppConfig.globalStyle, { navigationBarTitleText: '手持弹幕' }),
    }),
    ...frameworkRoutes(),
  ];
}
