import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { timeInPage, type Bench, type BenchContext } from '../../scripts/bench-types';

const PAGE = '挑战记忆力/index.html';
/** Calls timed together per sample: the page's clock counts in tenths of a millisecond. */
const BATCH = 20;

async function perCall(page: Page, call: string): Promise<number[]> {
  const samples = await timeInPage(page, `() => { for (let i = 0; i < ${BATCH}; i++) ${call}; }`, 200, 20);
  return samples.map((s) => s / BATCH);
}

/** The game page with its scene built (the root holds its five children). */
async function sceneReady(ctx: BenchContext): Promise<Page> {
  const page = await ctx.phonePage(PAGE);
  await page.waitForFunction(() => {
    const root = window.memoryEngine.getPlayer()?.stage.getChildAt(0) as { numChildren?: number } | null;
    return root?.numChildren === 5;
  });
  return page;
}

export const benches: Bench[] = [
  {
    name: 'memory-game: one frame of the full scene drawn',
    budget: 0.5,
    unit: 'ms',
    async run(ctx) {
      const page = await sceneReady(ctx);
      const samples = await perCall(page, 'window.memoryEngine.getPlayer().draw()');
      await page.context().close();
      return samples;
    },
  },
  {
    name: 'memory-game: a frame with nothing changed (draws nothing)',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const page = await sceneReady(ctx);
      // One frame takes whatever is pending; every frame after it must find nothing to draw.
      const drew = await page.evaluate(() => {
        const player = window.memoryEngine.getPlayer()!;
        player.frame();
        let count = 0;
        for (let i = 0; i < 500; i++) if (player.frame()) count++;
        return count;
      });
      if (drew) throw new Error(`${drew} of 500 frames with nothing changed drew the stage`);
      const samples = await perCall(page, 'window.memoryEngine.getPlayer().frame()');
      await page.context().close();
      return samples;
    },
  },
  {
    name: 'memory-game: page scripts (engine and game, minified)',
    budget: 40,
    unit: 'KB',
    async run(ctx) {
      const dir = join(ctx.distRoot, '挑战记忆力', 'launcher');
      const bytes = ['engine.js', 'game-min.js', 'stats.js'].reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
      return [bytes / 1024];
    },
  },
];
