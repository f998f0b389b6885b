import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'cube',
  assetDir: '3D-MoFang',
  pages: [],
  scripts: [],
};

export default app;
