// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import { KeyboardInputManager, swipeDirection } from '../src/keyboard-input-manager';
import { DOWN, LEFT, RIGHT, UP } from '../src/position';

const PAGE = readFileSync(join(__dirname, '..', 'index.html'), 'utf8');

/**
 * The log of events that the tests compare as a whole, so an unexpected event fails a test just as
 * a missing one does.
 */
let seen: Array<[string, unknown]>;
// A fresh document per test, so that no test hears the listeners of another.
let doc: Document;
/**
 * Call it first in a test: it attaches to the current `doc` and starts an empty log. The handlers
 * look up `seen` when they fire, so they write to the latest array.
 */
function listen(): KeyboardInputManager {
  const input = new KeyboardInputManager(doc);
  seen = [];
  for (const event of ['move', 'restart', 'undo', 'retry', 'keepPlaying', 'confirm', 'undoMove', 'cancel'] as const) {
    input.on(event, (data) => seen.push([event, data]));
  }
  return input;
}

beforeEach(() => {
  doc = document.implementation.createHTMLDocument();
  doc.documentElement.innerHTML = PAGE.replace(/<script[^>]*>[^<]*<\/script>/g, '');
});

/**
 * Builds a touch from a plain Event with the touch lists assigned to it. When a finger lifts,
 * `touches` is empty and only `changedTouches` still carries the point, which `ending` reproduces.
 * The event must be cancelable, or defaultPrevented could not become true.
 */
function touch(type: string, x: number, y: number, ending = false) {
  const board = doc.querySelector('.game-container')!;
  const point = { clientX: x, clientY: y, identifier: 1, target: board } as unknown as Touch;
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, { touches: ending ? [] : [point], changedTouches: [point] });
  board.dispatchEvent(event);
  return event;
}

describe('swipes', () => {
  // The axis with the longer travel decides, and y grows downwards, so (0, -40) is up and (-50,
  // -20) is left. The last two rows each cover a straight distance of 10, which is too short for a
  // swipe.
  test.each([
    [0, -40, UP],
    [40, 5, RIGHT],
    [-3, 30, DOWN],
    [-50, -20, LEFT],
    [10, 0, null],
    [6, -8, null],
  ])('a touch that travels (%i, %i) is %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  test('a swipe over the board moves, a tap does not, and the swipe keeps the page still', () => {
    listen();
    touch('touchstart', 100, 100);
    const moving = touch('touchmove', 60, 104);
    // From x 100 to 20 and y 100 to 110 the travel is (-80, 10), a swipe to the left. The second
    // touch travels (3, 1) and counts as a tap.
    touch('touchend', 20, 110, true);
    touch('touchstart', 100, 100);
    touch('touchend', 103, 101, true);
    expect(seen).toEqual([['move', LEFT]]);
    expect(moving.defaultPrevented).toBe(true);
  });

  test('a mouse drag across the board moves; a click does not', () => {
    listen();
    const board = doc.querySelector('.game-container')!;
    const mouse = (target: EventTarget, type: string, x: number, y: number) =>
      target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: 0 }));
    mouse(board, 'mousedown', 100, 100);
    // The button is released on the document instead of the board, so a drag that ends outside the
    // board must still count. Its travel of (4, 80) is a move down.
    mouse(doc, 'mouseup', 104, 180);
    mouse(board, 'mousedown', 100, 100);
    mouse(board, 'mouseup', 101, 99);
    expect(seen).toEqual([['move', DOWN]]);
  });
});

describe('keys and buttons', () => {
  const press = (key: string, init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    doc.dispatchEvent(event);
    return event;
  };

  test('arrows and WASD move, with the arrows kept from scrolling; other keys and chords do nothing', () => {
    listen();
    const arrow = press('ArrowUp');
    press('ArrowRight');
    press('s');
    // A capital letter without shift, as with caps lock on, must still move.
    press('A');
    press('x');
    // Chords with ctrl or shift leave no entry in the log, even on arrow keys that would move on
    // their own.
    press('ArrowLeft', { ctrlKey: true });
    press('ArrowDown', { shiftKey: true });
    expect(seen).toEqual([
      ['move', UP],
      ['move', RIGHT],
      ['move', DOWN],
      ['move', LEFT],
    ]);
    expect(arrow.defaultPrevented).toBe(true);
  });

  test('while the message box is open the board takes no moves, but its buttons work', () => {
    listen();
    // The classes are set by hand because no display runs here; the input must read the open state
    // from the page itself.
    doc.querySelector('.game-message')!.classList.add('open', 'restart-prompt');
    press('ArrowUp');
    touch('touchstart', 100, 100);
    // A travel of (-80, 0) would be a move to the left if the box were closed.
    touch('touchend', 20, 100, true);
    (doc.querySelector('.cancel-button') as HTMLElement).click();
    expect(seen).toEqual([['cancel', undefined]]);
  });

  test('each button raises its own event', () => {
    listen();
    // The names follow the hyphenated button classes, while the events are in camel case:
    // keep-playing raises keepPlaying. The order of clicks is the order expected in the log.
    for (const button of ['restart', 'undo', 'retry', 'keep-playing', 'confirm', 'undo-move', 'cancel']) {
      (doc.querySelector(`.${button}-button`) as HTMLElement).click();
    }
    expect(seen.map(([event]) => event)).toEqual([
      'restart',
      'undo',
      'retry',
      'keepPlaying',
      'confirm',
      'undoMove',
      'cancel',
    ]);
  });
});
