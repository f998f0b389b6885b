/*
 * Describes the typing app as plain data: one entry page, one script, one runtime.
 */
import type { AppDef } from '@scripts/app-types';

const app: AppDef = {
  name: 'typing',
  assetDir: '',
  pages: [{ src: 'dazi.html', out: 'dazi.html', entry: true }],
  scripts: [{ entry: 'src/entries/dazi.ts', out: 'dazi.js' }],
  uses: ['style-runtime'],
};

export default app;
