// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HTMLActuator } from '../src/html-actuator';
import { Localizer } from '../src/localizer';
import { DEFAULT_MESSAGES } from '../src/messages';
import type { ActuatorMetadata } from '../src/game-types';
import { gridOf, newManager } from './fixtures';
import { LEFT, RIGHT } from '../src/position';

/**
 * Read once when the module loads. Each test rebuilds its document from this string, so the
 * selectors below are tried against the page's real markup.
 */
const PAGE = readFileSync(join(__dirname, '..', 'index.html'), 'utf8');
/**
 * With an empty second table, each text comes from DEFAULT_MESSAGES, which is where the expected
 * strings further down come from.
 */
const texts = new Localizer(DEFAULT_MESSAGES, {});
/**
 * Marks an empty cell, so that the rows of a grid line up and the tiles stand out.
 */
const _ = 0;

/**
 * The base is a game in progress with no scores and nothing to undo. `over` is spread last, so a
 * test names only the fields it wants changed.
 */
function metadata(over: Partial<ActuatorMetadata> = {}): ActuatorMetadata {
  return { score: 0, bestScore: 0, over: false, won: false, terminated: false, canUndo: false, ...over };
}

/** The page's markup, without its scripts. */
beforeEach(() => {
  // Setting innerHTML on the root replaces head and body together, so tiles and message classes
  // from the previous test are gone. The pattern removes only scripts whose body holds no '<'.
  document.documentElement.innerHTML = PAGE.replace(/<script[^>]*>[^<]*<\/script>/g, '');
});

/**
 * Reads the document at each call, so it reports the state at that moment and needs no element
 * kept from an earlier page.
 */
const shownMessage = () => ({
  open: document.querySelector('.game-message')!.classList.contains('open'),
  text: document.querySelector('.game-message p')!.textContent,
});

