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
