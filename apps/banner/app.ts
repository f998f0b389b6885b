/*
 * Tells the build scripts what makes up the banner app: its page, its three scripts and a
 * stylesheet.
 */
import type { AppDef } from '@scripts/app-types';
import { chunkScript, entryScript, frameworkScript } from '@platform/spa/build';
import { BANNER_PAGE_PATH } from './src/page-path';

/**
 * `BANNER_PAGE_PATH` gives both the chunk's name and its source, and the routes use the same
 * constant.
 */
const app: AppDef = {
  name: 'banner',
  assetDir: 'danmu',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  scripts: [
    frameworkScript('apps/banner', 'static/js/chunk-vendors.js'),
    entryScript('src/entries/index.ts', 'static/js/index.js'),
    chunkScript(BANNER_PAGE_PATH, `src/${BANNER_PAGE_PATH}.vue`),
  ],
  static: [{ from: 'styles/index.css', to: 'static/index.css' }],
};

export default app;
