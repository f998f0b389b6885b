/*
 * Drives the typing page in a real browser and checks what a player would see: the figures, the
 * sentence marking, the results dialog, keyboard focus and computed styles. Each test opens its
 * own page through the shared harness object and reads it with three small helpers. The tests that
 * play a run open the page with a paused clock, so countdown and dialog timers move only when the
 * test advances them, and the order of typing, clock steps and checks matters. The last two tests
 * play no run and look at styling, icons and opening from disk.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = 'dazi.html';
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);
const b = useBrowser();

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();
/**
 * Results come back in the order of the ids, so expected arrays must list their values in that
 * same order.
 */
const figures = (page: Page, ids: string[]) => Promise.all(ids.map((id) => text(page, id)));
/**
 * The callback runs inside the page and cannot see variables of the test, so the id is handed over
 * as an argument.
 */
const display = (page: Page, id: string) =>
  page.evaluate((id) => getComputedStyle(document.getElementById(id) as HTMLElement).display, id);

describe('typing page', () => {
  test('a phone player types an easy sentence exactly, then lets a second run time out', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0 });
    expect(await display(page, 'results-modal')).toBe('none');
    expect(await page.locator('#start-btn').isEnabled()).toBe(true);
    for (const id of ['reset-btn', 'change-phrase-btn', 'typing-input']) {
      expect(await page.locator(`#${id}`).isDisabled(), id).toBe(true);
    }

    // The empty fallback cannot slip through, because the next check needs a closing full stop.
    const sentence = (await text(page, 'phrase')) ?? '';
    expect(sentence).toMatch(/。$/);
    await page.locator('#start-btn').tap();
    expect(await figures(page, ['wpm', 'accuracy', 'timer', 'errors'])).toEqual(['0', '0%', '60s', '0']);
    await page.clock.runFor(3000);
    expect(await text(page, 'timer')).toBe('57s');
    // insertText delivers the whole sentence to the focused element at once, with no key presses.
    // It relies on the start button having moved focus into the typing box.
    await page.keyboard.insertText(sentence);

    // The overlay is there at once; 10 ms later the box starts growing and fading in.
    const box = page.locator('#modal-content');
    expect(await display(page, 'results-modal')).toBe('flex');
    // The matrix is a scale of 0.95 on both axes: the starting size, still in place because the
    // clock has not moved since the text went in.
    expect(await box.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(0.95, 0, 0, 0.95, 0, 0)');
    await page.clock.runFor(10);
    expect(await box.getAttribute('class')).toMatch(/\bscale-100\b.*\bopacity-100\b/);
    // Only unfinished transitions are listed here. They follow the browser's own timeline rather
    // than the paused timers, so this has to be read soon after the step above.
    const running = await box.evaluate((el) =>
      el
        .getAnimations()
        .map((a) => `${(a as CSSTransition).transitionProperty} ${a.effect?.getTiming().duration as number}`),
    );
    expect(running).toEqual(expect.arrayContaining(['opacity 300', 'transform 300']));
    expect(await figures(page, ['final-accuracy', 'final-errors'])).toEqual(['100%', '0']);
    // Speed counts characters, not groups of five. Three seconds are 0.05 minutes, so a sentence
    // of 20 characters would give 400.
    expect(Number(await text(page, 'final-wpm'))).toBe(Math.round(sentence.length / (3000 / 60000)));
    expect(await page.locator('#phrase .char-correct').count()).toBe(sentence.length);

    await page.locator('#close-modal-btn').tap();
    await page.clock.runFor(300);
    expect(await display(page, 'results-modal')).toBe('none');
    // Closing clears the live figures and the box but leaves the timer where the run ended.
    expect(await figures(page, ['timer', 'errors', 'wpm', 'accuracy'])).toEqual(['57s', '0', '0', '0%']);
    expect(await page.locator('#typing-input').inputValue()).toBe('');

    await page.locator('#start-btn').tap();
    // Reaching 1s after 59 seconds proves that the second run starts from a full 60 and does not
    // carry on from 57.
    await page.clock.runFor(59_000);
    expect(await text(page, 'timer')).toBe('1s');
    expect(await display(page, 'results-modal')).toBe('none');
    await page.clock.runFor(1000);
    expect(await text(page, 'timer')).toBe('0s');
    expect(await display(page, 'results-modal')).toBe('flex');
    // With nothing typed, accuracy has to come out as 0%, not as the result of dividing by zero.
    expect(await figures(page, ['final-wpm', 'final-accuracy', 'final-errors'])).toEqual(['0', '0%', '0']);
  });

  test('every difficulty can be played to a completed sentence on a phone', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0 });
    for (const level of ['easy', 'medium', 'hard', 'expert']) {
      await page.locator(`[data-level="${level}"]`).tap();
      const sentence = (await text(page, 'phrase')) ?? '';
      expect(sentence, level).toMatch(/。$/);
      await page.locator('#start-btn').tap();
      await page.clock.runFor(2000);
      await page.keyboard.insertText(sentence);
      expect(await text(page, 'final-accuracy'), level).toBe('100%');
      // Lets the dialog's opening step run before it is closed. Each round must end with the
      // overlay gone, since the next one taps the page beneath it.
      await page.clock.runFor(10);
      await page.locator('#close-modal-btn').tap();
      await page.clock.runFor(300);
      expect(await display(page, 'results-modal'), level).toBe('none');
      expect(await page.locator(`[data-level="${level}"]`).getAttribute('class'), level).toContain('bg-primary');
    }
  });

  test('a desktop player picks a difficulty with the mouse and sees wrong characters marked', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: T0 });
    await page.locator('[data-level="expert"]').click();
    const expert = page.locator('[data-level="expert"]');
    // Accepts the two classes in either order.
    expect(await expert.getAttribute('class')).toMatch(/\bbg-primary\b.*\btext-white\b|\btext-white\b.*\bbg-primary\b/);
    expect(await page.locator('[data-level="easy"]').getAttribute('class')).toContain('bg-gray-200');
    const sentence = (await text(page, 'phrase')) ?? '';

    await page.locator('#start-btn').click();
    await page.clock.runFor(1000);
    // The first character is right and the second wrong, which gives one error and 1 of 2, or 50%.
    await page.keyboard.insertText(`${sentence[0]}X`);
    expect(await page.locator('#phrase .char-correct').count()).toBe(1);
    const wrong = page.locator('#phrase .char-incorrect');
    // The marked character is the one the sentence expects, not the X that was typed.
    expect(await wrong.textContent()).toBe(sentence[1]);
    const look = await wrong.evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, line: s.textDecorationLine };
    });
    expect(look).toEqual({ color: 'rgb(245, 63, 63)', line: 'underline' });
    expect(await figures(page, ['errors', 'accuracy'])).toEqual(['1', '50%']);

    // Difficulty clicks are ignored during a run.
    await page.locator('[data-level="easy"]').click();
    expect(await text(page, 'phrase')).toBe(sentence);
  });

  test('with the results showing, Tab and Enter reach only the dialog; after it closes, the page again', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: T0 });
    // Names the focused element by id, then by its text, then by its tag. The difficulty button is
    // recognised by its label below.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el && el !== document.body ? el.id || el.textContent?.trim() || el.tagName : 'body';
      });
    await page.locator('#start-btn').click();
    await page.clock.runFor(2000);
    // A single character does not complete the sentence, so this run can end only by timing out.
    await page.keyboard.insertText('错');
    // The player has tabbed onto the expert button when the time runs out.
    for (let i = 0; i < 12 && (await focused()) !== '专家'; i++) await page.keyboard.press('Tab');
    expect(await focused()).toBe('专家');
    // Together with the 2 seconds before typing, this makes up the full 60.
    await page.clock.runFor(58_000);
    expect(await display(page, 'results-modal')).toBe('flex');
    await page.clock.runFor(10);
    const sentence = await text(page, 'phrase');
    const shown = await figures(page, [
      'wpm',
      'accuracy',
      'timer',
      'errors',
      'final-wpm',
      'final-accuracy',
      'final-errors',
    ]);

    // If the expert button still held focus, this would press it and could swap the sentence,
    // which the comparisons with the earlier snapshot would reveal.
    await page.keyboard.press('Enter');
    const reached = new Set<string>();
    for (let i = 0; i < 10; i++) {
      // Alternates forward and backward, so focus is tested in both directions.
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      reached.add(await focused());
    }
    // Past the dialog's one button focus leaves the document, as from any page's last control.
    expect([...reached].sort()).toEqual(['body', 'close-modal-btn']);
    expect(await text(page, 'phrase')).toBe(sentence);
    expect(
      await figures(page, ['wpm', 'accuracy', 'timer', 'errors', 'final-wpm', 'final-accuracy', 'final-errors']),
    ).toEqual(shown);
    // The controls under the overlay keep their states: start off; box, reset and change-sentence on.
    expect(await page.locator('#start-btn').isDisabled()).toBe(true);
    // These stay enabled, so the dialog cannot be keeping focus away by disabling them.
    for (const id of ['typing-input', 'reset-btn', 'change-phrase-btn'])
      expect(await page.locator(`#${id}`).isEnabled(), id).toBe(true);
    expect(await page.locator('#typing-input').inputValue()).toBe('错');

    await page.keyboard.press('Enter');
    await page.clock.runFor(300);
    expect(await display(page, 'results-modal')).toBe('none');
    expect(await figures(page, ['timer', 'wpm'])).toEqual(['0s', '0']);
    await page.locator('#start-btn').focus();
    await page.keyboard.press('Enter');
    expect(await page.locator('#typing-input').isEnabled()).toBe(true);
    expect(await focused()).toBe('typing-input');
  });

  test('the style runtime applies the page theme, hides with hidden and draws the icons', async () => {
    const { page } = await b.phone(PAGE);
    const looks = await page.evaluate(() => {
      const style = (sel: string) => getComputedStyle(document.querySelector(sel) as HTMLElement);
      // The glyph is drawn by the pseudo-element, so font and content are read from there.
      const icons = Array.from(document.querySelectorAll('button i'), (i) => getComputedStyle(i, '::before'));
      return {
        startBg: style('#start-btn').backgroundColor,
        changeBg: style('#change-phrase-btn').backgroundColor,
        body: style('body').backgroundColor,
        accuracy: style('#accuracy').color,
        header: style('header').backgroundImage,
        iconFonts: icons.map((s) => s.fontFamily),
        iconGlyphs: icons.map((s) => s.content),
      };
    });
    expect(looks).toMatchObject({
      startBg: 'rgb(22, 93, 255)',
      changeBg: 'rgb(123, 97, 255)',
      body: 'rgb(242, 243, 245)',
      accuracy: 'rgb(54, 191, 250)',
    });
    expect(looks.header).toContain('linear-gradient(135deg, rgb(22, 93, 255)');
    // The cursor bar stands under the sentence, not after its last character.
    const [sentenceBox, cursorBox] = await Promise.all(
      ['#phrase', '#cursor'].map((sel) => page.locator(sel).boundingBox()),
    );
    // One pixel of slack absorbs rounding: a sentence at 100 with height 28 needs the cursor at
    // 127 or lower.
    expect(cursorBox?.y).toBeGreaterThanOrEqual((sentenceBox?.y ?? 0) + (sentenceBox?.height ?? 0) - 1);
    // Play, refresh and random: three different glyphs of the icon font.
    expect(looks.iconFonts).toHaveLength(3);
    for (const font of looks.iconFonts) expect(font).toContain('Font Awesome 7 Free');
    // Three distinct values could still include one missing glyph, hence the separate check for
    // none.
    expect(new Set(looks.iconGlyphs).size).toBe(3);
    expect(looks.iconGlyphs).not.toContain('none');
    // The font check is false while a matching face is still loading, so loading has to settle
    // first.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('900 16px "Font Awesome 7 Free"'))).toBe(true);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    // The sentence, the hidden overlay and the button colour together show that content and
    // styling also work without a server.
    expect(await text(page, 'phrase')).toMatch(/。$/);
    expect(await display(page, 'results-modal')).toBe('none');
    expect(await page.locator('#start-btn').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(22, 93, 255)',
    );
  });
});
