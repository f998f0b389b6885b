/**
 * Holds the game's Chinese texts and the ratings that its result message is built from.
 */
export const DESCRIPTION = '凭您的记忆尝试重复灯点亮的顺序';
export const PASSED = '过关,进入下一关';
export const TRY_AGAIN = '失误了，没关系，再来一次。';

export function stageTitle(stageNo: number): string {
  return `第${stageNo}关`;
}

/**
 * `rating` follows 您 directly, which is why the rating texts begin with 的.
 */
export function resultText(stageNo: number, lamps: number, rating: string, share: string): string {
  return `游戏结束，您闯到第${stageNo}关，正确点亮${lamps}盏灯，您${rating}，打败了${share}%的人。`;
}

/** Ratings from the highest: the first whose limit the count exceeds. */
export const RATINGS: ReadonlyArray<readonly [number, string]> = [
  [150, '的记忆力罕见得强'],
  [100, '的记忆力超强'],
  [60, '的记忆力很强'],
  [40, '的记忆力比较强'],
  [30, '的记忆力还不错'],
  [20, '的记忆力马马虎虎'],
  [15, '的记忆力有点勉强'],
];
/**
 * For counts of 15 and below, as limits must be exceeded.
 */
export const LOWEST_RATING = '的记忆力不太给力';
