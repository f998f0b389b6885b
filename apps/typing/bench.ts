import type { Page } from 'playwright-core';
import { startUpBenches, timeInPage, type Bench, type BenchContext } from '@scripts/bench-types';
import { phrases } from './src/phrases';

const PAGE = 'dazi.html';

/** Input events per sample: one is shorter than the page clock's 0.1 ms step. */
const BATCH = 20;

/**
 * On screen once the style runtime has styled the page with its theme (the
 * start button in the theme's primary), the start-up has drawn a sentence in
 * place of the markup's prompt, and the button icons' font has loaded.
 */
const READY = `() => {
  const button = document.getElementById('start-btn');
  if (!button || getComputedStyle(button).backgroundColor !== 'rgb(22, 93, 255)') return false;
  const phrase = document.getElementById('phrase');
  if (!phrase || phrase.textContent === '点击"开始"按钮开始挑战') return false;
  const icon = document.querySelector('#start-btn i');
  const family = getComputedStyle(icon, '::before').fontFamily.replace(/"/g, '');
  const faces = [...document.fonts].filter((face) => family.includes(face.family.replace(/"/g, '')));
  return faces.some((face) => face.status === 'loaded') && !faces.some((face) => face.status === 'loading');
}`;

/** The longest expert sentence and where it stands in its list. */
function longestExpert(): { index: number; length: number; sentence: string } {
  const list = phrases.expert;
  let index = 0;
  list.forEach((s, i) => {
    if (s.length > list[index].length) index = i;
  });
  return { index, length: list.length, sentence: list[index] };
}

/**
 * Opens the page with a run under way on the longest sentence, and leaves two
 * texts as long as it in `window.benchTexts` that differ at every position
 * (all but the last right; all wrong): switching between them recolours every
 * character, and neither ends the run by a match.
 */
async function runOnLongest(ctx: BenchContext): Promise<{ page: Page; sentence: string }> {
  const page = await ctx.phonePage(PAGE);
  const { index, length, sentence } = longestExpert();
  await page.evaluate(
    ({ index, length, sentence }) => {
      const random = Math.random;
      Math.random = () => (index + 0.5) / length;
      (document.querySelector('[data-level="expert"]') as HTMLElement).click();
      Math.random = random;
      if (document.getElementById('phrase')?.textContent !== sentence) throw new Error('longest sentence not drawn');
      (document.getElementById('start-btn') as HTMLElement).click();
      const w = window as unknown as { benchTexts: string[]; benchSentence: string };
      w.benchTexts = [`${sentence.slice(0, -1)}X`, 'X'.repeat(sentence.length)];
      w.benchSentence = sentence;
    },
    { index, length, sentence },
  );
  return { page, sentence };
}

async function finish(page: Page, sentence: string): Promise<void> {
  const coloured = await page.locator('#phrase .char-correct, #phrase .char-incorrect').count();
  await page.context().close();
  if (coloured !== sentence.length) throw new Error(`${coloured} of ${sentence.length} characters coloured`);
}

export const benches: Bench[] = [
  {
    name: 'typing: one input event on the longest sentence, fully recoloured',
    budget: 0.5,
    unit: 'ms',
    async run(ctx) {
      const { page, sentence } = await runOnLongest(ctx);
      const samples = await timeInPage(
        page,
        `() => {
          const box = document.getElementById('typing-input');
          const [a, b] = window.benchTexts;
          box.value = box.value === a ? b : a;
          box.dispatchEvent(new Event('input'));
        }`,
        200,
        20,
        BATCH,
      );
      await finish(page, sentence);
      return samples;
    },
  },
  {
    name: 'typing: first input after the longest sentence is shown plain',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const { page, sentence } = await runOnLongest(ctx);
      const samples = await timeInPage(
        page,
        `() => {
          // As after a change of sentence: every coloured piece is built afresh.
          document.getElementById('phrase').textContent = window.benchSentence;
          const box = document.getElementById('typing-input');
          box.value = window.benchTexts[0];
          box.dispatchEvent(new Event('input'));
        }`,
        200,
        20,
        BATCH,
      );
      await finish(page, sentence);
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
  {
    name: 'typing+rhythm: icon sheet files a page fetches',
    budget: 25,
    unit: 'KB',
    async run(ctx) {
      const perPage: number[] = [];
      for (const path of [PAGE, 'jiepai.html']) {
        const page = await ctx.phonePage(path);
        const sizes = await page.evaluate(async () => {
          // The fonts are asked for once layout meets an icon, which can be after the load event.
          await document.fonts.ready;
          return performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.includes('/font-awesome/'))
            .map((e) => (e as PerformanceResourceTiming).encodedBodySize);
        });
        await page.context().close();
        // The sheet and at least one font, each with its bytes counted, or the row measured nothing.
        if (sizes.length < 2 || sizes.includes(0))
          throw new Error(`${path}: icon sheet requests seen: ${sizes.join(', ') || 'none'}`);
        perPage.push(sizes.reduce((a, b) => a + b, 0) / 1024);
      }
      // The budget holds for each page; the heavier one is the figure.
      return [Math.max(...perPage)];
    },
  },
  ...startUpBenches('typing', PAGE, READY),
];
