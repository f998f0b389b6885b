/*
 * Describes the riddles app to the build: one entry page, a framework script, an entry script, one
 * chunk for each row of the page table, a stylesheet, and pictures drawn at build time.
 */
import type { AppDef } from '@scripts/app-types';
import { chunkScript, entryScript, frameworkScript } from '@platform/spa/build';
import { pages } from './src/page-table';
import { riddlePictures } from './pictures';

const app: AppDef = {
  name: 'riddles',
  assetDir: 'miyu2',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  scripts: [
    frameworkScript('apps/riddles', 'static/js/chunk-vendors.js'),
    entryScript('src/entries/index.ts', 'static/js/index.js'),
    ...pages.map((page) => chunkScript(page.path, `src/${page.path}.vue`)),
  ],
  static: [{ from: 'styles/index.css', to: 'static/index.css' }],
  generate: async () => riddlePictures(),
};

export default app;
