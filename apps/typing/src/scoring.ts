/**
 * The rules of the typing comparison and the two figures derived from it,
 * apart from the page. Positions are UTF-16 units: every character of a
 * sentence is one, and a typed character outside the BMP takes two.
 */

export type CharMark = 'correct' | 'incorrect' | 'untyped';

export interface Comparison {
  /** One mark per position of the sentence. */
  marks: CharMark[];
  /** Positions where the typed text matches the sentence. */
  correct: number;
  /** Positions where the typed text differs (only within both lengths). */
  wrong: number;
  /** The typed text is the sentence, unit for unit. */
  complete: boolean;
}

export function comparePhrase(typed: string, phrase: string): Comparison {
  const marks: CharMark[] = new Array(phrase.length);
  let correct = 0;
  let wrong = 0;
  for (let i = 0; i < phrase.length; i++) {
    if (i >= typed.length) {
      marks[i] = 'untyped';
    } else if (typed.charCodeAt(i) === phrase.charCodeAt(i)) {
      marks[i] = 'correct';
      correct++;
    } else {
      marks[i] = 'incorrect';
      wrong++;
    }
  }
  return { marks, correct, wrong, complete: typed === phrase };
}

/** Nearest whole number, halves upward (12.5 → 13). */
export const roundHalfUp = (x: number): number => Math.round(x);

/**
 * Characters per minute from the correct positions and the time since the
 * run's start. An input in the very millisecond of the start has no elapsed
 * time to divide by and reads 0 rather than an infinite speed.
 */
export function charsPerMinute(correctChars: number, elapsedMs: number): number {
  if (elapsedMs <= 0) return 0;
  return roundHalfUp(correctChars / (elapsedMs / 60000));
}

/** Correct positions as a whole percentage of the typed length; 0 for an empty box. */
export function accuracyPercent(correctChars: number, totalChars: number): number {
  if (totalChars === 0) return 0;
  return roundHalfUp((correctChars / totalChars) * 100);
}
