/*
 * Checks how computeLayout turns a window size into canvas, ring and bullet positions. The attach
 * point is worked out from the finished layout and lies one ring radius below the centre.
 */
import { describe, expect, test } from 'vitest';
import { attachPoint, computeLayout } from '../src/layout';

describe('layout from the window', () => {
  // The rows fit a radius of the larger of h / 4 and width / 2 − 40, a centre at radius + 20 and a
  // slot at attach + h / 5 + 35. For 360×640: 160, 180 and 340 + 128 + 35 = 503.
  test.each([
    // window, canvas width, ring radius, ring centre, attach y, top slot y
    { w: 360, h: 640, width: 360, radius: 160, cx: 180, cy: 180, attach: 340, slot: 503 },
    { w: 360, h: 780, width: 360, radius: 195, cx: 180, cy: 215, attach: 410, slot: 601 },
    { w: 300, h: 800, width: 300, radius: 200, cx: 150, cy: 220, attach: 420, slot: 615 },
    // Exactly 0.70 of the height keeps the window's width.
    { w: 700, h: 1000, width: 700, radius: 310, cx: 350, cy: 330, attach: 640, slot: 875 },
  ])('$w×$h', ({ w, h, width, radius, cx, cy, attach, slot }) => {
    const layout = computeLayout(w, h);
    expect(layout.CANVAS_HEIGHT).toBe(h);
    expect(layout.CANVAS_WIDTH).toBe(width);
    expect(layout.ROTATION_RADIUS).toBe(radius);
    expect(layout.ROTATION_CENTER).toEqual({ x: cx, y: cy });
    expect(attachPoint(layout)).toEqual({ x: cx, y: attach });
    expect(layout.BULLET_Y).toBeCloseTo(slot, 9);
  });

  test('a wide window is cut to 0.70 of its height, just under 504 at 960×720', () => {
    const layout = computeLayout(960, 720);
    // The product falls just short of 504 in floating point, so truncating gives 503.
    expect(layout.CANVAS_WIDTH).toBeLessThan(504);
    expect(Math.trunc(layout.CANVAS_WIDTH)).toBe(503);
    expect(layout.ROTATION_RADIUS).toBeCloseTo(212, 6);
    expect(layout.ROTATION_CENTER.x).toBeCloseTo(252, 6);
  });

  test('fixed sizes, speeds and colours', () => {
    expect(computeLayout(360, 640)).toMatchObject({
      RADIUS_BIG: 20,
      RADIUS_SMALL: 10,
      ROTATION_SPEED: 0.03,
      BULLET_SPEED: -12,
      BULLET_SPACE: 35,
      FILL_STYLE: '#000000',
      BULLET_TEXT_STYLE: '#ffffff',
    });
  });
});
