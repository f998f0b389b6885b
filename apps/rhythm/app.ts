import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'rhythm',
  assetDir: '',
  pages: [],
  scripts: [],
};

export default app;
