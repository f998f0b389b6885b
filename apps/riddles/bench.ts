import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Bench } from '../../scripts/bench-types';

// Time from the navigation's start until the element appears, recorded in the page.
const WATCH = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export const benches: Bench[] = [
  {
    name: 'riddles: start to the entry page shown',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage('miyu2/index.html');
      await page.addInitScript(WATCH('.home'));
      const samples: number[] = [];
      for (let i = 0; i < 15; i++) {
        await page.goto(ctx.url('miyu2/index.html'), { waitUntil: 'load' });
        await page.locator('.home').waitFor();
        samples.push(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
      }
      await page.context().close();
      return samples;
    },
  },
  {
    name: 'riddles: framework bundle (Vue, vue-router, layer)',
    budget: null,
    unit: 'KB',
    async run(ctx) {
      return [statSync(join(ctx.distRoot, 'miyu2/static/js/chunk-vendors.js')).size / 1024];
    },
  },
  {
    name: 'riddles: largest page chunk',
    budget: null,
    unit: 'KB',
    async run(ctx) {
      const dir = join(ctx.distRoot, 'miyu2/static/js');
      const pages = ['pages-pages2-guess-guess.js', 'pages-pages3-game-game.js', 'pages-userCenter-index.js'];
      return [Math.max(...pages.map((p) => statSync(join(dir, p)).size)) / 1024];
    },
  },
];
