import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router';
import { getConfig } from './config';

let routes: RouteRecordRaw[] = [];
let router: Router | undefined;

/** The app's route table, set once during start-up. */
export function setRoutes(table: RouteRecordRaw[]): void {
  routes = table;
}

export function getRoutes(): RouteRecordRaw[] {
  return routes;
}

/** The router for the configured hash mode and base, over the route table. */
export function createAppRouter(): Router {
  router = createRouter({ history: createWebHashHistory(getConfig().router.base), routes });
  return router;
}

function current(): Router {
  if (!router) throw new Error('the application has not started');
  return router;
}

/** Opens the page at `url` (a page path with an optional query), keeping this one behind it. */
export function navigateTo(url: string): void {
  void current().push(url);
}

/** Replaces this page with the one at `url`. */
export function redirectTo(url: string): void {
  void current().replace(url);
}

/** Back to the page behind this one; with none behind it (opened straight at a page), to the entry page. */
export function navigateBack(): void {
  const r = current();
  const state = window.history.state as { back?: string | null } | null;
  if (state?.back) r.back();
  else void r.replace('/');
}
