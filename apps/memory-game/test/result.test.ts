/*
 * Pins down the arithmetic and wording of a game's result: the count of remembered lamps, the
 * share of players beaten, the rating, and the message that combines them. The functions are
 * called directly with numbers, without a stage or clock.
 */
import { describe, expect, test } from 'vitest';
import { beatenShare, rating, rememberedLamps, resultMessage } from '../src/game/result';

describe('result of a game', () => {
  test('lamps lit correctly before the first tap of stages 1 to 10, plus the taps of this stage', () => {
    // Stage n shows n + 2 lamps, so stage 4 starts from 3 + 4 + 5 = 12, and five taps make 17.
    expect(Array.from({ length: 10 }, (_, i) => rememberedLamps(i + 1, 0))).toEqual([
      0, 3, 7, 12, 18, 25, 33, 42, 52, 63,
    ]);
    expect(rememberedLamps(1, 2)).toBe(2);
    expect(rememberedLamps(4, 5)).toBe(17);
  });

  test.each([
    [7, 60.52],
    [8, 61.62],
    [15, 67.19],
    [16, 67.8],
    [20, 69.99],
    [30, 74.21],
    [40, 77.42],
    [60, 82.27],
    [100, 88.97],
    [150, 94.79],
    [210, 100],
    [211, 100],
    [500, 100],
  ])('%i lamps beat %d%% of players', (lamps, share) => {
    expect(beatenShare(lamps)).toBe(share);
  });

  // Values come in pairs on either side of each limit, such as 15 and 16, so a limit moved by one
  // fails.
  test.each([
    [7, '的记忆力不太给力'],
    [15, '的记忆力不太给力'],
    [16, '的记忆力有点勉强'],
    [20, '的记忆力有点勉强'],
    [21, '的记忆力马马虎虎'],
    [30, '的记忆力马马虎虎'],
    [31, '的记忆力还不错'],
    [40, '的记忆力还不错'],
    [41, '的记忆力比较强'],
    [60, '的记忆力比较强'],
    [61, '的记忆力很强'],
    [100, '的记忆力很强'],
    [101, '的记忆力超强'],
    [150, '的记忆力超强'],
    [151, '的记忆力罕见得强'],
  ])('%i lamps rate %s', (lamps, text) => {
    expect(rating(lamps)).toBe(text);
  });

  test('the two messages, word for word', () => {
    expect(resultMessage(3, 7)).toBe('游戏结束，您闯到第3关，正确点亮7盏灯，您的记忆力不太给力，打败了60.52%的人。');
    expect(resultMessage(4, 16)).toBe('游戏结束，您闯到第4关，正确点亮16盏灯，您的记忆力有点勉强，打败了67.8%的人。');
    expect(resultMessage(19, 210)).toBe(
      '游戏结束，您闯到第19关，正确点亮210盏灯，您的记忆力罕见得强，打败了100%的人。',
    );
    // Below stage 3 the message leaves out the figures.
    expect(resultMessage(2, 6)).toBe('失误了，没关系，再来一次。');
    expect(resultMessage(1, 0)).toBe('失误了，没关系，再来一次。');
  });
});
