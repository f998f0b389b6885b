import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  startUpBenches,
  timeInPage,
  timeSideBySide,
  type Bench,
  type BenchContext,
  withinRatioOf,
} from '@scripts/bench-types';

const PAGE = '挑战记忆力/index.html';

/** The game page with its scene built (the root holds its five children). */
async function sceneReady(ctx: BenchContext): Promise<Page> {
  const page = await ctx.phonePage(PAGE);
  await page.waitForFunction(() => {
    const root = window.memoryEngine.getPlayer()?.stage.getChildAt(0) as { numChildren?: number } | null;
    return root?.numChildren === 5;
  });
  return page;
}

/**
 * A bare canvas of the game canvas's size beside it, and a function that draws
 * on it what the first scene shows, with plain canvas calls: the background
 * stretched over the stage, the stage title, the description, the start
 * button and the five unlit lamps, each where the scene puts it. The pictures
 * are the page's own, as loaded.
 */
const BARE_SCENE = `(() => {
  const game = document.getElementById('gameCanvas');
  const bare = document.createElement('canvas');
  bare.width = game.width;
  bare.height = game.height;
  bare.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;width:' + game.style.width + ';height:' + game.style.height;
  document.body.appendChild(bare);
  const pen = bare.getContext('2d');
  const picture = (key) => window.memoryEngine.RES.getRes(key).source;
  const bg = picture('bg'), start = picture('start'), lamp = picture('light2');
  const W = 480, H = 800, scale = bare.width / W;
  const font = (px) => px + 'px Arial, sans-serif';
  const title = '第1关', description = '凭您的记忆尝试重复灯点亮的顺序';
  pen.font = font(80);
  const titleWidth = pen.measureText(title).width;
  pen.font = font(24);
  const descriptionWidth = pen.measureText(description).width;
  return () => {
    pen.setTransform(scale, 0, 0, scale, 0, 0);
    pen.drawImage(bg, 0, 0, W, H);
    pen.textBaseline = 'top';
    pen.font = font(80);
    pen.fillStyle = '#3f48cc';
    pen.fillText(title, W / 2 - titleWidth / 2, H / 3 - 60 - 48);
    pen.font = font(24);
    pen.fillStyle = '#ff7f27';
    pen.fillText(description, W / 2 - descriptionWidth / 2, H / 2 + 60 - 14.5);
    pen.drawImage(start, W / 2 - start.width / 2, (2 * H) / 3 + 20 - start.height / 2);
    for (let m = 0; m < 5; m++) pen.drawImage(lamp, ((m + 0.5) * W) / 5 - lamp.width / 2, H / 3 + 80 - lamp.height / 2);
    pen.getImageData(0, 0, 1, 1);
  };
})()`;

/** One draw of the whole stage, flushed to pixels: reading one pixel back waits for the drawing. */
const GAME_FRAME = `(() => {
  const player = window.memoryEngine.getPlayer();
  const pen = document.getElementById('gameCanvas').getContext('2d');
  return () => {
    player.draw();
    pen.getImageData(0, 0, 1, 1);
  };
})()`;

/** The first frame of the scene is on screen: the corner shows the background, which the loading view leaves black. */
const SCENE_PAINTED = `() => {
  const canvas = document.getElementById('gameCanvas');
  if (!canvas || canvas.width === 0) return false;
  const [r, g, b] = canvas.getContext('2d').getImageData(1, 1, 1, 1).data;
  return r + g + b > 0;
}`;

export const benches: Bench[] = [
  {
    name: 'memory-game: one frame of the full scene drawn, flushed (budget 1.3 × bare drawing)',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const page = await sceneReady(ctx);
      // A frame is some 3 ms, 30 steps of the page's clock; five per sample resolve it to a fiftieth.
      const { subject, reference } = await timeSideBySide(page, GAME_FRAME, BARE_SCENE, {
        iterations: 200,
        warmup: 20,
        batch: 5,
      });
      await page.context().close();
      return withinRatioOf(
        subject,
        { name: 'memory-game: bare canvas, same pictures and texts, flushed (same run)', samples: reference },
        1.3,
      );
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
      // Far below the page clock's 0.1 ms step: each sample times a batch.
      const samples = await timeInPage(page, '() => window.memoryEngine.getPlayer().frame()', 100, 10, 1000);
      await page.context().close();
      return samples;
    },
  },
  ...startUpBenches('memory-game', PAGE, SCENE_PAINTED),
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
