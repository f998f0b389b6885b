import type * as MemoryEngineNamespace from './engine/index';
import type { MyTest as MemoryGameRoot } from './game/my-test';

declare global {
  interface Window {
    /** The memory game's display-list engine, set by launcher/engine.js. */
    memoryEngine: typeof MemoryEngineNamespace;
    /** The memory game's root class, set by launcher/game-min.js. */
    MyTest: typeof MemoryGameRoot;
  }
}
