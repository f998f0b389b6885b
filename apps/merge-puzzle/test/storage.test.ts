// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BEST_SCORE_KEY, GAME_STATE_KEY, LocalStorageManager } from '../src/local-storage-manager';
import { NIGHT_CLASS, NIGHT_MODE_KEY, setUpNightMode } from '../src/night-mode';
import { savedGameOf } from './fixtures';

const game = savedGameOf([
  [2, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 4],
]);

// The tests of this file share one localStorage, so a value left behind would be read by the next
// test.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

/**
 * Makes writing and removing throw while reading still works, so values stored beforehand stay
 * visible. The methods live on Storage.prototype, so the patch there reaches localStorage whoever
 * uses it.
 */
function refuseWrites() {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
}

describe('the storage manager', () => {
  test('keeps the best score and the game for the next visit', () => {
    const first = new LocalStorageManager();
    first.setBestScore(128);
    first.setGameState(game);
    // A second manager has nothing in memory, so what it returns must have come from storage. The
    // same holds for the one created after clearing.
    const next = new LocalStorageManager();
    expect(next.getBestScore()).toBe(128);
    expect(next.getGameState()).toEqual(game);
    next.clearGameState();
    expect(new LocalStorageManager().getGameState()).toBeNull();
  });

  test.each([
    ['broken JSON', '{"grid":', null],
    ['a bare word', 'undefined', null],
  ])('a game stored as %s reads as none', (_name, stored, expected) => {
    localStorage.setItem(GAME_STATE_KEY, stored);
    expect(new LocalStorageManager().getGameState()).toBe(expected);
  });

  // Only a plain run of digits counts. Number would read 1e9 as a valid whole number, yet it gives
  // 0 here, and so does the last row, which is beyond the integers a number can hold exactly.
  test.each([
    ['64', 64],
    ['', 0],
    ['-5', 0],
    ['12.5', 0],
    ['1e9', 0],
    ['lots', 0],
    ['99999999999999999999', 0],
  ])('a best score stored as "%s" reads as %i', (stored, expected) => {
    localStorage.setItem(BEST_SCORE_KEY, stored);
    expect(new LocalStorageManager().getBestScore()).toBe(expected);
  });

  test('a storage that refuses writes loses nothing for this visit', () => {
    // Must come before refuseWrites, or this line itself would throw.
    localStorage.setItem(BEST_SCORE_KEY, '16');
    refuseWrites();
    const storage = new LocalStorageManager();
    storage.setBestScore(256);
    storage.setGameState(game);
    // Storage still holds 16, so the manager must prefer the value it was given to the older one
    // it can read.
    expect(storage.getBestScore()).toBe(256);
    expect(storage.getGameState()).toEqual(game);
    // removeItem throws too, so the cleared state has to be remembered without help from storage.
    storage.clearGameState();
    expect(storage.getGameState()).toBeNull();
  });

  test('a web view with storage switched off still gives a working manager', () => {
    // Here the property itself throws when read, before any method is called, so even the first
    // access to localStorage must be guarded.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const storage = new LocalStorageManager();
    expect(storage.getBestScore()).toBe(0);
    expect(storage.getGameState()).toBeNull();
    storage.setBestScore(8);
    expect(storage.getBestScore()).toBe(8);
  });
});

describe('night mode', () => {
  beforeEach(() => {
    document.body.className = '';
    document.body.innerHTML = '<div id="night"><a id="nightbtn"></a></div>';
  });
  // Looked up at each call because the tests replace the body; an element kept from before would
  // be detached.
  const button = () => document.getElementById('nightbtn')!;

  test('the button switches it and the choice is remembered', () => {
    setUpNightMode(document);
    expect(document.body.classList.contains(NIGHT_CLASS)).toBe(false);
    button().click();
    expect(document.body.classList.contains(NIGHT_CLASS)).toBe(true);
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('1');

    // Imitates a new visit: the page starts without the class while localStorage keeps the '1', so
    // only the stored choice can bring night mode back.
    document.body.className = '';
    document.body.innerHTML = '<div id="night"><a id="nightbtn"></a></div>';
    setUpNightMode(document);
    expect(document.body.classList.contains(NIGHT_CLASS)).toBe(true);
    button().click();
    // Switching off stores '0' and does not remove the key.
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('0');
  });

  test('without storage it still switches', () => {
    // Passing null means no storage at all; the second half uses the default storage with its
    // writes refused.
    setUpNightMode(document, null);
    button().click();
    expect(document.body.classList.contains(NIGHT_CLASS)).toBe(true);

    refuseWrites();
    document.body.className = '';
    // A new button carries no listener from the first setup, so one click switches the mode just
    // once.
    document.body.innerHTML = '<div id="night"><a id="nightbtn"></a></div>';
    setUpNightMode(document);
    button().click();
    expect(document.body.classList.contains(NIGHT_CLASS)).toBe(true);
  });
});
