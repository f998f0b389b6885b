/*
 * Checks the built-in level table and the two helpers that read it: levelRow picks a row by level
 * number, and rowSpeed takes its speed or falls back to the given default.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_LEVELS, levelRow, rowSpeed } from '../src/levels';

describe('level table', () => {
  test('19 rows of two pins; the queue grows by two, then by one up to 25', () => {
    expect(DEFAULT_LEVELS).toHaveLength(19);
    expect(DEFAULT_LEVELS.every((row) => row[0] === 2)).toBe(true);
    expect(DEFAULT_LEVELS.map((row) => row[1])).toEqual([
      6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25,
    ]);
  });

  // Levels count from 1, so level 1 is the first row; 20 and 137 get the nineteenth.
  test.each([
    [1, 6, 0.01],
    [5, 11, 0.01],
    [6, 12, 0.02],
    [10, 16, 0.02],
    [11, 17, 0.03],
    [19, 25, 0.03],
    [20, 25, 0.03],
    [137, 25, 0.03],
  ])('level %i: %i bullets at %f rad per frame', (level, bullets, speed) => {
    const row = levelRow(DEFAULT_LEVELS, level);
    expect(row[1]).toBe(bullets);
    expect(rowSpeed(row, 0.03)).toBe(speed);
  });

  test('only a row of exactly three numbers sets the speed', () => {
    // The second argument is the fallback speed.
    expect(rowSpeed([2, 5], 0.03)).toBe(0.03);
    expect(rowSpeed([2, 5, 0.05], 0.03)).toBe(0.05);
    expect(rowSpeed([2, 5, 0.05, 9], 0.03)).toBe(0.03);
  });
});
