import { COMPLETE, HIDE, MENU, PLAYING, PREFS, SHOW, STATS, type GameState } from '../constants';

/** The parts of the screen that come and go with the game states. */
export const PARTS = [
  'title',
  'note',
  'timer',
  'complete',
  'bestTime',
  'prefs',
  'stats',
  'statsButton',
  'prefsButton',
  'backButton',
] as const;
export type Part = (typeof PARTS)[number];

/** Which parts show in a state; `best` tells whether the solve just made is the best so far. */
export function screenFor(state: GameState, best = false): Record<Part, boolean> {
  const shown = Object.fromEntries(PARTS.map((part) => [part, HIDE])) as Record<Part, boolean>;
  const on = (...parts: Part[]) => parts.forEach((part) => (shown[part] = SHOW));
  if (state === MENU) on('title', 'note', 'statsButton', 'prefsButton');
  if (state === PLAYING) on('timer', 'backButton');
  if (state === COMPLETE) {
    on('timer', 'complete', 'statsButton', 'prefsButton');
    if (best) on('bestTime');
  }
  if (state === STATS) on('stats', 'backButton');
  if (state === PREFS) on('prefs', 'backButton');
  return shown;
}

/** Shows or hides one part of the screen; the style sheet fades it. */
export function show(element: Element, flag: boolean): void {
  element.classList.toggle('is-shown', flag);
  element.setAttribute('aria-hidden', flag ? 'false' : 'true');
}
