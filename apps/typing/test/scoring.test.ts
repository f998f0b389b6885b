/*
 * Checks the scoring functions as plain calculations, without a page. The first group fixes the
 * rounding and zero cases of accuracy and speed, and the second compares typed texts with one
 * four-character sentence, mark by mark.
 */
import { describe, expect, test } from 'vitest';
import { accuracyPercent, charsPerMinute, comparePhrase } from '../src/scoring';

describe('typing figures', () => {
  // 7 of 8 is 87.5% and 1 of 8 is 12.5%, so these rows pin halves going up.
  test.each([
    [7, 8, 88],
    [1, 8, 13],
    [2, 3, 67],
    [9, 11, 82],
    [8, 8, 100],
    [0, 5, 0],
    [0, 0, 0],
  ])('accuracy of %i correct in %i typed is %i%%', (correct, total, percent) => {
    expect(accuracyPercent(correct, total)).toBe(percent);
  });

  // 5 in 24 seconds is 12.5 per minute and reads 13; zero elapsed time reads 0.
  test.each([
    [5, 24_000, 13],
    [10, 60_000, 10],
    [1, 7_000, 9],
    [0, 30_000, 0],
    [3, 0, 0],
  ])('%i correct after %i ms is %i per minute', (correct, ms, cpm) => {
    expect(charsPerMinute(correct, ms)).toBe(cpm);
  });
});

describe('comparing the typed text with the sentence', () => {
  test.each([
    { typed: '', marks: 'uuuu', correct: 0, wrong: 0, complete: false },
    { typed: '今天', marks: 'ccuu', correct: 2, wrong: 0, complete: false },
    { typed: '今X好', marks: 'cxcu', correct: 2, wrong: 1, complete: false },
    { typed: '今天好。', marks: 'cccc', correct: 4, wrong: 0, complete: true },
    // Typed beyond the sentence: not compared, no error, never complete.
    { typed: '今天好。了', marks: 'cccc', correct: 4, wrong: 0, complete: false },
    // A character outside the BMP takes two positions and shifts the rest.
    { typed: '😀好。', marks: 'xxcc', correct: 2, wrong: 2, complete: false },
    { typed: '😀天好', marks: 'xxxx', correct: 0, wrong: 4, complete: false },
  ])('typed $typed', ({ typed, marks, correct, wrong, complete }) => {
    const result = comparePhrase(typed, '今天好。');
    // One letter per position lets each row spell its expected marks as a short string.
    const code = { correct: 'c', incorrect: 'x', untyped: 'u' } as const;
    expect(result.marks.map((m) => code[m]).join('')).toBe(marks);
    expect({ correct: result.correct, wrong: result.wrong, complete: result.complete }).toEqual({
      correct,
      wrong,
      complete,
    });
  });
});
