import type { AppDef } from '@scripts/app-types';

const app: AppDef = {
  name: 'needle-game',
  assetDir: 'jianfengchazheng',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  // Each script is its own classic bundle, loaded by the page in this order.
  scripts: [
    { entry: 'src/entries/PellworthMobileTouch.ts', out: 'PellworthMobileTouch.js' },
    { entry: 'src/entries/Quillon.ts', out: 'Quillon.js' },
    { entry: 'src/entries/index.ts', out: 'index.js' },
  ],
  static: [{ from: 'styles/index.css', to: 'index.css' }],
};

export default app;
