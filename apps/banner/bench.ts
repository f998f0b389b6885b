import type { Bench } from '../../scripts/bench-types';

export const benches: Bench[] = [
  {
    name: 'banner: start to the scrolling text shown',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage('danmu/index.html');
      await page.addInitScript(`
        new MutationObserver((_, observer) => {
          if (document.querySelector('.barrage__text')) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      const samples: number[] = [];
      for (let i = 0; i < 15; i++) {
        await page.goto(ctx.url('danmu/index.html'), { waitUntil: 'load' });
        await page.locator('.barrage__text').waitFor();
        samples.push(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
      }
      await page.context().close();
      return samples;
    },
  },
];
