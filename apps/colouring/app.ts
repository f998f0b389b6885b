/*
 * Describes the colouring app to the build: which pages, scripts, style sheets and library files
 * go in, and the output path each one gets. The tables are plain data. generate supplies further
 * files as a map from output path to contents, adding one joined style sheet to what
 * colouringPictures returns.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppDef } from '@scripts/app-types';
import { colouringPictures } from './pictures';

/**
 * Taken from the module's own URL, so generate finds its style sheets whatever directory the build
 * is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));

const app: AppDef = {
  name: 'colouring',
  assetDir: 'drawing',
  pages: [
    { src: 'index.html', out: 'index.html', entry: true },
    { src: 'index3.html', out: 'index3.html', entry: true },
    { src: 'index2.html', out: 'index2.html', entry: true },
    { src: 'pane.html', out: 'pane.html' },
    { src: 'pane2.html', out: 'pane2.html' },
    { src: 'pane3.html', out: 'pane3.html' },
  ],
  scripts: [
    { entry: 'src/entries/script/select.ts', out: 'script/select.js' },
    { entry: 'src/entries/script/select2.ts', out: 'script/select2.js' },
    { entry: 'src/entries/script/start.ts', out: 'script/start.js' },
    { entry: 'src/entries/script/Drawing.ts', out: 'script/Drawing.js' },
    { entry: 'src/entries/script2/Drawing.ts', out: 'script2/Drawing.js' },
  ],
  static: [
    { from: 'styles/slider.css', to: 'css/slider.css' },
    { from: 'styles/select.css', to: 'css/select.css' },
    { from: 'styles/select2.css', to: 'css/select2.css' },
    { from: 'styles/pane.css', to: 'css/pane.css' },
  ],
  vendor: [
    { from: 'jquery/dist/jquery.min.js', to: 'script/jquery.min.js' },
    // Swiper is published for engines with optional chaining and class fields.
    { from: 'swiper/swiper-bundle.min.js', to: 'script/swiper-bundle.min.js', downlevel: true },
    { from: 'swiper/swiper-bundle.min.css', to: 'css/swiper-bundle.min.css' },
    { from: 'hammerjs/hammer.min.js', to: 'script/hammer.min.js' },
    { from: 'jquery-hammerjs/jquery.hammer.js', to: 'script/jquery.hammer.js' },
  ],
  async generate() {
    // The third pane has a style sheet of its own: the panes' common rules and its differences.
    const common = await readFile(join(here, 'styles/pane.css'), 'utf8');
    const third = await readFile(join(here, 'styles/pane3-extra.css'), 'utf8');
    // The pane's own rules come last, so they win over common rules of equal specificity. The
    // newline keeps the sheets apart if the first has no final line break.
    return { ...colouringPictures(), 'css/pane3.css': `${common}\n${third}` };
  },
};

export default app;
