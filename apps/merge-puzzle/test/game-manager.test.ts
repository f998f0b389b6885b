/*
 * Drives a real game manager through moves, wins, losses, undo and reloads, with the display,
 * input and storage replaced by the in-memory fakes. Most boards are planted straight into
 * `gm.grid` as rows and read back with `rowsOf`, so a case compares pictures of the board. Where
 * the exact result matters, `onBoard` keeps new tiles from being placed; where a new tile decides
 * the outcome, the test fixes `Math.random` instead. Stored games reach a manager through the
 * static `MemoryStorage.seed`, which has to be set before the manager is made.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DOWN, LEFT, RIGHT, UP, type Direction } from '../src/position';
import { Tile } from '../src/tile';
import { UNDO_DEPTH } from '../src/constants';
import { MemoryStorage, gridOf, newManager, rowsOf, savedGameOf } from './fixtures';

/**
 * An empty cell, written so that the boards below read as pictures; it equals the 0 that `rowsOf`
 * gives for one.
 */
const _ = 0;

beforeEach(() => {
  // The seed is static and so outlives a test; left alone, one test's stored game would be taken
  // up by the next test's manager.
  MemoryStorage.seed = {};
});
afterEach(() => {
  // Some tests pin the global `Math.random` to 0, and without this every later draw in the file
  // would be 0 too.
  vi.restoreAllMocks();
});

/** A manager on the given board whose new tiles are counted but never placed. */
function onBoard(rows: number[][]) {
  // The tile placing is replaced only after the manager is made, so its own starting tiles are
  // real; the planted grid then takes their place. Nothing here shows the planted board: a test
  // that needs it shown before the first move calls `gm.actuate()` itself.
  const made = newManager();
  made.gm.grid = gridOf(rows);
  made.gm.score = 0;
  // Making the manager has already shown a board once, so the count is reset here. This clears the
  // recorded calls only; `actuator.shown` still holds that first entry.
  made.actuator.actuate.mockClear();
  const addRandomTile = vi.spyOn(made.gm, 'addRandomTile').mockImplementation(() => {});
  return { ...made, addRandomTile };
}

