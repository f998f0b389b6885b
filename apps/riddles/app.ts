import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'riddles',
  assetDir: 'miyu2',
  pages: [],
  scripts: [],
};

export default app;
