import { defineCircles } from '../circles';
import { extendClass, type ExtendClass } from '../extend-class';
import { defineGame } from '../game';
import { computeLayout } from '../layout';

// The layout is fixed from the window as it is while the page loads; the game
// follows no later resize or rotation.
const layout = computeLayout(window.innerWidth, window.innerHeight);

// Another script of the page may already provide the helper; it is then shared.
const shared = window as unknown as { extendClass?: unknown };
if (typeof shared.extendClass !== 'function') shared.extendClass = extendClass;

window.Quillon = defineGame({
  layout,
  kinds: defineCircles(layout, shared.extendClass as ExtendClass),
  tapRecogniser: () => window.PellworthMobileTouch,
  requestFrame: (step) => window.requestAnimationFrame(step),
  setTimer: (callback, ms) => window.setTimeout(callback, ms),
});
