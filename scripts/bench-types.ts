import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { PHONE } from './browser/devices';

export interface BenchContext {
  browser: Browser;
  /** Address of a page of dist/assets on the bench's static server. */
  url(path: string): string;
  /** Address of an empty page on a server of its own: the reference for start-up rows. */
  blankUrl: string;
  /** Opens a page at the phone viewport and waits for its load event. */
  phonePage(path: string): Promise<Page>;
  distRoot: string;
}

export type Unit = 'ms' | 'KB' | 'fps' | '%';

/** What a bench measured when its budget or its reference comes from the same run. */
export interface Measured {
  samples: number[];
  /** Budget worked out in this run (say 1.3 × the reference's median); overrides the bench's own. */
  budget?: number;
  /** The bare reference measured alongside, printed as its own row just below. */
  reference?: { name: string; samples: number[] };
}

/**
 * A subject measured beside its bare reference in the same run, with a budget
 * of `ratio` times the reference's median.
 */
export function withinRatioOf(
  samples: number[],
  reference: { name: string; samples: number[] },
  ratio: number,
): Measured {
  return { samples, budget: ratio * median(reference.samples), reference };
}

export interface Bench {
  name: string;
  unit: Unit;
  /** The budget the median is compared with, in `unit`; null for a row that only informs. */
  budget: number | null;
  /** The median must reach the budget (frames a second) rather than stay under it. */
  atLeast?: boolean;
  /** Samples in `unit`; the row shows their median. */
  run(ctx: BenchContext): Promise<number[] | Measured>;
}

/**
 * Times `body` (the source of a function of no arguments, run in the page) over
 * `iterations` samples after `warmup` untimed calls. Each sample times `batch`
 * calls and divides, for calls shorter than the page clock's 0.1 ms step.
 */
export async function timeInPage(
  page: Page,
  body: string,
  iterations = 200,
  warmup = 20,
  batch = 1,
): Promise<number[]> {
  // Passed as source text so that the bundler's helpers stay out of the page.
  return page.evaluate(`(() => {
    const fn = (${body});
    for (let i = 0; i < ${warmup}; i++) fn();
    const samples = [];
    for (let i = 0; i < ${iterations}; i++) {
      const t0 = performance.now();
      for (let j = 0; j < ${batch}; j++) fn();
      samples.push((performance.now() - t0) / ${batch});
    }
    return samples;
  })()`);
}

export interface SideBySideOptions {
  iterations?: number;
  warmup?: number;
  batch?: number;
}

/**
 * Times two functions (sources of functions of no arguments) alternately in one
 * page, so that the subject and its bare reference see the same machine load.
 */
export async function timeSideBySide(
  page: Page,
  subject: string,
  reference: string,
  { iterations = 200, warmup = 20, batch = 1 }: SideBySideOptions = {},
): Promise<{ subject: number[]; reference: number[] }> {
  return page.evaluate(`(() => {
    const subject = (${subject});
    const reference = (${reference});
    function time(fn) {
      const t0 = performance.now();
      for (let j = 0; j < ${batch}; j++) fn();
      return (performance.now() - t0) / ${batch};
    }
    for (let i = 0; i < ${warmup}; i++) {
      time(subject);
      time(reference);
    }
    const out = { subject: [], reference: [] };
    for (let i = 0; i < ${iterations}; i++) {
      out.subject.push(time(subject));
      out.reference.push(time(reference));
    }
    return out;
  })()`);
}

/**
 * Slows the page's CPU `rate` times, as DevTools' CPU throttling does. The
 * returned session must stay open for as long as the throttling should hold.
 */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Records in the page when the first painted frame shows what `ready` looks for.
 * A task posted from inside a frame's animation callback runs once that frame's
 * rendering steps are done, so checking there tells whether the frame just
 * painted held the content; checking in the callback itself would miss what
 * the page draws in callbacks of its own that run after ours.
 */
function paintWatch(ready: string): string {
  return `(() => {
    const ready = (${ready});
    function afterFrame() {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        let shown = false;
        try {
          shown = Boolean(ready());
        } catch (err) {
          shown = false;
        }
        if (shown) window.__contentPaintedAt = performance.now();
        else requestAnimationFrame(afterFrame);
      };
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(afterFrame);
  })();`;
}

export interface StartUpOptions {
  /** Source of a function of no arguments that is true once the page's own content is drawn. */
  ready: string;
  /** How many times the CPU is slowed (1: not at all). */
  cpu?: number;
  samples?: number;
  /** Context options; the phone's by default. */
  context?: BrowserContextOptions;
  /** Script run in the page before its own. */
  init?: string;
}

async function startUpOnce(ctx: BenchContext, url: string, options: StartUpOptions): Promise<number> {
  const context = await ctx.browser.newContext(options.context ?? PHONE);
  try {
    const page = await context.newPage();
    if ((options.cpu ?? 1) !== 1) await throttleCpu(page, options.cpu ?? 1);
    await page.addInitScript(paintWatch(options.ready));
    if (options.init) await page.addInitScript(options.init);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__contentPaintedAt !== undefined', undefined, { timeout: 30_000 });
    // performance.now() counts from the navigation's start.
    return (await page.evaluate('window.__contentPaintedAt')) as number;
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from navigation start to the first painted frame that shows the
 * page's own content, each sample on a fresh context (nothing cached).
 */
export async function startUp(ctx: BenchContext, path: string, options: StartUpOptions): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < (options.samples ?? 9); i++) samples.push(await startUpOnce(ctx, ctx.url(path), options));
  return samples;
}

/** A page whose only content is one line of text: what a navigation costs by itself. */
export const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>blank</title></head><body><p id="blank">blank</p></body></html>';
const BLANK_READY = `() => document.getElementById('blank') !== null`;

/** At 4× a phone-class CPU, every entry page draws its first frame within this. */
export const START_UP_BUDGET_MS = 400;

/**
 * The start-up rows of an entry page, at 1× and at 4× CPU. Each sample of the
 * page alternates with one of the blank page, so the reference shares the load.
 */
export function startUpBenches(label: string, path: string, ready: string): Bench[] {
  return ([1, 4] as const).map((cpu): Bench => ({
    name: `${label}: start-up to first painted frame (${cpu}×)`,
    unit: 'ms',
    budget: cpu === 4 ? START_UP_BUDGET_MS : null,
    async run(ctx) {
      const samples: number[] = [];
      const blank: number[] = [];
      for (let i = 0; i < 9; i++) {
        samples.push(await startUpOnce(ctx, ctx.url(path), { ready, cpu }));
        blank.push(await startUpOnce(ctx, ctx.blankUrl, { ready: BLANK_READY, cpu }));
      }
      return { samples, reference: { name: `blank page, same run (${cpu}×)`, samples: blank } };
    },
  }));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
