/**
 * Wax crayon grain: the colour with small holes where the paper shows
 * through. The grain is fixed to the canvas, so going over a spot again keeps
 * its texture, as a crayon does on rough paper.
 */
const SIZE = 48;
const patterns = new Map<string, CanvasPattern>();
let grain: Uint8ClampedArray | null = null;

/**
 * Alpha of each grain pixel, from a fixed pseudo-random sequence. The grain's
 * look is this sequence's own, so it keeps its generator rather than the shared one.
 */
function grainAlpha(): Uint8ClampedArray {
  if (grain) return grain;
  grain = new Uint8ClampedArray(SIZE * SIZE);
  let seed = 0x2f6b1d;
  for (let i = 0; i < grain.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const r = seed / 0x7fffffff;
    grain[i] = r < 0.22 ? 0 : r < 0.36 ? 110 : r < 0.5 ? 190 : 245;
  }
  return grain;
}

function rgb(colour: string): [number, number, number] {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function crayonPattern(ctx: CanvasRenderingContext2D, colour: string): CanvasPattern | string {
  const cached = patterns.get(colour);
  if (cached) return cached;
  const tile = document.createElement('canvas');
  tile.width = tile.height = SIZE;
  const tctx = tile.getContext('2d');
  if (!tctx) return colour;
  const image = tctx.createImageData(SIZE, SIZE);
  const [r, g, b] = rgb(colour);
  const alpha = grainAlpha();
  for (let i = 0; i < alpha.length; i++) {
    image.data[i * 4] = r;
    image.data[i * 4 + 1] = g;
    image.data[i * 4 + 2] = b;
    image.data[i * 4 + 3] = alpha[i];
  }
  tctx.putImageData(image, 0, 0);
  const pattern = ctx.createPattern(tile, 'repeat');
  if (!pattern) return colour;
  patterns.set(colour, pattern);
  return pattern;
}
