/** Game states. */
export const MENU = 0;
export const PLAYING = 1;
export const COMPLETE = 2;
export const STATS = 3;
export const PREFS = 4;
export type GameState = typeof MENU | typeof PLAYING | typeof COMPLETE | typeof STATS | typeof PREFS;

/** Named truth values for showing and hiding a part of the screen. */
export const SHOW = true;
export const HIDE = false;

/** States of the control that follows the player's drags on the puzzle. */
export const STILL = 0;
export const PREPARING = 1;
export const ROTATING = 2;
export const ANIMATING = 3;
export type DragState = typeof STILL | typeof PREPARING | typeof ROTATING | typeof ANIMATING;

/** Markup of one slider, filled in per `range` element. */
export const RangeHTML = [
  '<div class="range">',
  '<div class="range__label"></div>',
  '<div class="range__track">',
  '<div class="range__track-line"></div>',
  '<div class="range__handle"><div></div></div>',
  '</div>',
  '<div class="range__list"></div>',
  '</div>',
].join('\n');
