import { timeInPage, type Bench } from '../../scripts/bench-types';

export const benches: Bench[] = [
  {
    name: 'needle-game: one frame step (update + paint), 27 pins and 25 bullets',
    budget: 0.2,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage('jianfengchazheng/index.html');
      // A second game on its own canvas, built as full as the last level gets:
      // its 2 starting pins plus 25 placed ones, and a full queue of 25.
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        document.body.appendChild(canvas);
        const game = new window.Quillon(canvas, [[27, 25]]);
        game.init();
        game.gameStart();
        (window as unknown as { benchGame: typeof game }).benchGame = game;
      });
      // The page's clock is coarse next to one step, so each sample times a
      // batch of steps and keeps the mean step.
      const batch = 25;
      const body = `() => { for (let i = 0; i < ${batch}; i++) window.benchGame.update(); }`;
      // The step settles at its steady cost only after some 1500 steps, once
      // the hot paths are optimised, so the warm-up runs 3000.
      const samples = await timeInPage(page, body, 600, 120);
      await page.context().close();
      return samples.map((ms) => ms / batch);
    },
  },
];
