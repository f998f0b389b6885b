import type { AppDef } from './app-types';
import privacyApp from '../apps/privacy/app';
import memoryGame from '../apps/memory-game/app';
import needleGame from '../apps/needle-game/app';
import typing from '../apps/typing/app';
import rhythm from '../apps/rhythm/app';
import bubbles from '../apps/bubbles/app';
import colouring from '../apps/colouring/app';
import mergePuzzle from '../apps/merge-puzzle/app';
import riddles from '../apps/riddles/app';
import banner from '../apps/banner/app';
import cube from '../apps/cube/app';

/** Every web application the build writes into dist/assets, in the order the README lists them. */
export const apps: AppDef[] = [
  privacyApp,
  memoryGame,
  needleGame,
  typing,
  rhythm,
  bubbles,
  colouring,
  mergePuzzle,
  riddles,
  banner,
  cube,
];
