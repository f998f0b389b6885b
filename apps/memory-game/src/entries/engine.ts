import * as engine from '../engine/index';

// The game script, loaded after this one, builds on the engine through this
// page-wide name; the page's last script calls `memoryEngine.start()`.
window.memoryEngine = engine;
