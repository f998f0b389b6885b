import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'banner',
  assetDir: 'danmu',
  pages: [],
  scripts: [],
};

export default app;
