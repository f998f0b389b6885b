// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startTypingTest } from '../src/typing-test';
import type { PhraseTable } from '../src/state';

/**
 * The tests run on the app's real page, so renaming an id or class there can break them with the
 * code unchanged.
 */
const MARKUP = readFileSync(join(__dirname, '..', 'dazi.html'), 'utf8');
/**
 * A fixed start for the fake clock; the code uses only differences from it.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

// Small, known sentences: the draw index is the whole part of u × length.
const TABLE: PhraseTable = {
  easy: ['今天天气很好。', '我们去上学。'],
  medium: ['科技让生活更方便。'],
  hard: ['一二三四五六七八九十'],
  expert: ['这是最长的一句话。', '<b>甲</b>。'],
};

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const input = () => $<HTMLInputElement>('typing-input');
/**
 * In the order speed, accuracy, seconds left, errors; `finals` has the same order without the
 * time.
 */
const cards = () => ['wpm', 'accuracy', 'timer', 'errors'].map((id) => $(id).textContent);
const finals = () => ['final-wpm', 'final-accuracy', 'final-errors'].map((id) => $(id).textContent);
const enabled = () =>
  Object.fromEntries(
    ['start-btn', 'reset-btn', 'change-phrase-btn', 'typing-input'].map((id) => [
      id,
      !$<HTMLButtonElement>(id).disabled,
    ]),
  );
const click = (id: string) => $(id).click();
const level = (key: string) => document.querySelector<HTMLButtonElement>(`[data-level="${key}"]`) as HTMLButtonElement;
const modalShown = () => !$('results-modal').classList.contains('hidden');
/** The sentence as the player sees it: c correct, x wrong, . plain. */
const shown = () =>
  Array.from($('phrase').childNodes)
    .flatMap((n) => {
      // A plain sentence is a text node, which has no `className`, and an untyped piece has an
      // empty one, so both read as a dot.
      const cls = (n as Element).className;
      const code = cls === 'char-correct' ? 'c' : cls === 'char-incorrect' ? 'x' : '.';
      return Array.from(n.textContent ?? '', () => code);
    })
    .join('');

/**
 * Replaces the whole text and fires a single event, however long the text is, so wrong positions
 * are added to the error count once per call.
 */
function type(text: string): void {
  input().value = text;
  input().dispatchEvent(new Event('input', { bubbles: true }));
}

let random: ReturnType<typeof vi.spyOn>;

function open(table: PhraseTable = TABLE): void {
  // Setting `innerHTML` on the root replaces head and body, so the doctype and the outer html tags
  // are cut away first. Scripts inserted this way do not run, which is why the test is started by
  // hand on the next line. That call must come second, because the elements are looked up once at
  // start-up.
  document.documentElement.innerHTML = MARKUP.replace(/^[\s\S]*?<html[^>]*>/, '').replace(/<\/html>[\s\S]*$/, '');
  startTypingTest(document, table);
}

beforeEach(() => {
  // `Date.now` and the timers share this fake clock, so advancing it moves the elapsed time and
  // the countdown together.
  vi.useFakeTimers({ now: T0 });
  // A draw of 0 picks the first sentence of a list unless a test sets another value.
  random = vi.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ready state and start', () => {
  test('shows a plain easy sentence with easy chosen and only start enabled; starting keeps it', () => {
    // 0.99 × 2 is 1.98, so index 1, the second easy sentence, is drawn.
    random.mockReturnValue(0.99);
    open();
    expect($('phrase').textContent).toBe('我们去上学。');
    expect($('phrase').children).toHaveLength(0);
    expect(level('easy').className).toMatch(/bg-primary/);
    expect(level('easy').className).not.toMatch(/bg-gray-200|text-gray-800/);
    for (const key of ['medium', 'hard', 'expert']) expect(level(key).className).toMatch(/bg-gray-200.*text-gray-800/);
    expect(cards()).toEqual(['0', '0%', '60s', '0']);
    expect(enabled()).toEqual({
      'start-btn': true,
      'reset-btn': false,
      'change-phrase-btn': false,
      'typing-input': false,
    });

    // With the draw now at 0, a redraw on start would show the first sentence; the unchanged text
    // proves there is none.
    random.mockReturnValue(0);
    click('start-btn');
    expect($('phrase').textContent).toBe('我们去上学。');
    expect(enabled()).toEqual({
      'start-btn': false,
      'reset-btn': true,
      'change-phrase-btn': true,
      'typing-input': true,
    });
    // Works only because the box is enabled before `focus` is called; a disabled input cannot take
    // the focus.
    expect(document.activeElement).toBe(input());
  });

  test('a difficulty click in the ready state chooses it and draws again, the same one included; during a run it is ignored', () => {
    open();
    random.mockReturnValue(0.5);
    level('expert').click();
    expect($('phrase').textContent).toBe('<b>甲</b>。');
    expect(level('expert').className).toMatch(/bg-primary.*text-white|text-white.*bg-primary/);
    expect(level('easy').className).toMatch(/bg-gray-200/);
    random.mockReturnValue(0);
    // Clicking the level already chosen still draws: the value 0 now gives the first expert
    // sentence.
    level('expert').click();
    expect($('phrase').textContent).toBe('这是最长的一句话。');

    click('start-btn');
    level('medium').click();
    expect($('phrase').textContent).toBe('这是最长的一句话。');
    expect(level('expert').className).toMatch(/bg-primary/);
    expect(level('medium').className).toMatch(/bg-gray-200/);
  });

  test('input outside a run is ignored', () => {
    open();
    // The text is set by script although the box is disabled, so the handler itself has to ignore
    // it outside a run.
    type('今天');
    expect(shown()).toBe('.......');
    expect(cards()).toEqual(['0', '0%', '60s', '0']);
  });
});

