import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'bubbles',
  assetDir: 'paopao',
  pages: [],
  scripts: [],
};

export default app;
