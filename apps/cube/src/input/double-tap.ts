/** Longest press that still counts as a tap, and longest gap between the two taps, in ms. */
export const TAP_TIME = 300;
/** How far a tap may wander, and how far apart two taps may land, in page pixels. */
export const TAP_SLOP = 30;

/** Tells, from presses and releases with their times, when two quick taps in a row have been made. */
export class DoubleTap {
  private press: { x: number; y: number; time: number } | null = null;
  private lastTap: { x: number; y: number; time: number } | null = null;

  down(x: number, y: number, time: number): void {
    this.press = { x, y, time };
  }

  /** True when this release ends the second tap of a double tap. */
  up(x: number, y: number, time: number): boolean {
    const press = this.press;
    this.press = null;
    if (!press || time - press.time > TAP_TIME || Math.hypot(x - press.x, y - press.y) > TAP_SLOP) {
      this.lastTap = null;
      return false;
    }
    const last = this.lastTap;
    if (last && press.time - last.time <= TAP_TIME && Math.hypot(x - last.x, y - last.y) <= TAP_SLOP) {
      this.lastTap = null;
      return true;
    }
    this.lastTap = { x, y, time };
    return false;
  }

  reset(): void {
    this.press = null;
    this.lastTap = null;
  }
}
