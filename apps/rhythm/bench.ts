import type { Page } from 'playwright-core';
import { PHONE } from '@scripts/browser/devices';
import { startUpBenches, type Bench, type BenchContext } from '@scripts/bench-types';

const PAGE = 'jiepai.html';

/**
 * On screen once the style runtime has styled the page with its theme (the
 * start button in the theme's primary), the start-up has written the style
 * description and the idle instruction, and the icons' font has loaded.
 */
const READY = `() => {
  const button = document.getElementById('startBtn');
  if (!button || getComputedStyle(button).backgroundColor !== 'rgb(22, 93, 255)') return false;
  if (!document.getElementById('styleDescription').textContent) return false;
  if (document.getElementById('instruction').textContent === '准备开始') return false;
  const icon = document.querySelector('#startBtn i');
  const family = getComputedStyle(icon, '::before').fontFamily.replace(/"/g, '');
  const faces = [...document.fonts].filter((face) => family.includes(face.family.replace(/"/g, '')));
  return faces.some((face) => face.status === 'loaded') && !faces.some((face) => face.status === 'loading');
}`;

/** Taps per sample, one being shorter than the page clock's 0.1 ms step; 25 samples make the 200 timed taps. */
const TAP_BATCH = 8;

// Playwright's clock replaces performance.now too; keep the real one for timing.
const KEEP_REAL_NOW = 'window.__realNow = performance.now.bind(performance);';

/** A 300-second run at 220 BPM played out on a paused clock: about 1100 beats recorded. */
async function longRun(ctx: BenchContext): Promise<Page> {
  const context = await ctx.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(KEEP_REAL_NOW);
  await page.clock.install({ time: Date.UTC(2026, 0, 5, 9, 0, 0) });
  await page.clock.pauseAt(Date.UTC(2026, 0, 5, 9, 0, 0));
  await page.goto(ctx.url(PAGE), { waitUntil: 'load' });
  await page.locator('#style-custom').check();
  await page.locator('#bpmSlider').fill('220');
  await page.locator('#trainingDuration').fill('300');
  await page.locator('#startBtn').click();
  await page.clock.runFor(299_000);
  return page;
}

/** Beat ticks at 120 BPM over 30 s of real time, as late as each came after its ideal moment. */
let beatLateness: Promise<number[]> | undefined;
function measureBeats(ctx: BenchContext): Promise<number[]> {
  beatLateness ??= (async () => {
    const context = await ctx.browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(`
      window.__ticks = [];
      const setIntervalOrig = window.setInterval;
      window.setInterval = function (fn, ms, ...args) {
        window.__ticks.push(performance.now());
        return setIntervalOrig.call(window, function () {
          window.__ticks.push(performance.now());
          fn();
        }, ms, ...args);
      };
    `);
    await page.goto(ctx.url(PAGE), { waitUntil: 'load' });
    await page.locator('#trainingDuration').fill('40');
    await page.locator('#startBtn').click();
    await page.waitForTimeout(30_500);
    const ticks = await page.evaluate(() => (window as unknown as { __ticks: number[] }).__ticks);
    await context.close();
    const [t0, ...beats] = ticks;
    return beats.slice(0, 60).map((t, i) => t - (t0 + (i + 1) * 500));
  })();
  return beatLateness;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const benches: Bench[] = [
  {
    name: 'rhythm: one tap judged against 1100 beats after 1100 taps, panel and histogram rebuilt',
    budget: 1,
    unit: 'ms',
    async run(ctx) {
      const page = await longRun(ctx);
      const samples = await page.evaluate((batch) => {
        const now = (window as unknown as { __realNow: () => number }).__realNow;
        const tapArea = document.getElementById('tapArea') as HTMLElement;
        for (let i = 0; i < 1100; i++) tapArea.click();
        const out: number[] = [];
        for (let i = 0; i < 200 / batch; i++) {
          const t0 = now();
          for (let j = 0; j < batch; j++) tapArea.click();
          out.push((now() - t0) / batch);
        }
        return out;
      }, TAP_BATCH);
      const judged = await page.locator('#totalBeats').textContent();
      await page.context().close();
      if (judged !== '1300') throw new Error(`expected 1300 judged taps, the panel shows ${judged}`);
      return samples;
    },
  },
  {
    name: 'rhythm: beat lateness at 120 BPM over 30 s, 50th percentile',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      return [percentile(await measureBeats(ctx), 50)];
    },
  },
  {
    name: 'rhythm: beat lateness at 120 BPM over 30 s, 99th percentile',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      return [percentile(await measureBeats(ctx), 99)];
    },
  },
  ...startUpBenches('rhythm', PAGE, READY),
];