describe('typing during a run', () => {
  test('a wrong first character left in place adds one at every later input', () => {
    open();
    click('start-btn');
    // Every input compares the whole text again, so the X at position 0 is counted each time: 1 +
    // 1 + 1 + 1 = 4.
    const steps = ['X', 'X天', 'X天天', 'X天天气'].map((t) => {
      type(t);
      return [$('errors').textContent, shown()];
    });
    expect(steps).toEqual([
      ['1', 'x......'],
      ['2', 'xc.....'],
      ['3', 'xcc....'],
      ['4', 'xccc...'],
    ]);
    // Deleting everything: nothing compared, the count stays.
    type('');
    expect(cards()).toEqual(['0', '0%', '60s', '4']);
  });

  test('typing past the end of a 10-character sentence colours ten, adds no error for the eleventh, and goes on', () => {
    open();
    level('hard').click();
    click('start-btn');
    // Eleven units are typed: nine match, X is wrong at the tenth and the last lies past the end.
    // Accuracy divides by the typed length, so 9 / 11 reads 82%.
    type('一二三四五六七八九X了');
    expect(shown()).toBe('cccccccccx');
    expect($('phrase').textContent).toBe('一二三四五六七八九十');
    expect($('errors').textContent).toBe('1');
    expect($('accuracy').textContent).toBe('82%');
    expect(modalShown()).toBe(false);
    expect(enabled()['typing-input']).toBe(true);
  });

  test('speed counts the correct positions over the time since the start', () => {
    open();
    click('start-btn');
    vi.advanceTimersByTime(24_000);
    type('今天天气很');
    // 5 correct in 24 seconds is 12.5 per minute, shown as 13, and 24 ticks leave 36 seconds.
    expect(cards()).toEqual(['13', '100%', '36s', '0']);
    // The speed card moves only with input, never with the countdown.
    vi.advanceTimersByTime(6_000);
    // Worked out again at 30 seconds, the speed would be 10, so 13 shows that the card was left
    // alone.
    expect(cards()).toEqual(['13', '100%', '30s', '0']);
  });

  test('an input in the very millisecond of the start reads speed 0', () => {
    open();
    click('start-btn');
    type('今');
    expect($('wpm').textContent).toBe('0');
  });

  test('a character outside the BMP takes two positions and shifts the comparison', () => {
    open();
    click('start-btn');
    type('😀天气很');
    // The emoji's two units fall on 今 and 天, and the remaining three line up again, giving 3 of 5
    // or 60%.
    expect(shown()).toBe('xxccc..');
    expect($('errors').textContent).toBe('2');
    expect($('accuracy').textContent).toBe('60%');
  });

  test('the sentence is shown as text, never parsed as markup', () => {
    random.mockReturnValue(0.5);
    open();
    level('expert').click();
    click('start-btn');
    // Typing makes `renderPhrase` rebuild the sentence from pieces, so the checks below cover that
    // path as well as the plain display.
    type('<b>');
    expect($('phrase').querySelector('b')).toBeNull();
    expect($('phrase').textContent).toBe('<b>甲</b>。');
    expect(shown()).toBe('ccc......');
  });

  test('letters an input method is composing count as typed text until the characters replace them', () => {
    open();
    click('start-btn');
    type('jin');
    expect($('errors').textContent).toBe('3');
    type('今');
    // The three errors from the composed letters stay, while accuracy looks only at the current
    // text, 1 of 1. The speed is left out by `slice`.
    expect(cards().slice(1)).toEqual(['100%', '60s', '3']);
  });
});