describe('a move', () => {
  // Each case is the top row of an otherwise empty board; a and b stand for 2 and 4.
  test.each<[string, number[], Direction, number[], number]>([
    ['a,a,a,_ right: the two at the edge merge, the third slides up', [2, 2, 2, _], RIGHT, [_, _, 2, 4], 4],
    ['a,a,a,a right: two merges', [2, 2, 2, 2], RIGHT, [_, _, 4, 4], 8],
    ['2a,a,a,_ right: a merged tile does not merge again', [4, 2, 2, _], RIGHT, [_, _, 4, 4], 4],
    ['a,_,_,a left', [2, _, _, 2], LEFT, [4, _, _, _], 4],
    ['a,a,a,_ left', [2, 2, 2, _], LEFT, [4, 2, _, _], 4],
    ['slides without merging', [_, 2, _, 4], LEFT, [2, 4, _, _], 0],
  ])('%s', (_name, row, direction, expected, gained) => {
    // The row under test is y = 0, and the three empty rows below it can neither move nor merge.
    const { gm, addRandomTile, actuator } = onBoard([row, [_, _, _, _], [_, _, _, _], [_, _, _, _]]);
    gm.move(direction);
    expect(rowsOf(gm.grid)[0]).toEqual(expected);
    // A move scores the sum of the tiles its merges make: four 2s become two 4s and gain 8, while
    // a plain slide gains 0.
    expect(gm.score).toBe(gained);
    expect(addRandomTile).toHaveBeenCalledTimes(1);
    expect(actuator.actuate).toHaveBeenCalledTimes(1);
  });

  test('columns move the same way up and down', () => {
    const { gm } = onBoard([
      [2, _, _, _],
      [2, _, _, _],
      [4, _, _, _],
      [_, _, _, _],
    ]);
    // The 4 slides to the bottom edge and the two 2s merge above it, for 4 points. The new 4 does
    // not join the old one in the same move; going up then makes the 8, and 4 + 8 gives the score
    // of 12.
    gm.move(DOWN);
    expect(rowsOf(gm.grid).map((row) => row[0])).toEqual([_, _, 4, 4]);
    gm.move(UP);
    expect(rowsOf(gm.grid).map((row) => row[0])).toEqual([8, _, _, _]);
    expect(gm.score).toBe(12);
  });

  test('2a,a,a,_ becomes one tile of 4a on a second move', () => {
    const { gm } = onBoard([
      [4, 2, 2, _],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    // The first move gives [_, _, 4, 4]. The bar on merging a fresh tile again lasts for that move
    // only, so the second one joins the pair.
    gm.move(RIGHT);
    gm.move(RIGHT);
    expect(rowsOf(gm.grid)[0]).toEqual([_, _, _, 8]);
  });

  test.each([LEFT, RIGHT] as Direction[])(
    'a,b,a,b and a move that changes nothing add no tile, however often (direction %i)',
    (direction) => {
      const rows = [
        [2, 4, 2, 4],
        [4, 2, 4, 2],
        [_, _, _, _],
        [_, _, _, _],
      ];
      const { gm, addRandomTile, actuator } = onBoard(rows);
      // Both rows are full and hold no equal neighbours, so a sideways move has nothing to shift.
      // It is repeated to show that refused moves leave nothing behind that adds up.
      for (let i = 0; i < 5; i++) gm.move(direction);
      expect(rowsOf(gm.grid)).toEqual(rows);
      expect(addRandomTile).not.toHaveBeenCalled();
      expect(actuator.actuate).not.toHaveBeenCalled();
      expect(gm.score).toBe(0);
    },
  );

  test('merged tiles keep their sources and every tile its previous cell, for the display', () => {
    const { gm } = onBoard([
      [2, 2, _, 8],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    gm.move(LEFT);
    const merged = gm.grid.cellContent({ x: 0, y: 0 })!;
    // The order matters: first the 2 that travelled from x = 1, then the 2 it met at x = 0.
    expect(merged.mergedFrom!.map((t) => [t.value, t.previousPosition])).toEqual([
      [2, { x: 1, y: 0 }],
      [2, { x: 0, y: 0 }],
    ]);
    // The 8 merged with nothing but slid from x = 3 to x = 1, and its old cell is kept as well.
    expect(gm.grid.cellContent({ x: 1, y: 0 })!.previousPosition).toEqual({ x: 3, y: 0 });
    // The row goes from [4, 8, _, _] to [_, _, 4, 8]. The 4 was made by the move before, so it
    // must no longer carry its sources, or the display would be told of the same merge twice.
    gm.move(RIGHT);
    expect(gm.grid.cellContent({ x: 2, y: 0 })!.mergedFrom).toBeNull();
  });
});

describe('the end of a game', () => {
  // Only the bottom row can slide left. That frees (3, 3), and a 2 placed there leaves no equal
  // neighbours in any row or column, so the board is lost.
  const almostStuck = [
    [2, 4, 8, 16],
    [4, 8, 16, 32],
    [2, 4, 8, 16],
    [_, 8, 16, 64],
  ];

  test('the tile that fills the last cell ends the game, and both are shown together', () => {
    // A plain manager rather than `onBoard`, because the new tile has to be really placed for the
    // board to fill up.
    const { gm, actuator } = newManager();
    gm.grid = gridOf(almostStuck);
    // Drops the board shown while the manager was made, so the single entry expected below is the
    // move and its new tile together.
    actuator.shown = [];
    // The only free cell after the move is (3, 3); a low draw makes the new tile a 2.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    gm.move(LEFT);
    expect(gm.over).toBe(true);
    expect(actuator.shown).toHaveLength(1);
    expect(actuator.shown[0].rows[3]).toEqual([8, 16, 64, 2]);
    expect(actuator.shown[0].metadata).toMatchObject({ over: true, terminated: true });
  });

  test('after the game is over a move does nothing', () => {
    const { gm, actuator } = newManager();
    gm.grid = gridOf(almostStuck);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    gm.move(LEFT);
    const before = rowsOf(gm.grid);
    // The losing move was itself shown; clearing the count leaves only what the four refused moves
    // might add.
    actuator.actuate.mockClear();
    for (const direction of [UP, RIGHT, DOWN, LEFT] as Direction[]) gm.move(direction);
    expect(rowsOf(gm.grid)).toEqual(before);
    expect(actuator.actuate).not.toHaveBeenCalled();
  });

  test('a merge into the winning tile stops the game until the player keeps on', () => {
    const { gm, input, actuator, storage } = onBoard([
      [2048, 2048, _, _],
      [2, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    gm.move(LEFT);
    expect(gm.won).toBe(true);
    expect(gm.isGameTerminated()).toBe(true);
    expect(actuator.actuate.mock.calls.at(-1)![1]).toMatchObject({ won: true, terminated: true });
    // In a running game this would slide the 4096 to the right edge; that it stays at x = 0 shows
    // the move was refused.
    gm.move(RIGHT);
    expect(rowsOf(gm.grid)[0]).toEqual([4096, _, _, _]);
    input.emit('keepPlaying', undefined);
    expect(actuator.continueGame).toHaveBeenCalled();
    // The choice is kept before any further move: a reload plays on without the won message.
    MemoryStorage.seed = { game: storage.game };
    const reloaded = newManager();
    expect(reloaded.gm.isGameTerminated()).toBe(false);
    expect(reloaded.actuator.shown[0].metadata).toMatchObject({ won: true, terminated: false });

    // The same move that was refused before now goes through, as the player has chosen to play on.
    gm.move(RIGHT);
    expect(rowsOf(gm.grid)[0]).toEqual([_, _, _, 4096]);
    // Undoing that move goes back to the won board as it was kept on, not to the won message.
    gm.undo();
    expect(gm.isGameTerminated()).toBe(false);
  });
});

describe('positions and tiles', () => {
  test('positionsEqual compares x and y of tiles and positions alike', () => {
    const { gm } = newManager();
    const tile = new Tile({ x: 1, y: 2 }, 2);
    expect(gm.positionsEqual(tile, { x: 1, y: 2 })).toBe(true);
    expect(gm.positionsEqual({ x: 1, y: 2 }, tile)).toBe(true);
    // Swapped coordinates catch a comparison that mixes up the axes.
    expect(gm.positionsEqual(tile, { x: 2, y: 1 })).toBe(false);
  });

  test('savePosition keeps a copy of the old cell through updatePosition', () => {
    const tile = new Tile({ x: 0, y: 3 }, 4);
    expect(tile.previousPosition).toBeNull();
    tile.savePosition();
    tile.updatePosition({ x: 2, y: 1 });
    expect([tile.x, tile.y]).toEqual([2, 1]);
    // Had the tile kept a reference to itself instead of a copy, this would read (2, 1) after the
    // update.
    expect(tile.previousPosition).toEqual({ x: 0, y: 3 });
  });

  test('serialize gives only the position and the value, in that order', () => {
    const { gm } = onBoard([
      [2, 2, _, _],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    gm.move(LEFT);
    const merged = gm.grid.cellContent({ x: 0, y: 0 })!;
    expect(merged.mergedFrom).not.toBeNull();
    // Compared as text because `toEqual` ignores the order of keys; the merge beforehand makes
    // sure there are sources to leave out.
    expect(JSON.stringify(merged.serialize())).toBe('{"position":{"x":0,"y":0},"value":4}');
  });
});

describe('new game and undo', () => {
  test('a new game starts with two tiles, a score of 0 and nothing to undo', () => {
    const { gm, actuator } = newManager();
    expect(rowsOf(gm.grid).flat().filter(Boolean)).toHaveLength(2);
    expect(actuator.shown[0].metadata).toMatchObject({ score: 0, over: false, canUndo: false });
  });

  test('the restart link only asks; confirming starts afresh and cancelling changes nothing', () => {
    const { gm, input, actuator, storage } = onBoard([
      [2, 2, _, _],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    gm.move(LEFT);
    const before = rowsOf(gm.grid);
    input.emit('restart', undefined);
    expect(actuator.prompts).toEqual(['restart']);
    expect(rowsOf(gm.grid)).toEqual(before);
    input.emit('cancel', undefined);
    expect(rowsOf(gm.grid)).toEqual(before);
    expect(gm.score).toBe(4);

    vi.mocked(gm.addRandomTile).mockRestore();
    input.emit('confirm', undefined);
    expect(gm.score).toBe(0);
    expect(rowsOf(gm.grid).flat().filter(Boolean)).toHaveLength(2);
    expect(gm.undoStack).toEqual([]);
    // The merge of two 2s scored 4, and that best score outlasts the reset of the score to 0.
    expect(storage.best).toBe(4);
  });

  test('the undo link only asks; confirming goes back one move at a time', () => {
    const { gm, input, actuator } = onBoard([
      [2, 2, 4, _],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    gm.actuate(); // the board as the player sees it before the first move
    const start = rowsOf(gm.grid);
    gm.move(LEFT);
    const afterFirst = rowsOf(gm.grid);
    // The row goes [2, 2, 4, _], [4, 4, _, _], [8, _, _, _] and the score 0, 4, 12; the undos
    // below walk back through the same steps.
    gm.move(LEFT);
    expect(gm.score).toBe(12);

    input.emit('undo', undefined);
    expect(actuator.prompts).toEqual(['undo']);
    expect(gm.score).toBe(12);

    // The `undo` event only opens the question; `undoMove` is the player's yes and takes back one
    // move.
    input.emit('undoMove', undefined);
    expect(rowsOf(gm.grid)).toEqual(afterFirst);
    expect(gm.score).toBe(4);
    input.emit('undoMove', undefined);
    expect(rowsOf(gm.grid)).toEqual(start);
    expect(gm.score).toBe(0);
  });

  test(`undo goes back at most ${UNDO_DEPTH} moves`, () => {
    const { gm } = onBoard([
      [2, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
      [_, _, _, _],
    ]);
    // Alternating sides makes the lone 2 cross the board each time, so every move changes
    // something and five more are made than the stack may keep.
    for (let i = 0; i < UNDO_DEPTH + 5; i++) gm.move(i % 2 ? LEFT : RIGHT);
    expect(gm.undoStack).toHaveLength(UNDO_DEPTH);
  });

  test('undo brings a lost game back into play', () => {
    const { gm, actuator } = newManager();
    gm.grid = gridOf([
      [2, 4, 8, 16],
      [4, 8, 16, 32],
      [2, 4, 8, 16],
      [_, 8, 16, 64],
    ]);
    gm.actuate();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    gm.move(LEFT);
    expect(gm.over).toBe(true);
    gm.undo();
    expect(gm.over).toBe(false);
    // The 2 that filled the last cell is gone along with the slide that made room for it.
    expect(rowsOf(gm.grid)[3]).toEqual([_, 8, 16, 64]);
    expect(actuator.clearMessage).toHaveBeenCalled();
  });
});

describe('the saved game', () => {
  const rows = [
    [2, _, _, 4],
    [_, 8, _, _],
    [_, _, _, _],
    [16, _, _, 2],
  ];

  test('a new manager takes up the stored game with its score and undo', () => {
    MemoryStorage.seed = { best: 100, game: savedGameOf(rows, 36, { undo: [savedGameOf(rows, 20)] }) };
    const { gm, actuator } = newManager();
    // Exact equality also shows that no random tile is added to a board that is taken up from
    // storage.
    expect(rowsOf(gm.grid)).toEqual(rows);
    expect(actuator.shown[0].metadata).toMatchObject({ score: 36, bestScore: 100, canUndo: true });
  });

  test('every move is saved as it is shown', () => {
    const { gm, storage } = onBoard(rows);
    // Tiles slide here but none merge, so the saved score stays 0 while the undo list gains its
    // one entry.
    gm.move(LEFT);
    expect(storage.game).toMatchObject({ grid: gm.grid.serialize(), score: 0 });
    expect((storage.game as { undo: unknown[] }).undo).toHaveLength(1);
  });

  // A valid game that the cases below spoil, mostly in one spot, so that each rejection has a
  // single cause. `cells` is indexed by x first, so `cells.slice(1)` keeps the columns right of
  // the replaced one. The out-of-range case uses 2 ** 20, which is a power of two and fails only
  // on the upper bound of 2 ** 17.
  const good = savedGameOf(rows, 36);
  const cells = good.grid.cells;
  test.each<[string, unknown]>([
    ['nothing', null],
    ['a number', 7],
    ['a wrong size', { ...good, grid: { size: 5, cells } }],
    ['a missing column', { ...good, grid: { size: 4, cells: cells.slice(0, 3) } }],
    [
      'a tile filed under another cell',
      {
        ...good,
        grid: { size: 4, cells: [[{ position: { x: 3, y: 3 }, value: 2 }, null, null, null], ...cells.slice(1)] },
      },
    ],
    [
      'a value that is no power of two',
      {
        ...good,
        grid: { size: 4, cells: [[{ position: { x: 0, y: 0 }, value: 3 }, null, null, null], ...cells.slice(1)] },
      },
    ],
    [
      'a value out of range',
      {
        ...good,
        grid: { size: 4, cells: [[{ position: { x: 0, y: 0 }, value: 2 ** 20 }, null, null, null], ...cells.slice(1)] },
      },
    ],
    [
      'a value that is text',
      {
        ...good,
        grid: { size: 4, cells: [[{ position: { x: 0, y: 0 }, value: '2' }, null, null, null], ...cells.slice(1)] },
      },
    ],
    ['a negative score', { ...good, score: -4 }],
    ['a fractional score', { ...good, score: 1.5 }],
    ['flags that are not true or false', { ...good, won: 'no' }],
    ['a broken undo entry', { ...good, undo: [{ grid: null }] }],
    ['no undo list', { ...good, undo: undefined }],
    ['too long an undo list', { ...good, undo: Array.from({ length: UNDO_DEPTH + 1 }, () => savedGameOf(rows)) }],
  ])('a stored game with %s counts as none: a fresh game, the best score kept', (_name, game) => {
    MemoryStorage.seed = { best: 512, game };
    const { gm, actuator } = newManager();
    expect(gm.score).toBe(0);
    // The stored board holds five tiles, so a count of two tells a fresh game from one taken up in
    // spite of the damage.
    expect(rowsOf(gm.grid).flat().filter(Boolean)).toHaveLength(2);
    expect(actuator.shown[0].metadata.bestScore).toBe(512);
  });
});
