/** The number-guessing game of the game section: a secret number in [1, 100] found by "higher / lower" hints. */
export interface NumberGame {
  secret: number;
  low: number;
  high: number;
  tries: number;
  won: boolean;
}

export const RANGE = { min: 1, max: 100 } as const;

export function newNumberGame(random: () => number = Math.random): NumberGame {
  const secret = RANGE.min + Math.floor(random() * (RANGE.max - RANGE.min + 1));
  return { secret, low: RANGE.min, high: RANGE.max, tries: 0, won: false };
}

export type GuessOutcome = 'invalid' | 'higher' | 'lower' | 'right';

/** A guess outside the range still open, or no whole number, is refused without counting as a try. */
export function guessNumber(game: NumberGame, guess: number): { game: NumberGame; outcome: GuessOutcome } {
  if (game.won || !Number.isInteger(guess) || guess < game.low || guess > game.high)
    return { game, outcome: 'invalid' };
  const tries = game.tries + 1;
  if (guess === game.secret) return { game: { ...game, tries, won: true }, outcome: 'right' };
  if (guess < game.secret) return { game: { ...game, tries, low: guess + 1 }, outcome: 'higher' };
  return { game: { ...game, tries, high: guess - 1 }, outcome: 'lower' };
}
