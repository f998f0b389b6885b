import { countdownLead, countdownTarget } from './texts';

export const COUNTDOWN_SECONDS = 3;
export const COUNTDOWN_TICK_MS = 1000;

/** One state of the countdown line: plain text, then the part shown highlighted. */
export interface CountdownLine {
  plain: string;
  highlight: string;
}

/**
 * The line while `secondsLeft` remain before level `nextLevel`. The first
 * showing carries no highlight; each tick after it highlights the coming level.
 */
export function countdownLine(nextLevel: number, secondsLeft: number, highlighted: boolean): CountdownLine {
  const lead = countdownLead(nextLevel - 1, secondsLeft);
  const target = countdownTarget(nextLevel);
  return highlighted ? { plain: lead, highlight: target } : { plain: lead + target, highlight: '' };
}

export interface CountdownTimers {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/**
 * Shows the countdown to `nextLevel` and calls `done` when it has run out:
 * three seconds, one tick a second; `show(null)` empties the line at the end.
 */
export function runCountdown(
  nextLevel: number,
  show: (line: CountdownLine | null) => void,
  done: () => void,
  timers: CountdownTimers,
): void {
  let secondsLeft = COUNTDOWN_SECONDS;
  show(countdownLine(nextLevel, secondsLeft, false));
  const id = timers.setInterval(() => {
    secondsLeft -= 1;
    if (secondsLeft > 0) {
      show(countdownLine(nextLevel, secondsLeft, true));
      return;
    }
    timers.clearInterval(id);
    show(null);
    done();
  }, COUNTDOWN_TICK_MS);
}
