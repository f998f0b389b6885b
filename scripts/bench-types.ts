import type { Browser, Page } from 'playwright-core';

export interface BenchContext {
  browser: Browser;
  /** Address of a page of dist/assets on the bench's static server. */
  url(path: string): string;
  /** Opens a page at the phone viewport and waits for its load event. */
  phonePage(path: string): Promise<Page>;
  distRoot: string;
}

export interface Bench {
  name: string;
  /** The budget the median is compared with, in `unit`. */
  budget: number | null;
  unit: 'ms' | 'KB';
  /** Samples in `unit`; the row shows their median. */
  run(ctx: BenchContext): Promise<number[]>;
}

/**
 * Times `body` (the source of a function of no arguments, run in the page) over
 * `iterations` calls after `warmup` untimed ones, one sample per call.
 */
export async function timeInPage(page: Page, body: string, iterations = 200, warmup = 20): Promise<number[]> {
  return page.evaluate(
    ({ body, iterations, warmup }) => {
      const fn = new Function(`return (${body})`)() as () => void;
      for (let i = 0; i < warmup; i++) fn();
      const samples: number[] = [];
      for (let i = 0; i < iterations; i++) {
        const t0 = performance.now();
        fn();
        samples.push(performance.now() - t0);
      }
      return samples;
    },
    { body, iterations, warmup },
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
