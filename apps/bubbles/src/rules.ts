/**
 * The bubble field's numbers and the rules of one bubble, kept apart from the
 * canvas so that they can be checked on plain records.
 */

export const BUBBLE_COUNT = 1000;
/** Pointer distance within which a bubble swells, in pixels. */
export const RANGE = 80;
/** Radius change per tick while swelling or shrinking back, in pixels. */
export const GROWTH = 2;
/** A bubble shrinks only while its radius is above this, in pixels. */
export const REST_RADIUS = 5;
/** 60 ticks a second asked for; timers take whole milliseconds, so 16 ms. */
export const TICK_MS = Math.trunc(1000 / 60);

export const DEFAULT_PALETTE: readonly string[] = [
  '#FF6E97',
  '#5ED5D1',
  '#1DB0D8',
  '#82A6F5',
  '#F6D6FF',
  '#56A36C',
  '#E9F01D',
];

export interface BubbleConfig {
  /** Element id of the canvas to draw on. */
  id: string;
  /** Canvas width in pixels; missing or 0: the window's inner width. */
  width?: number;
  /** Canvas height in pixels; missing or 0: the window's inner height. */
  height?: number;
  /** Background colour of the canvas element; missing or empty: black. */
  bgcolor?: string;
  /** Palette; missing or empty: the default palette. */
  color?: string[];
}

/** The fields of one bubble, as `init` fills them. */
export interface BubbleFields {
  color: string;
  radius: number;
  x: number;
  y: number;
  distanceX: number;
  distanceY: number;
  range: number;
}

/** A real number uniform in [min, max). */
export function random(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

/** Fills a bubble's fields, drawing every number in this order. */
export function initFields(b: BubbleFields, palette: readonly string[], width: number, height: number): void {
  b.color = palette[Math.floor(random(0, palette.length))];
  b.radius = random(2, 5);
  b.x = random(0, width);
  b.y = random(0, height);
  b.distanceX = random(-1, 1);
  b.distanceY = random(-1, 1);
  b.range = RANGE;
}

/**
 * One tick of a bubble's life, without the drawing: it moves, reverses on an
 * axis where its moved disc crosses an edge (the position itself is left where
 * it is, so a disc stuck across an edge alternates between two positions), and
 * swells within range of the pointer or shrinks back above the rest radius.
 */
export function advance(b: BubbleFields, width: number, height: number, mouseX: number, mouseY: number): void {
  b.x += b.distanceX;
  b.y += b.distanceY;
  if (b.x + b.radius > width || b.x < b.radius) b.distanceX = -b.distanceX;
  if (b.y + b.radius > height || b.y < b.radius) b.distanceY = -b.distanceY;
  const dx = b.x - mouseX;
  const dy = b.y - mouseY;
  if (Math.sqrt(dx * dx + dy * dy) <= b.range) b.radius += GROWTH;
  else if (b.radius > REST_RADIUS) b.radius -= GROWTH;
}

/** The configuration with its defaults applied, given the window's inner size. */
export function resolveConfig(
  config: BubbleConfig,
  innerWidth: number,
  innerHeight: number,
): { width: number; height: number; bgcolor: string; palette: readonly string[] } {
  return {
    width: config.width || innerWidth,
    height: config.height || innerHeight,
    bgcolor: config.bgcolor || '#000',
    // An empty palette would leave every bubble without a colour.
    palette: config.color && config.color.length > 0 ? config.color : DEFAULT_PALETTE,
  };
}
