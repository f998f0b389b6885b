/*
 * Checks the judging rules as plain functions, with no page, clock or audio. Distances in
 * milliseconds become tap results through `tap`, and the same results feed the grade, summary and
 * histogram checks. The rows sit on both sides of each boundary, so a shifted threshold or a
 * changed comparison shows up.
 */
import { describe, expect, test } from 'vitest';
import { binIsCorrect, binOf, gradeFor, histogram, judgeTap, summarise, type TapResult } from '../src/judging';

/**
 * With a single beat at 0, the tap time is itself the distance. The cast drops null, which is the
 * answer for an empty beat list.
 */
const tap = (timeDifference: number): TapResult => judgeTap([0], timeDifference) as TapResult;

describe('judging a tap', () => {
  // Accuracy loses half a point per millisecond and stops at 0: 21 ms gives 100 - 10.5 = 89.5. A
  // tap counts as correct down to 70, which is 60 ms.
  test.each([
    // distance, accuracy, grade, correct
    [0, 100, 'perfect', true],
    [20, 90, 'perfect', true],
    [21, 89.5, 'good', true],
    [60, 70, 'good', true],
    [61, 69.5, 'fair', false],
    [100, 50, 'fair', false],
    [101, 49.5, 'poor', false],
    [199, 0.5, 'poor', false],
    [200, 0, 'poor', false],
    [650, 0, 'poor', false],
  ])('%i ms off the beat scores %d', (distance, accuracy, grade, correct) => {
    const result = tap(distance);
    expect(result).toEqual({ timeDifference: distance, accuracy, isCorrect: correct });
    expect(gradeFor(result.accuracy).key).toBe(grade);
  });

  test('measures from the latest sounded beat, so a tap just before a beat is late on the one before', () => {
    // 120 BPM: beats every 500 ms; the tap comes 30 ms before the third.
    const result = judgeTap([1000, 1500], 1970)!;
    expect(result.timeDifference).toBe(470);
    expect(result.accuracy).toBe(0);
    expect(gradeFor(result.accuracy).detail(result.timeDifference)).toBe('误差 470ms，节奏不稳');
  });

  test('of two equally near beats the older wins', () => {
    // The sign tells which beat was chosen: 1100 - 1000 is 100, while the beat at 1200 would give
    // -100.
    expect(judgeTap([1000, 1200], 1100)!.timeDifference).toBe(100);
  });

  test('no beat yet, no judgement', () => {
    expect(judgeTap([], 5000)).toBeNull();
  });

  test('grade texts and colours', () => {
    expect([90, 70, 50, 49.5].map((a) => [gradeFor(a).text, gradeFor(a).colour, gradeFor(a).detail(7)])).toEqual([
      ['完美！', '#00B42A', '误差仅 7ms'],
      ['很好！', '#165DFF', '误差 7ms'],
      ['还可以', '#FF7D00', '误差 7ms，有点偏差'],
      ['需要改进', '#F53F3F', '误差 7ms，节奏不稳'],
    ]);
  });
});

describe('statistics', () => {
  test.each([
    // a mean just below a half rounds down, one just above rounds up
    [[109], 45],
    [[113], 44],
    [[0, 22], 95],
    [[], 0],
  ])('taps %j off the beat show a mean of %i%%', (distances, shown) => {
    expect(summarise(distances.map(tap)).shown).toBe(shown);
  });

  test('counts judged and correct taps', () => {
    expect(summarise([0, 60, 61, 300].map(tap))).toMatchObject({ total: 4, correct: 2 });
  });

  test('histogram bins: 100 joins bin 9, 70 is a correct bin 7, 69.5 an incorrect bin 6', () => {
    expect([100, 70, 69.5, 0, 89.5].map(binOf)).toEqual([9, 7, 6, 0, 8]);
    expect([binIsCorrect(7), binIsCorrect(6)]).toEqual([true, false]);
    // The accuracies are 100, 100, 70, 69.5 and 0, landing in bins 9, 9, 7, 6 and 0.
    expect(histogram([0, 0, 60, 61, 250].map(tap))).toEqual([1, 0, 0, 0, 0, 0, 1, 1, 0, 2]);
  });
});
