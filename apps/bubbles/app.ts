/*
 * Describes the bubbles app to the build: one page, one script.
 */
import type { AppDef } from '@scripts/app-types';

const app: AppDef = {
  name: 'bubbles',
  assetDir: 'paopao',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  scripts: [{ entry: 'src/entries/bubble.ts', out: 'bubble.js' }],
};

export default app;
