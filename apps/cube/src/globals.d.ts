import type { CubeThree } from './entries/three.min';
import type { Game } from './game';

declare global {
  interface Window {
    /** The parts of the 3D rendering library, set by 3D-MoFang/three.min.js. */
    THREE: CubeThree;
    /** The cube page's one application object, set last by 3D-MoFang/index.js. */
    game: Game;
  }
}

export {};