describe('ending a run', () => {
  test('typing the sentence exactly ends the run inside the input handler and opens the dialog', () => {
    open();
    click('start-btn');
    vi.advanceTimersByTime(7_000);
    type('今X');
    type('今天天气很好。');
    expect(modalShown()).toBe(true);
    // Seven correct in seven seconds is 60 per minute; the one error comes from the X typed
    // before.
    expect(finals()).toEqual(['60', '100%', '1']);
    // The input handler goes on after `endGame` returns and updates the speed and accuracy cards,
    // so they agree with the dialog.
    expect(cards()).toEqual(['60', '100%', '53s', '1']);
    // Cards, sentence and controls stay as in the run under the overlay.
    expect(enabled()).toEqual({
      'start-btn': false,
      'reset-btn': true,
      'change-phrase-btn': true,
      'typing-input': true,
    });
    expect(shown()).toBe('ccccccc');

    const box = $('modal-content').classList;
    // Stops one millisecond short of the 10 ms opening delay, to pin the moment at which the
    // classes change.
    vi.advanceTimersByTime(9);
    expect([box.contains('scale-95'), box.contains('opacity-0')]).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([box.contains('scale-100'), box.contains('opacity-100'), box.contains('scale-95')]).toEqual([
      true,
      true,
      false,
    ]);

    // No tick follows the end; typing under the dialog changes nothing.
    vi.advanceTimersByTime(5_000);
    type('今天');
    expect(cards()).toEqual(['60', '100%', '53s', '1']);
    expect(finals()).toEqual(['60', '100%', '1']);

    click('close-modal-btn');
    // The box starts to shrink at once, but the overlay is hidden and the game reset only after
    // 300 ms.
    expect([box.contains('scale-95'), box.contains('opacity-0'), box.contains('scale-100')]).toEqual([
      true,
      true,
      false,
    ]);
    vi.advanceTimersByTime(299);
    expect(modalShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(modalShown()).toBe(false);
    // The reset clears the box, speed and accuracy but not `timeLeft` or `errors`; the next start
    // does that.
    expect(cards()).toEqual(['0', '0%', '53s', '1']);
    expect(input().value).toBe('');
    expect(enabled()).toEqual({
      'start-btn': true,
      'reset-btn': false,
      'change-phrase-btn': false,
      'typing-input': false,
    });
    expect(shown()).toBe('.......');

    click('start-btn');
    expect(cards()).toEqual(['0', '0%', '60s', '0']);
  });

  test('a run without typing times out at 0s with speed 0, accuracy 0% and no errors', () => {
    open();
    click('start-btn');
    vi.advanceTimersByTime(59_000);
    expect($('timer').textContent).toBe('1s');
    expect(modalShown()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect($('timer').textContent).toBe('0s');
    expect(modalShown()).toBe(true);
    expect(finals()).toEqual(['0', '0%', '0']);
    vi.advanceTimersByTime(3_000);
    // Ending the run clears the interval, so the countdown does not go below zero.
    expect($('timer').textContent).toBe('0s');

    click('close-modal-btn');
    vi.advanceTimersByTime(300);
    expect(cards()).toEqual(['0', '0%', '0s', '0']);
  });

  test('a reset with 42 seconds left keeps the time and errors on the cards until the next start', () => {
    open();
    click('start-btn');
    type('X');
    vi.advanceTimersByTime(18_000);
    random.mockReturnValue(0.99);
    click('reset-btn');
    // 18 ticks from 60 leave 42, and the reset does not put the time back.
    expect(cards()).toEqual(['0', '0%', '42s', '1']);
    expect($('phrase').textContent).toBe('我们去上学。');
    expect(input().value).toBe('');
    expect(enabled()).toEqual({
      'start-btn': true,
      'reset-btn': false,
      'change-phrase-btn': false,
      'typing-input': false,
    });
    vi.advanceTimersByTime(5_000);
    expect($('timer').textContent).toBe('42s');
    click('start-btn');
    expect(cards()).toEqual(['0', '0%', '60s', '0']);
  });

  test('a change of sentence mid-run shows the new one plain, keeps the counts, and a time-out uses them', () => {
    open();
    click('start-btn');
    vi.advanceTimersByTime(30_000);
    type('今天天X');
    // 3 correct in half a minute is 6 per minute, and 3 of 4 typed is 75%.
    expect(cards()).toEqual(['6', '75%', '30s', '1']);
    random.mockReturnValue(0.99);
    click('change-phrase-btn');
    expect($('phrase').textContent).toBe('我们去上学。');
    expect(shown()).toBe('......');
    expect(input().value).toBe('');
    expect(cards()).toEqual(['6', '75%', '30s', '1']);
    vi.advanceTimersByTime(30_000);
    expect(modalShown()).toBe(true);
    // The counts still come from the last input before the change: 3 correct over the full minute
    // is 3.
    expect(finals()).toEqual(['3', '75%', '1']);
  });

  test('after a change that draws the same sentence again, the next input colours it afresh', () => {
    open();
    click('start-btn');
    type('今天天X');
    expect(shown()).toBe('cccx...');
    // The draw is still 0, so the same sentence returns as plain text and the coloured pieces
    // leave the page. `renderPhrase` must notice this although the sentence is equal; otherwise it
    // would recolour detached pieces and nothing would show.
    click('change-phrase-btn');
    expect(shown()).toBe('.......');
    type('今');
    expect(shown()).toBe('c......');
    expect($('phrase').textContent).toBe('今天天气很好。');
  });
});

test('the cursor bar blinks from load, stops when the box loses the focus and blinks again with it', () => {
  open();
  const cursor = $('cursor').classList;
  // Nothing has been focused yet, so the class comes from the page's markup.
  expect(cursor.contains('typing-cursor')).toBe(true);
  // Starting puts the focus into the box; without it the `blur` below would fire no event.
  click('start-btn');
  input().blur();
  expect(cursor.contains('typing-cursor')).toBe(false);
  input().focus();
  expect(cursor.contains('typing-cursor')).toBe(true);
});