describe('the display', () => {
  test('normalizePosition turns grid coordinates into cell numbers and leaves its argument alone', () => {
    const actuator = new HTMLActuator(document, texts);
    const corner = { x: 0, y: 0 };
    expect(actuator.normalizePosition(corner)).toEqual({ x: 1, y: 1 });
    expect(actuator.normalizePosition({ x: 3, y: 3 })).toEqual({ x: 4, y: 4 });
    // A literal is compared rather than the result, because a method that added 1 in place would
    // have turned this object into { x: 1, y: 1 }.
    expect(corner).toEqual({ x: 0, y: 0 });
  });

  test('clearContainer removes elements and text alike, and does nothing to an empty element', () => {
    const actuator = new HTMLActuator(document, texts);
    const box = document.createElement('div');
    box.innerHTML = 'text <b>bold</b> more<i></i>';
    actuator.clearContainer(box);
    expect(box.childNodes).toHaveLength(0);
    actuator.clearContainer(box);
    expect(box.childNodes).toHaveLength(0);
  });

  test('shows each tile in its cell, slides kept tiles, marks new and merged ones, and shows the scores', () => {
    const actuator = new HTMLActuator(document, texts);
    const { gm } = newManager();
    // The manager's grid is replaced outright, so the test starts from a known layout.
    gm.grid = gridOf([
      [2, 2, _, 8],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    // A move would otherwise add a tile at a random place, and the exact class lists below could
    // not be foretold.
    vi.spyOn(gm, 'addRandomTile').mockImplementation(() => {});
    // Gives the full class strings in document order, so the comparisons fix the order of the
    // elements and rule out extra classes.
    const classes = () => Array.from(document.querySelectorAll('.tile-container .tile')).map((t) => t.className);
    actuator.actuate(gm.grid, metadata());
    // Positions read column first, then row, both counted from 1: the 8 at column index 3 of row
    // index 0 is 4-1.
    expect(classes()).toEqual([
      'tile tile-2 tile-position-1-1 tile-new',
      'tile tile-2 tile-position-2-1 tile-new',
      'tile tile-8 tile-position-4-1 tile-new',
    ]);
    // Held so that the check after the move can compare identity. A rebuilt element could carry
    // the same classes, but it would have no old place to slide from.
    const eight = document.querySelector('.tile-8');

    gm.move(LEFT);
    actuator.actuate(gm.grid, metadata({ score: 4, bestScore: 10 }));
    // The two 2s slide into the merge under the new 4; the 8 keeps its element and slides on.
    expect(classes()).toEqual([
      'tile tile-2 tile-position-1-1',
      'tile tile-2 tile-position-1-1',
      'tile tile-8 tile-position-2-1',
      'tile tile-4 tile-position-1-1 tile-merged',
    ]);
    expect(document.querySelector('.tile-8')).toBe(eight);
    // Only the first child is read, so anything else the container holds cannot run into the
    // number.
    expect(document.querySelector('.score-container')!.firstChild!.textContent).toBe('4');
    // The addition is the difference from the score shown before: 4 - 0 gives +4.
    expect(document.querySelector('.score-addition')!.textContent).toBe('+4');
    expect(document.querySelector('.best-container')!.textContent).toBe('10');
    expect(document.querySelector('.score-container')!.getAttribute('data-label')).toBe('SCORE');

    // The row is now 4, 8, so moving right puts the 8 in column 4 and the 4 in column 3. The 8
    // stays first in the list because its element is older, and the two merged 2s must be gone.
    gm.move(RIGHT);
    actuator.actuate(gm.grid, metadata({ score: 4, bestScore: 10 }));
    expect(classes()).toEqual(['tile tile-8 tile-position-4-1', 'tile tile-4 tile-position-3-1']);
    // The score went from 4 to 4, and a difference of zero shows no addition.
    expect(document.querySelector('.score-addition')).toBeNull();
  });

  test('a board shown again after a merge keeps one element per tile, and the next game shows only its own', () => {
    const actuator = new HTMLActuator(document, texts);
    const { gm } = newManager();
    gm.grid = gridOf([
      [2, 2, 4, 4],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    vi.spyOn(gm, 'addRandomTile').mockImplementation(() => {});
    actuator.actuate(gm.grid, metadata());
    gm.move(LEFT);
    // The row 2 2 4 4 becomes 4 8, since a tile just made by a merge does not merge again in the
    // same move. The score is 4 + 8 = 12.
    actuator.actuate(gm.grid, metadata({ score: 12 }));
    const merged = document.querySelector('.tile-8');
    // As when a prompt on a lost board is turned down and the board comes back unchanged.
    actuator.actuate(gm.grid, metadata({ score: 12 }));
    actuator.actuate(gm.grid, metadata({ score: 12 }));
    const tiles = () => Array.from(document.querySelectorAll('.tile-container .tile')).map((t) => t.className);
    expect(tiles()).toEqual(['tile tile-4 tile-position-1-1', 'tile tile-8 tile-position-2-1']);
    // Same element as straight after the merge: showing an unchanged board again must not rebuild
    // its tiles.
    expect(document.querySelector('.tile-8')).toBe(merged);

    // These are new tile objects unknown to the display, so the old elements must go and the 2
    // must be drawn as new.
    actuator.actuate(
      gridOf([
        [_, _, _, 2],
        [_, _, _, _],
        [_, _, _, _],
        [_, _, _, _],
      ]),
      metadata(),
    );
    expect(tiles()).toEqual(['tile tile-2 tile-position-4-1 tile-new']);
  });

  // Each row gives a name, an action, the class expected on the box and its text. The action takes
  // the actuator as an argument because the test creates it only after the page has been reset.
  test.each<[string, (a: HTMLActuator) => void, string, string]>([
    [
      'a lost game',
      (a) => a.actuate(gridOf([[2]]), metadata({ over: true, terminated: true })),
      'game-over',
      'Game over!',
    ],
    ['a won game', (a) => a.actuate(gridOf([[2]]), metadata({ won: true, terminated: true })), 'game-won', 'You win!'],
    ['the restart prompt', (a) => a.promptRestart(), 'restart-prompt', 'Start a new game? This one will be lost.'],
    [
      'the undo prompt',
      (a) => {
        // The prompt depends on the metadata shown last. Without this call promptUndo reports that
        // there is nothing to undo, as the last row checks.
        a.actuate(gridOf([[2]]), metadata({ canUndo: true }));
        a.promptUndo();
      },
      'undo-prompt',
      'Undo the last move?',
    ],
    ['the undo prompt with nothing to undo', (a) => a.promptUndo(), 'nothing-to-undo', 'There is no move to undo.'],
  ])('%s opens the message box; clearing it closes and empties it', (_name, open, kind, text) => {
    const actuator = new HTMLActuator(document, texts);
    open(actuator);
    const box = document.querySelector('.game-message')!;
    expect(box.classList.contains(kind)).toBe(true);
    expect(shownMessage()).toEqual({ open: true, text });
    actuator.continueGame();
    // Comparing the whole attribute proves that both 'open' and the kind class were taken off.
    expect(box.className).toBe('game-message');
    expect(box.querySelector('p')!.textContent).toBe('');
  });

  test('a game in progress opens no message', () => {
    const actuator = new HTMLActuator(document, texts);
    // A won game that is being played on: `won` alone must not open the box while `terminated` is
    // false.
    actuator.actuate(gridOf([[2]]), metadata({ won: true, terminated: false }));
    expect(shownMessage().open).toBe(false);
  });
});
