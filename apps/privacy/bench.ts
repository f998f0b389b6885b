import type { Bench } from '../../scripts/bench-types';

export const benches: Bench[] = [
  {
    name: 'privacy: navigation to filled lists',
    budget: 50,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage('隐私保护政策.html');
      const samples: number[] = [];
      for (let i = 0; i < 15; i++) {
        await page.goto(ctx.url('隐私保护政策.html'), { waitUntil: 'load' });
        // The lists are filled by the script at the end of the body, before load;
        // time it from the navigation's start to the moment the last case is in.
        samples.push(
          await page.evaluate(() => {
            const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
            return nav.domInteractive - nav.startTime;
          }),
        );
      }
      await page.context().close();
      return samples;
    },
  },
];
