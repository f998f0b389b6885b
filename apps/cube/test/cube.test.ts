/*
 * Checks the cube model by playing turns on a solved cube and asking whether it still reads as
 * solved, then checks scrambles by undoing them. Turns change the state in place, so each test
 * starts from a cube of its own. The scrambles draw on a generator seeded with their length.
 */
import { seededRandom } from '@platform/testing';
import { describe, expect, test } from 'vitest';
import { inverse, isSolved, solvedCube, turnCube, type CubeState, type Turn } from '../src/model/cube';
import { scramble } from '../src/model/scramble';

const R: Turn = { axis: 0, layer: 1, quarters: 1 };
const U: Turn = { axis: 1, layer: 1, quarters: 1 };

/**
 * Changes the cube it is given and returns that same object, so calls can be chained.
 */
function run(state: CubeState, turns: Turn[]): CubeState {
  for (const t of turns) turnCube(state, t);
  return state;
}

describe('cube model', () => {
  test('a solved cube has 26 pieces with 54 stickers and reads as solved', () => {
    const cube = solvedCube();
    // A 3 × 3 × 3 grid without its hidden centre has 26 pieces, and six faces of nine make 54
    // stickers.
    expect(cube.pieces).toHaveLength(26);
    expect(cube.pieces.reduce((n, p) => n + p.stickers.length, 0)).toBe(54);
    expect(isSolved(cube)).toBe(true);
  });

  test.each<[string, Turn[], boolean]>([
    ['one outer quarter turn', [R], false],
    ['a middle-layer turn', [{ axis: 2, layer: 0, quarters: 1 }], false],
    ['a half turn', [{ axis: 1, layer: -1, quarters: 2 }], false],
    ['four quarter turns of one layer', [R, R, R, R], true],
    ['a turn and its inverse', [U, inverse(U)], true],
    [
      'two half turns',
      [
        { ...U, quarters: 2 },
        { ...U, quarters: -2 },
      ],
      true,
    ],
    [
      'the whole cube turned',
      [
        { axis: 0, layer: 'all', quarters: 1 },
        { axis: 1, layer: 'all', quarters: -1 },
      ],
      true,
    ],
    [
      'all three layers of one axis turned alike',
      [-1, 0, 1].map((layer) => ({ axis: 2, layer, quarters: 1 }) as Turn),
      true,
    ],
    ['two layers of one axis turned alike', [-1, 0].map((layer) => ({ axis: 2, layer, quarters: 1 }) as Turn), false],
    ['the sexy move six times', Array.from({ length: 6 }, () => [R, U, inverse(R), inverse(U)]).flat(), true],
    ['the sexy move five times', Array.from({ length: 5 }, () => [R, U, inverse(R), inverse(U)]).flat(), false],
  ])('%s', (_, turns, solved) => {
    // Turning the whole cube must still read as solved although pieces have left their homes, so
    // isSolved cannot simply compare positions with homes.
    expect(isSolved(run(solvedCube(), turns))).toBe(solved);
  });

  test('a turn moves only the pieces of its layer, and keeps every position on the grid', () => {
    const cube = run(solvedCube(), [R]);
    // Joined to text because two arrays are equal under !== only if they are the same object.
    const moved = cube.pieces.filter((p) => p.position.join() !== p.home.join());
    expect(moved.every((p) => p.home[0] === 1)).toBe(true);
    // The layer holds nine pieces, but the one in the middle of the face turns on the spot.
    expect(moved).toHaveLength(8);
    // Counter-clockwise about +x takes the top-front edge to the top-back.
    expect(cube.pieces.find((p) => p.home.join() === '1,1,0')!.position).toEqual([1, 0, 1]);
  });
});

describe('scramble', () => {
  test.each([20, 25, 30])('%i turns, no axis twice in a row, and the cube undone by the inverse sequence', (length) => {
    const turns = scramble(length, seededRandom(length));
    expect(turns).toHaveLength(length);
    for (let i = 1; i < turns.length; i++) expect(turns[i].axis).not.toBe(turns[i - 1].axis);
    for (const t of turns) {
      expect([-1, 0, 1]).toContain(t.layer);
      // A half turn is expected as 2 and not as -2, which would end in the same place.
      expect([1, -1, 2]).toContain(t.quarters);
    }
    const cube = run(solvedCube(), turns);
    expect(isSolved(cube)).toBe(false);
    // Undoing takes both the inverse turns and the reversed order, as turns about different axes
    // do not commute. It goes on from the scrambled state that `cube` still holds.
    expect(isSolved(run(cube, turns.map(inverse).reverse()))).toBe(true);
  });
});
