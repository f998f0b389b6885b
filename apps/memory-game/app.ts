/*
 * Defines the memory game for the build: its page, two script entries, copied resource files and
 * generated files. The pictures and the stats script are made when generate is called, which is
 * also when the stats address is read from the environment.
 */
import type { AppDef } from '@scripts/app-types';
import { drawPictures } from './pictures';
import { statsScript } from './stats';

const app: AppDef = {
  name: 'memory-game',
  assetDir: '挑战记忆力',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  scripts: [
    { entry: 'src/entries/engine.ts', out: 'launcher/engine.js' },
    { entry: 'src/entries/game-min.ts', out: 'launcher/game-min.js' },
  ],
  static: [
    { from: 'resource/resource.json', to: 'resource/resource.json' },
    { from: 'resource/config/clock.json', to: 'resource/config/clock.json' },
  ],
  async generate() {
    return {
      ...drawPictures(),
      'launcher/stats.js': statsScript(process.env.MEMORY_GAME_STATS_URL),
    };
  },
};

export default app;
