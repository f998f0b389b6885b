import type { Page } from 'playwright-core';
import { median, timeInPage, type Bench, type BenchContext } from '../../scripts/bench-types';
import { PHONE } from '@scripts/browser/devices';

// The field's tick lives in its closure; catching the callback it hands to
// setInterval lets the bench run exactly one tick at a time.
const CATCH_TICK = `
  const setIntervalFn = window.setInterval;
  window.setInterval = function (fn, ms) {
    if (ms === 16) window.__bubbleTick = fn;
    return setIntervalFn.apply(window, arguments);
  };
`;

async function fieldPage(ctx: BenchContext): Promise<Page> {
  const context = await ctx.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(CATCH_TICK);
  await page.goto(ctx.url('paopao/index.html'), { waitUntil: 'load' });
  return page;
}

/**
 * A tick and the bare canvas loop, flushed to pixels each time (reading one
 * pixel back waits for the drawing), measured alternately in the same page so
 * that both see the same machine load.
 */
async function flushedSideBySide(page: Page): Promise<{ tick: number[]; bare: number[] }> {
  // Passed as source text so that the bundler's helpers stay out of the page.
  return page.evaluate(`(() => {
    const cvs = document.getElementById('cvs');
    const pen = cvs.getContext('2d');
    const palette = ['#FF6E97', '#5ED5D1', '#1DB0D8', '#82A6F5', '#F6D6FF', '#56A36C', '#E9F01D'];
    const xs = [], ys = [], rs = [], colors = [];
    for (let i = 0; i < 1000; i++) {
      xs.push(Math.random() * cvs.width);
      ys.push(Math.random() * cvs.height);
      rs.push(2 + Math.random() * 3);
      colors.push(palette[i % 7]);
    }
    function bare() {
      pen.clearRect(0, 0, cvs.width, cvs.height);
      for (let i = 0; i < 1000; i++) {
        pen.beginPath();
        pen.arc(xs[i], ys[i], rs[i], 0, Math.PI * 2);
        pen.fillStyle = colors[i];
        pen.fill();
      }
    }
    function time(fn) {
      const t0 = performance.now();
      fn();
      pen.getImageData(0, 0, 1, 1);
      return performance.now() - t0;
    }
    const out = { tick: [], bare: [] };
    for (let i = 0; i < 20; i++) {
      time(window.__bubbleTick);
      time(bare);
    }
    for (let i = 0; i < 200; i++) {
      out.tick.push(time(window.__bubbleTick));
      out.bare.push(time(bare));
    }
    return out;
  })()`);
}

let bareSamples: number[] = [];

const flushedTick: Bench = {
  name: 'bubbles: one tick flushed (budget 1.3 × bare loop)',
  budget: null,
  unit: 'ms',
  async run(ctx) {
    const page = await fieldPage(ctx);
    const { tick, bare } = await flushedSideBySide(page);
    await page.context().close();
    bareSamples = bare;
    flushedTick.budget = 1.3 * median(bare);
    return tick;
  },
};

export const benches: Bench[] = [
  {
    name: 'bubbles: one tick, script time (clear, 1000 updates and draws)',
    budget: 1,
    unit: 'ms',
    async run(ctx) {
      const page = await fieldPage(ctx);
      // Ten ticks per sample, so that the page's coarse clock still resolves one.
      const samples = await timeInPage(page, '() => { for (let i = 0; i < 10; i++) window.__bubbleTick(); }', 100, 5);
      await page.context().close();
      return samples.map((ms) => ms / 10);
    },
  },
  flushedTick,
  {
    name: 'bubbles: bare clear + 1000 discs flushed (same run)',
    budget: null,
    unit: 'ms',
    async run() {
      return bareSamples;
    },
  },
];
