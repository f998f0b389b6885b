import type { Page } from 'playwright-core';
import { PHONE } from '@scripts/browser/devices';
import { startUpBenches, throttleCpu, timeInPage, type Bench, type BenchContext } from '@scripts/bench-types';

const PAGE = '3D-MoFang/index.html';

/** The cube has been drawn at least once: three counts the frames it renders. */
const CUBE_DRAWN = `() => { const world = window.game && window.game.world; return !!world && world.renderer.info.render.frame > 0; }`;

/**
 * Frames a second over windows of 30 animation frames, 240 frames in all.
 * `onFrame` (source, may be empty) runs at the start of every frame.
 */
function frameRate(onFrame: string): string {
  return `new Promise((resolve) => {
    const onFrame = ${onFrame || 'null'};
    const stamps = [];
    const step = (now) => {
      stamps.push(now);
      if (onFrame) onFrame(stamps.length);
      if (stamps.length <= 240) return requestAnimationFrame(step);
      const rates = [];
      for (let i = 0; i + 30 < stamps.length; i += 30) rates.push(30000 / (stamps[i + 30] - stamps[i]));
      resolve(rates);
    };
    requestAnimationFrame(step);
  })`;
}

/**
 * A finger holding a layer of the front face and moving up and down, one
 * pointer move a frame, on a solve that has been scrambled: the page's own
 * input handling, turn and drawing, frame after frame.
 */
const DRAG_A_LAYER = `(n) => {
  const world = window.game.world;
  const from = world.toPage(1, -0.5, 1.5);
  const to = world.toPage(1, 0.7, 1.5);
  const at = (type, t) => new PointerEvent(type, {
    clientX: from.x + (to.x - from.x) * t, clientY: from.y + (to.y - from.y) * t,
    pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true,
  });
  if (n === 1) world.renderer.domElement.dispatchEvent(at('pointerdown', 0));
  else window.dispatchEvent(at('pointermove', 0.1 + 0.9 * Math.abs(Math.sin(n / 40))));
}`;

async function playingCube(ctx: BenchContext): Promise<Page> {
  const page = await ctx.phonePage(PAGE);
  await page.evaluate('window.game.start()');
  await page.waitForFunction('window.game.controls.enabled', undefined, { timeout: 30_000 });
  return page;
}

async function bareRafPage(ctx: BenchContext): Promise<Page> {
  const page = await (await ctx.browser.newContext(PHONE)).newPage();
  await page.setContent(
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body></body></html>',
  );
  return page;
}

export const benches: Bench[] = [
  {
    name: 'cube: drag frame at 4× CPU',
    unit: 'fps',
    budget: 57,
    atLeast: true,
    async run(ctx) {
      const samples: number[] = [];
      const reference: number[] = [];
      // Two rounds, the cube and the bare page taking turns, so that both share the machine's load.
      for (let round = 0; round < 2; round++) {
        const cube = await playingCube(ctx);
        const cubeCpu = await throttleCpu(cube, 4);
        samples.push(...((await cube.evaluate(frameRate(DRAG_A_LAYER))) as number[]));
        if ((await cube.evaluate('window.game.controls.state')) !== 2) throw new Error('the drag did not turn a layer');
        await cubeCpu.detach();
        await cube.context().close();

        const bare = await bareRafPage(ctx);
        const bareCpu = await throttleCpu(bare, 4);
        reference.push(...((await bare.evaluate(frameRate(''))) as number[]));
        await bareCpu.detach();
        await bare.context().close();
      }
      return { samples, reference: { name: 'bare animation-frame page, same run (4×)', samples: reference } };
    },
  },
  {
    // One frame of a finger turning a layer: the layer's pieces moved to the
    // new angle and the scene drawn, at the phone viewport.
    name: 'cube: drag frame flushed (turn a layer and draw)',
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
  ...startUpBenches('cube', PAGE, CUBE_DRAWN),
];
