import type { Point } from './layout';

/**
 * Two discs of the small radius touch or overlap when their centres are at
 * most two radii apart. Squared distances keep the test exact at the border.
 */
export function discsTouch(a: Point, b: Point, radiusSmall: number): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy <= 4 * radiusSmall * radiusSmall;
}

/** Whether the bullet touches any of the pins, looked at in list order. */
export function hitsAnyPin(bullet: Point, pins: readonly Point[], radiusSmall: number): boolean {
  return pins.some((pin) => discsTouch(bullet, pin, radiusSmall));
}
