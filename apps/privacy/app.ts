/*
 * Declares the privacy app: one entry page and one script.
 */
import type { AppDef } from '@scripts/app-types';

const app: AppDef = {
  name: 'privacy',
  assetDir: '',
  pages: [{ src: 'privacy.html', out: '隐私保护政策.html', entry: true }],
  scripts: [{ entry: 'src/entries/privacy.ts', out: '隐私保护政策.js' }],
};

export default app;
