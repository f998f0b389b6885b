import type { Page } from 'playwright-core';
import { startUpBenches, type Bench, type BenchContext } from '@scripts/bench-types';

/** Moves per sample in the bare move row: one is shorter than the page clock's 0.1 ms step. */
const BATCH = 10;

/** On screen once the labels are written and the game has put its first tiles on the board. */
const READY = `() => {
  const intro = document.querySelector('.game-intro');
  return !!intro && intro.textContent !== '' && document.querySelectorAll('.tile-container .tile').length >= 2;
}`;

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
  // With the frame's work each move is far above the clock's step and is timed alone.
  const batch = withFrame ? 1 : BATCH;
  const samples = (await page.evaluate(`(() => {
    const rows = ${JSON.stringify(FULL_ROWS)};
    // Managers of their own on the page's display and storage; their input is not wired to anything.
    const NoInput = function () {};
    NoInput.prototype.on = function () {};
    const managers = [];
    for (let k = 0; k < ${batch}; k++) managers.push(new GameManager(4, NoInput, HTMLActuator, LocalStorageManager));
    const cells = [0, 1, 2, 3].map((x) => [0, 1, 2, 3].map((y) => ({ position: { x, y }, value: rows[y][x] })));
    const shown = { score: 0, bestScore: 0, over: false, won: false, terminated: false, canUndo: true };
    const times = [];
    for (let i = 0; i < 220; i++) {
      // Untimed: a full board in every manager, shown as the player sees it before the move.
      for (const gm of managers) {
        gm.grid = new Grid(4, cells);
        gm.over = false;
      }
      managers[0].actuator.actuate(managers[0].grid, shown);
      void document.body.offsetHeight;
      // Each manager moves its own full board; all redraw the one tile layer.
      const t0 = performance.now();
      for (const gm of managers) gm.move(3);
      if (${withFrame}) void document.body.offsetHeight;
      const spent = (performance.now() - t0) / ${batch};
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
  ...startUpBenches('merge-puzzle', 'heshuzi/index.html', READY),
];
