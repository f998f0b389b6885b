import type { Bench } from '../../scripts/bench-types';
import { timeInPage } from '../../scripts/bench-types';
import { phrases } from './src/phrases';

const PAGE = 'dazi.html';

/** The longest expert sentence and where it stands in its list. */
function longestExpert(): { index: number; length: number; sentence: string } {
  const list = phrases.expert;
  let index = 0;
  list.forEach((s, i) => {
    if (s.length > list[index].length) index = i;
  });
  return { index, length: list.length, sentence: list[index] };
}

export const benches: Bench[] = [
  {
    name: 'typing: one input event on the longest sentence, fully recoloured',
    budget: 0.5,
    unit: 'ms',
    async run(ctx) {
      const page = await ctx.phonePage(PAGE);
      const { index, length, sentence } = longestExpert();
      await page.evaluate(
        ({ index, length, sentence }) => {
          // Draw exactly the longest sentence, then start a run.
          const random = Math.random;
          Math.random = () => (index + 0.5) / length;
          (document.querySelector('[data-level="expert"]') as HTMLElement).click();
          Math.random = random;
          if (document.getElementById('phrase')?.textContent !== sentence) throw new Error('longest sentence not drawn');
          (document.getElementById('start-btn') as HTMLElement).click();
          // Two texts as long as the sentence, each with one wrong character, so
          // every position is coloured and the run never ends by a match.
          const w = window as unknown as { benchTexts: string[] };
          w.benchTexts = [`${sentence.slice(0, -1)}X`, `X${sentence.slice(1)}`];
        },
        { index, length, sentence },
      );
      const samples = await timeInPage(
        page,
        `() => {
          const box = document.getElementById('typing-input');
          const [a, b] = window.benchTexts;
          box.value = box.value === a ? b : a;
          box.dispatchEvent(new Event('input'));
        }`,
      );
      const coloured = await page.locator('#phrase span').count();
      await page.context().close();
      if (coloured !== sentence.length) throw new Error(`${coloured} of ${sentence.length} characters coloured`);
      return samples;
    },
  },
  {
    name: 'style runtime: stylesheet installed by 3.4.17',
    budget: 30,
    unit: 'KB',
    async run(ctx) {
      const page = await ctx.phonePage(PAGE);
      const bytes = await page.evaluate(
        () => new TextEncoder().encode(document.getElementById('style-runtime')?.textContent ?? '').length,
      );
      await page.context().close();
      return [bytes / 1024];
    },
  },
];
