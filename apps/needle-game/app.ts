import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'needle-game',
  assetDir: 'jianfengchazheng',
  pages: [],
  scripts: [],
};

export default app;
