import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'colouring',
  assetDir: 'drawing',
  pages: [],
  scripts: [],
};

export default app;
