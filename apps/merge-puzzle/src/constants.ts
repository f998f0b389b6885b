/** Side of the board. */
export const BOARD_SIZE = 4;
/**
 * A merge into this value wins the game. The page's title number, 4177, can
 * never come out of doubling, so the win is the largest tile that does not pass it.
 */
export const WIN_VALUE = 4096;
/** How many moves back an undo can go. */
export const UNDO_DEPTH = 10;
