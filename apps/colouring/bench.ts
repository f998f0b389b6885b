import type { Page } from 'playwright-core';
import type { Bench, BenchContext } from '../../scripts/bench-types';
import { timeInPage } from '../../scripts/bench-types';

/** Calls per sample: one call is shorter than the page clock's resolution. */
const BATCH = 200;
/** The idle draw step costs nanoseconds: many more calls per sample. */
const DRAW_BATCH = 100_000;

async function openPane(ctx: BenchContext, path: string, query: string): Promise<Page> {
  const page = await ctx.phonePage(path);
  await page.goto(ctx.url(path) + query, { waitUntil: 'load' });
  return page;
}

/** One finger move of a stroke with the given tool, through the pane's own touch-move handler. */
function strokeBench(label: string, tool: 'pencil_pic' | 'markPen_pic' | 'caryon_pic' | 'eraser'): Bench {
  return {
    name: `colouring: one touch-move of a stroke (${label})`,
    budget: 0.5,
    unit: 'ms',
    async run(ctx) {
      const page = await openPane(ctx, 'drawing/pane.html', '?index=0&1');
      // A string, not a function: the bench runner's transpiler would name inner functions with a helper the page lacks.
      await page.evaluate(`(() => {
        const touch = (x, y) => ({ preventDefault() {}, stopPropagation() {}, touches: [{ clientX: x, clientY: y, pageX: x, pageY: y }], currentTarget: document.getElementById('ball_canvas') });
        document.getElementById('${tool}').dispatchEvent(new Event('touchstart', { cancelable: true }));
        window.handleStart(touch(40, 300));
        Object.assign(window, { benchTouch: touch, benchStep: 0 });
      })()`);
      const samples = await timeInPage(
        page,
        `() => {
          const w = window;
          for (let i = 0; i < ${BATCH}; i++) {
            const k = w.benchStep++;
            // A zigzag across the pane, so every move draws a fresh piece.
            w.handleMove(w.benchTouch(40 + (k * 7) % 280, 200 + ((k * 13) % 300)));
          }
          // Reading a pixel makes the canvas paint what it has queued, so painting is timed too.
          w.context_paint_canvas.getImageData(0, 0, 1, 1);
        }`,
        60,
        5,
      );
      await page.context().close();
      return samples.map((s) => s / BATCH);
    },
  };
}

export const benches: Bench[] = [
  strokeBench('pencil', 'pencil_pic'),
  strokeBench('crayon', 'caryon_pic'),
  strokeBench('mark pen', 'markPen_pic'),
  strokeBench('eraser', 'eraser'),
  {
    name: 'colouring: pane3 draw step with nothing to draw',
    budget: 0.02,
    unit: 'ms',
    async run(ctx) {
      const page = await openPane(ctx, 'drawing/pane3.html', '?1');
      const samples = await timeInPage(
        page,
        `() => { const draw = window.draw; for (let i = 0; i < ${DRAW_BATCH}; i++) draw(); }`,
        60,
        5,
      );
      await page.context().close();
      return samples.map((s) => s / DRAW_BATCH);
    },
  },
];
