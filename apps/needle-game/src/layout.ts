export interface Point {
  x: number;
  y: number;
}

/**
 * The sizes and positions the game derives from the window once, when its
 * script loads. Nothing here is rounded: the canvas takes whole pixels of the
 * two canvas sizes, every position keeps the exact value.
 */
export interface Layout {
  readonly CANVAS_WIDTH: number;
  readonly CANVAS_HEIGHT: number;
  readonly RADIUS_BIG: number;
  readonly RADIUS_SMALL: number;
  readonly ROTATION_SPEED: number;
  readonly ROTATION_RADIUS: number;
  readonly ROTATION_CENTER: Readonly<Point>;
  readonly BULLET_SPEED: number;
  readonly BULLET_SPACE: number;
  readonly BULLET_Y: number;
  readonly FILL_STYLE: string;
  readonly BULLET_TEXT_STYLE: string;
}

/** The field is never wider than this share of its height. */
const MAX_ASPECT = 0.7;

export function computeLayout(innerWidth: number, innerHeight: number): Layout {
  const RADIUS_BIG = 20;
  const RADIUS_SMALL = 10;
  const CANVAS_HEIGHT = innerHeight;
  const CANVAS_WIDTH = innerWidth / innerHeight > MAX_ASPECT ? MAX_ASPECT * innerHeight : innerWidth;
  const ROTATION_RADIUS = Math.max(0.25 * CANVAS_HEIGHT, 0.5 * CANVAS_WIDTH - 40);
  // The ring's top pin keeps a 10-pixel margin from the canvas's top edge.
  const ROTATION_CENTER = { x: 0.5 * CANVAS_WIDTH, y: ROTATION_RADIUS + RADIUS_SMALL + 10 };
  const BULLET_SPACE = 15 + 2 * RADIUS_SMALL;
  return {
    CANVAS_WIDTH,
    CANVAS_HEIGHT,
    RADIUS_BIG,
    RADIUS_SMALL,
    ROTATION_SPEED: 0.03,
    ROTATION_RADIUS,
    ROTATION_CENTER,
    BULLET_SPEED: -12,
    BULLET_SPACE,
    BULLET_Y: ROTATION_CENTER.y + ROTATION_RADIUS + BULLET_SPACE + 0.2 * CANVAS_HEIGHT,
    FILL_STYLE: '#000000',
    BULLET_TEXT_STYLE: '#ffffff',
  };
}

/** The lowest point of the ring, where a fired bullet stops and becomes a pin. */
export function attachPoint(layout: Layout): Point {
  return { x: layout.ROTATION_CENTER.x, y: layout.ROTATION_CENTER.y + layout.ROTATION_RADIUS };
}
