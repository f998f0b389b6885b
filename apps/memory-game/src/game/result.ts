import { LOWEST_RATING, RATINGS, TRY_AGAIN, resultText } from './texts';

/** From this many lamps lit correctly on, the result rates the player. */
export const RATED_FROM = 7;

/** Lamps lit correctly over the game: every flash of the stages won (stage a shows a + 2), plus this stage's taps. */
export function rememberedLamps(stageNo: number, correctTaps: number): number {
  return ((stageNo - 1) * (stageNo + 4)) / 2 + correctTaps;
}

/** Share of players beaten, in percent, to hundredths, at most 100. */
export function beatenShare(lamps: number): number {
  const share = (Math.pow(lamps, 0.2) / Math.pow(210, 0.2)) * 80 + 20;
  return Math.min(100, Math.round(share * 100) / 100);
}

export function rating(lamps: number): string {
  for (const [limit, text] of RATINGS) if (lamps > limit) return text;
  return LOWEST_RATING;
}

/** The game-over dialog's message. Shares are written without trailing zeros (67.8, 100). */
export function resultMessage(stageNo: number, lamps: number): string {
  if (lamps < RATED_FROM) return TRY_AGAIN;
  return resultText(stageNo, lamps, rating(lamps), String(beatenShare(lamps)));
}
