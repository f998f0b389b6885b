import type { Bench } from '../../scripts/bench-types';
import { timeInPage } from '../../scripts/bench-types';

const PAGE = '3D-MoFang/index.html';

export const benches: Bench[] = [
  {
    // One frame of a finger turning a layer: the layer's pieces moved to the
    // new angle and the scene drawn, at the phone viewport.
    name: 'cube: drag frame (turn a layer and draw)',
    budget: 16,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage(PAGE);
      await page.evaluate(() => window.game.view!.startTurn({ axis: 0, layer: 1 }));
      const samples = await timeInPage(
        page,
        `(() => {
          let angle = 0;
          const gl = window.game.world.renderer.getContext();
          const pixel = new Uint8Array(4);
          return () => {
            angle += 0.05;
            window.game.view.setTurnAngle(angle);
            window.game.world.render();
            // Reading a pixel back waits until the frame is really drawn.
            gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
          };
        })()`,
        120,
        10,
      );
      await page.context().close();
      return samples;
    },
  },
  {
    name: 'cube: page load to first drawn frame',
    budget: 400,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage(PAGE);
      const samples: number[] = [];
      for (let i = 0; i < 8; i++) {
        await page.goto(ctx.url(PAGE), { waitUntil: 'load' });
        samples.push(
          await page.evaluate(
            () =>
              new Promise<number>((resolve) =>
                requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
              ),
          ),
        );
      }
      await page.context().close();
      return samples;
    },
  },
];
