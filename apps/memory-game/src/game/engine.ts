// The engine is its own script on the page (launcher/engine.js), loaded
// before the game; the game reaches it through the page-wide name it sets.
export const engine = window.memoryEngine;
