import type { AppDef } from '../../scripts/app-types';

// The style runtime ("3.4.17") and the icon sheet beside the page are emitted
// by the typing page's row, which shares them.
const app: AppDef = {
  name: 'rhythm',
  assetDir: '',
  pages: [{ src: 'jiepai.html', out: 'jiepai.html', entry: true }],
  scripts: [{ entry: 'src/main.ts', out: 'jiepai.js' }],
};

export default app;
