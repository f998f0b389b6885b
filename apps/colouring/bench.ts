import type { CDPSession, Page } from 'playwright-core';
import { startUpBenches, timeInPage, type Bench, type BenchContext, withinRatioOf } from '@scripts/bench-types';
import { PHONE } from '@scripts/browser/devices';

/** Calls per sample: one call is shorter than the page clock's resolution. */
const BATCH = 200;
/**
 * Length of one idle sample, and how many of each page. The browser's own
 * upkeep comes every one or two seconds; a window of a whole number of its
 * periods holds the same amount of it each time, and reading the metrics (a
 * little main-thread time of its own) stays small beside it.
 */
const IDLE_WINDOW_MS = 4000;
const IDLE_SAMPLES = 6;

/** The nine pictures of a picker's first slide are drawn and the slider is set up. */
function pickerReady(background: string): string {
  return `() => {
    if (!document.querySelector('#stuctSlider.swiper-initialized')) return false;
    const pictures = [...document.querySelectorAll('#displayPicture > ul:first-child img')];
    const loaded = (name) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(name) && e.responseEnd > 0);
    return pictures.length === 9 && pictures.every((img) => img.complete && img.naturalWidth > 0) && loaded('${background}');
  }`;
}

/** The start page is nothing but its start picture. */
const START_PAGE_READY = `() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('image/startup.gif') && e.responseEnd > 0)`;

async function openPane(ctx: BenchContext, path: string, query: string): Promise<Page> {
  const page = await ctx.phonePage(path);
  await page.goto(ctx.url(path) + query, { waitUntil: 'load' });
  return page;
}

/**
 * From now on nothing of the page's own can wake it again: the timers and
 * frame callbacks asked for from then on never run, and those running are
 * stopped. What such a page still spends at rest is the browser's own upkeep
 * of its document and pictures (image parking, memory checks), which a blank
 * page without pictures does not have.
 */
const FREEZE = `(() => {
  const last = setTimeout(() => {}, 0);
  for (let id = 1; id <= last; id++) {
    clearTimeout(id);
    clearInterval(id);
  }
  window.setTimeout = window.setInterval = window.requestAnimationFrame = () => 0;
})()`;

/** Whether the outline picture is on the pane's canvas: a pane that failed to start would be idle for free. */
const OUTLINED = `(() => {
  const c = document.getElementById('image_canvas');
  const pixels = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
  return false;
})()`;

async function idlePage(ctx: BenchContext, url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await ctx.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

async function taskTime(cdp: CDPSession): Promise<{ busy: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { busy: value('TaskDuration'), at: value('Timestamp') };
}

/**
 * Percentage of one window of wall time that each page's main thread spent
 * running tasks. The pages run in processes of their own, so they are watched
 * over the same window and share whatever else loads the machine.
 */
async function busyShares(sessions: CDPSession[]): Promise<number[]> {
  const before = await Promise.all(sessions.map(taskTime));
  await new Promise((resolve) => setTimeout(resolve, IDLE_WINDOW_MS));
  const after = await Promise.all(sessions.map(taskTime));
  return after.map((a, i) => (100 * (a.busy - before[i].busy)) / (a.at - before[i].at));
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
    name: 'colouring: pane3 main-thread share while idle (budget 1.5 × the same pane frozen)',
    budget: null,
    unit: '%',
    async run(ctx) {
      const url = ctx.url('drawing/pane3.html') + '?1';
      const pane = await idlePage(ctx, url);
      const frozen = await idlePage(ctx, url);
      // Let start-up work and the outline picture settle before measuring.
      await pane.page.waitForTimeout(1000);
      const started = [await pane.page.evaluate(OUTLINED), await frozen.page.evaluate(OUTLINED)];
      await frozen.page.evaluate(FREEZE);
      const samples: number[] = [];
      const reference: number[] = [];
      for (let i = 0; i < IDLE_SAMPLES; i++) {
        const [subject, rest] = await busyShares([pane.cdp, frozen.cdp]);
        samples.push(subject);
        reference.push(rest);
      }
      await pane.page.context().close();
      await frozen.page.context().close();
      if (!started.every(Boolean)) throw new Error('pane3 drew no outline picture');
      return withinRatioOf(
        samples,
        { name: 'colouring: pane3 frozen once started, nothing of its own running (same run)', samples: reference },
        1.5,
      );
    },
  },
  ...startUpBenches('colouring: first picker', 'drawing/index.html', pickerReady('image/selectPic/background.png')),
  ...startUpBenches('colouring: second picker', 'drawing/index3.html', pickerReady('image/selectPic2/card.png')),
  ...startUpBenches('colouring: start page', 'drawing/index2.html', START_PAGE_READY),
];
