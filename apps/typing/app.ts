import type { AppDef } from '../../scripts/app-types';
import { sharedPageFiles } from '../../platform/style-runtime/compile';

const app: AppDef = {
  name: 'typing',
  assetDir: '',
  pages: [{ src: 'dazi.html', out: 'dazi.html', entry: true }],
  scripts: [{ entry: 'src/main.ts', out: 'dazi.js' }],
  // The style runtime `3.4.17` and the icon sheet stand beside both top-level
  // pages; this app emits them for the rhythm page too.
  generate: sharedPageFiles,
};

export default app;
