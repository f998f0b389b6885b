import type { GameConstructor } from './game';
import type { PellworthMobileTouch } from './tap-recogniser';

declare global {
  interface Window {
    /** The needle game's controller class, set by Quillon.js. */
    Quillon: GameConstructor;
    /** The needle game's tap recogniser, set by PellworthMobileTouch.js. */
    PellworthMobileTouch: typeof PellworthMobileTouch;
  }
}

export {};
