import type { Page } from 'playwright-core';
import type { Bench, BenchContext } from '../../scripts/bench-types';

/**
 * A full board on which a move to the left merges every row, so each timed
 * move slides and merges all 16 tiles and redraws the whole tile layer.
 */
const FULL_ROWS = [
  [2, 2, 4, 4],
  [8, 8, 16, 16],
  [32, 32, 64, 64],
  [128, 128, 256, 256],
];

/**
 * Times one move on the full board, `withFrame` adding the style and layout
 * that the browser would do for the next frame (transitions and animations
 * starting included). Sent as text: the bench runner's transpiler would
 * otherwise add helpers the page does not have.
 */
async function timeMoves(ctx: BenchContext, withFrame: boolean): Promise<number[]> {
  const page: Page = await ctx.phonePage('heshuzi/index.html');
  await page.waitForSelector('.tile-container .tile');
  const samples = (await page.evaluate(`(() => {
    const rows = ${JSON.stringify(FULL_ROWS)};
    // A manager of its own on the page's display and storage; its input is not wired to anything.
    const NoInput = function () {};
    NoInput.prototype.on = function () {};
    const gm = new GameManager(4, NoInput, HTMLActuator, LocalStorageManager);
    const cells = [0, 1, 2, 3].map((x) => [0, 1, 2, 3].map((y) => ({ position: { x, y }, value: rows[y][x] })));
    const shown = { score: 0, bestScore: 0, over: false, won: false, terminated: false, canUndo: true };
    const times = [];
    for (let i = 0; i < 220; i++) {
      // Untimed: the full board as the player sees it before the move.
      gm.grid = new Grid(4, cells);
      gm.over = false;
      gm.actuator.actuate(gm.grid, shown);
      void document.body.offsetHeight;
      const t0 = performance.now();
      gm.move(3);
      if (${withFrame}) void document.body.offsetHeight;
      const spent = performance.now() - t0;
      if (i >= 20) times.push(spent);
    }
    return times;
  })()`)) as number[];
  await page.context().close();
  return samples;
}

export const benches: Bench[] = [
  {
    name: 'merge-puzzle: one move with display update on a full board',
    budget: 1,
    unit: 'ms',
    run: (ctx) => timeMoves(ctx, false),
  },
  {
    name: 'merge-puzzle: the same, with the next frame’s style and layout (animations starting)',
    budget: null,
    unit: 'ms',
    run: (ctx) => timeMoves(ctx, true),
  },
];
