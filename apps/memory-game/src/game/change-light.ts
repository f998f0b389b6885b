/** What a delayed switch needs of the game. */
export interface LampSwitchable {
  changeLight(index: number, state: number): void;
}

/** The state `changeLight` reads as an unlit lamp (any state but 0). */
export const UNLIT = 1;

/**
 * Switches one lamp off once, a fixed delay after it is armed. Nothing keeps
 * or cancels it: several may be pending at once, also for the same lamp.
 */
export class ChangeLight {
  constructor(private readonly delay: number) {}

  setData(game: LampSwitchable, index: number): void {
    setTimeout(() => game.changeLight(index, UNLIT), Math.trunc(this.delay));
  }
}
