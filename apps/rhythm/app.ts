/*
 * Declares the rhythm app: one entry page, one script and the style runtime.
 */
import type { AppDef } from '@scripts/app-types';

const app: AppDef = {
  name: 'rhythm',
  assetDir: '',
  pages: [{ src: 'jiepai.html', out: 'jiepai.html', entry: true }],
  scripts: [{ entry: 'src/entries/jiepai.ts', out: 'jiepai.js' }],
  uses: ['style-runtime'],
};

export default app;
