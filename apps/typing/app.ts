import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'typing',
  assetDir: '',
  pages: [],
  scripts: [],
};

export default app;
