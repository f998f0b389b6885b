/** Period of the drawing step and of the clearing of the top canvas, in ms. */
export const DRAW_MS = 1;
export const CLEAR_MS = 80;

/**
 * The third pane's two timers: the drawing step every millisecond and the
 * clearing of the top canvas every 80 ms. Both only have work while the finger
 * or the mouse draws, so they sleep on an idle pane, where a 1 ms timer would
 * otherwise keep the phone's main thread busy for nothing. `wake` starts them
 * when a stroke begins; the drawing step stops once no stroke is under way and
 * nothing is left to draw, and the clearings stop after the one that follows
 * it, when the top canvas is empty. The clearings keep the 80 ms beat counted
 * from start-up, so they come at the very moments an uninterrupted timer
 * would have brought them.
 */
export function ballTimers(step: () => void, wipe: () => void, busy: () => boolean): { wake(): void } {
  const origin = Date.now();
  let drawing = 0;
  let clearing = 0;

  function clearTick(): void {
    wipe();
    if (drawing) return;
    window.clearInterval(clearing);
    clearing = 0;
  }

  return {
    wake() {
      if (!drawing) {
        drawing = window.setInterval(() => {
          step();
          if (busy()) return;
          window.clearInterval(drawing);
          drawing = 0;
        }, DRAW_MS);
      }
      if (!clearing) {
        const wait = CLEAR_MS - ((Date.now() - origin) % CLEAR_MS);
        clearing = window.setTimeout(() => {
          clearing = window.setInterval(clearTick, CLEAR_MS);
          clearTick();
        }, Math.trunc(wait));
      }
    },
  };
}
