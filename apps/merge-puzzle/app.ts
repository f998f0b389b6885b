import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'merge-puzzle',
  assetDir: 'heshuzi',
  pages: [],
  scripts: [],
};

export default app;
