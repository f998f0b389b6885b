/*
 * Plays 200 random games of up to 300 moves and compares the board before and after each move. A
 * move that changes nothing must leave the score and the end of the game alone. Any other move
 * must add exactly one new tile, a 2 or a 4, and raise the score by the values of the merged
 * tiles.
 */
import { afterEach, expect, test, vi } from 'vitest';
import fc from 'fast-check';
import { seededRandom } from '@platform/testing';
import type { Direction } from '../src/position';
import { MemoryStorage, newManager, rowsOf } from './fixtures';

// Needed for a failing run, which throws before it reaches the restore at its own end.
afterEach(() => vi.restoreAllMocks());

const sum = (rows: number[][]) => rows.flat().reduce((a, b) => a + b, 0);

test('over many random games, tiles grow only by the new tile and the score only by merged values', () => {
  fc.assert(
    fc.property(
      fc.integer(),
      fc.array(fc.integer({ min: 0, max: 3 }) as fc.Arbitrary<Direction>, { minLength: 1, maxLength: 300 }),
      (seed, directions) => {
        // Seeded from fast-check's draw, so that a failing game replays exactly.
        vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
        MemoryStorage.seed = {};
        const { gm } = newManager();
        for (const direction of directions) {
          const before = rowsOf(gm.grid);
          const scoreBefore = gm.score;
          const wasOver = gm.over;
          gm.move(direction);
          const after = rowsOf(gm.grid);

          // Blocked moves stop here, including those drawn after the game is over, since no new
          // tile may appear for them.
          if (JSON.stringify(after) === JSON.stringify(before)) {
            expect(gm.score).toBe(scoreBefore);
            expect(gm.over).toBe(wasOver);
            continue;
          }
          const tiles = gm.grid.cells.flat().filter((tile) => tile !== null);
          // The one tile that neither moved in from a cell nor came of a merge is the new one.
          const fresh = tiles.filter((tile) => !tile.previousPosition && !tile.mergedFrom);
          expect(fresh).toHaveLength(1);
          expect([2, 4]).toContain(fresh[0].value);
          // A merge keeps the sum, as 2 + 2 becomes 4, so only the new tile can raise it.
          expect(sum(after)).toBe(sum(before) + fresh[0].value);
          const merged = tiles.filter((tile) => tile.mergedFrom).reduce((total, tile) => total + tile.value, 0);
          // Merging 2 + 2 and 4 + 4 in one move scores 4 + 8 = 12.
          expect(gm.score - scoreBefore).toBe(merged);
          expect(gm.over).toBe(!gm.movesAvailable());
        }
        // Takes this run's seeded Math.random away before the next run installs its own.
        vi.restoreAllMocks();
      },
    ),
    { numRuns: 200 },
  );
});
