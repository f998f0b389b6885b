import type { Page } from 'playwright-core';
import {
  startUpBenches,
  timeInPage,
  timeSideBySide,
  type Bench,
  type BenchContext,
  withinRatioOf,
} from '@scripts/bench-types';
import { PHONE } from '@scripts/browser/devices';

const PAGE = 'paopao/index.html';

// The field's tick lives in its closure; catching the callback it hands to
// setInterval lets the bench run exactly one tick at a time.
const CATCH_TICK = `
  const setIntervalFn = window.setInterval;
  window.setInterval = function (fn, ms) {
    if (ms === 16) window.__bubbleTick = fn;
    return setIntervalFn.apply(window, arguments);
  };
`;

/** On screen once the first picture of the field is in the canvas's pixels. */
const READY = `() => {
  const cvs = document.getElementById('cvs');
  if (!cvs || !cvs.width || !cvs.height) return false;
  const pixels = cvs.getContext('2d').getImageData(0, 0, cvs.width, cvs.height).data;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
  return false;
}`;

async function fieldPage(ctx: BenchContext): Promise<Page> {
  const context = await ctx.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(CATCH_TICK);
  await page.goto(ctx.url(PAGE), { waitUntil: 'load' });
  return page;
}

/**
 * Moves the pointer away and records the discs that one tick of the field draws (centre, radius, colour),
 * so that the bare loop paints exactly the same picture with none of the
 * field's own code around it. Sent as text so that the bundler's helpers stay
 * out of the page.
 */
const RECORD_DISCS = `(() => {
  const cvs = document.getElementById('cvs');
  const pen = cvs.getContext('2d');
  // With the pointer far off no bubble swells, so every tick paints about the
  // same picture as the one recorded here.
  cvs.dispatchEvent(new MouseEvent('mousemove', { clientX: -10000, clientY: -10000 }));
  for (let i = 0; i < 300; i++) window.__bubbleTick();
  const discs = [];
  let arc = null;
  pen.arc = (x, y, r) => { arc = [x, y, r]; };
  pen.fill = () => { discs.push([arc[0], arc[1], arc[2], pen.fillStyle]); };
  window.__bubbleTick();
  delete pen.arc;
  delete pen.fill;
  window.__benchDiscs = discs;
  return discs.length;
})()`;

/** Reading one pixel back waits for the drawing, so the painting is timed too. */
const FLUSHED_TICK = `() => {
  window.__bubbleTick();
  document.getElementById('cvs').getContext('2d').getImageData(0, 0, 1, 1);
}`;

const FLUSHED_BARE = `() => {
  const cvs = document.getElementById('cvs');
  const pen = cvs.getContext('2d');
  const discs = window.__benchDiscs;
  pen.clearRect(0, 0, cvs.width, cvs.height);
  for (let i = 0; i < discs.length; i++) {
    const d = discs[i];
    pen.beginPath();
    pen.arc(d[0], d[1], d[2], 0, Math.PI * 2);
    pen.fillStyle = d[3];
    pen.fill();
  }
  pen.getImageData(0, 0, 1, 1);
}`;

export const benches: Bench[] = [
  {
    name: 'bubbles: one tick, script time (clear, 1000 updates and draws)',
    budget: 1,
    unit: 'ms',
    async run(ctx) {
      const page = await fieldPage(ctx);
      // Ten ticks per sample, so that the page's coarse clock still resolves one.
      const samples = await timeInPage(page, '() => window.__bubbleTick()', 100, 50, 10);
      await page.context().close();
      return samples;
    },
  },
  {
    name: 'bubbles: one tick flushed (budget 1.3 × the bare loop)',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const page = await fieldPage(ctx);
      const drawn = (await page.evaluate(RECORD_DISCS)) as number;
      if (drawn !== 1000) throw new Error(`one tick drew ${drawn} discs, not 1000`);
      const { subject, reference } = await timeSideBySide(page, FLUSHED_TICK, FLUSHED_BARE);
      await page.context().close();
      return withinRatioOf(
        subject,
        { name: 'bubbles: bare clear + the same 1000 discs flushed (same run)', samples: reference },
        1.3,
      );
    },
  },
  ...startUpBenches('bubbles', PAGE, READY),
];
