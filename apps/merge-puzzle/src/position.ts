/** A cell of the board in grid coordinates, 0 to size - 1 on each axis. Tiles are positions too. */
export interface Position {
  x: number;
  y: number;
}

/** Directions of a move, as the screen has them. */
export const UP = 0;
export const RIGHT = 1;
export const DOWN = 2;
export const LEFT = 3;
export type Direction = typeof UP | typeof RIGHT | typeof DOWN | typeof LEFT;
