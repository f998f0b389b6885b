import type { AppDef } from '../../scripts/app-types';

const app: AppDef = {
  name: 'memory-game',
  assetDir: '挑战记忆力',
  pages: [],
  scripts: [],
};

export default app;
