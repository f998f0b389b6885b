/*
 * Plays one game with a fixed secret, carrying the returned game forward because guessNumber does
 * not alter its argument.
 */
import { describe, expect, test } from 'vitest';
import { guessNumber, newNumberGame } from '../src/number-game';

describe('number game', () => {
  test('narrows the range with each hint and counts only valid tries', () => {
    // floor(0.42 * 100) is 42, plus the minimum 1 makes the secret 43.
    let game = newNumberGame(() => 0.42);
    expect(game.secret).toBe(43);
    let r = guessNumber(game, 50);
    expect([r.outcome, r.game.high, r.game.tries]).toEqual(['lower', 49, 1]);
    game = r.game;
    // 60 lies within 1 to 100 but above the narrowed high of 49, so it costs no try.
    r = guessNumber(game, 60);
    expect([r.outcome, r.game.tries]).toEqual(['invalid', 1]);
    r = guessNumber(game, 2.5);
    expect(r.outcome).toBe('invalid');
    r = guessNumber(game, 40);
    expect([r.outcome, r.game.low]).toEqual(['higher', 41]);
    r = guessNumber(r.game, 43);
    expect([r.outcome, r.game.won, r.game.tries]).toEqual(['right', true, 3]);
    expect(guessNumber(r.game, 43).outcome).toBe('invalid');
  });
});
