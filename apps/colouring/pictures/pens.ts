/*
 * Draws one pen as an SVG document from a tool number and a "#rrggbb" colour. The tool picks one
 * of three shape builders, which derive lighter and darker faces from the colour through a shared
 * helper. Shapes are painted in list order, so later ones cover earlier ones.
 */
import { svg } from '@scripts/pictures/raster';
import { CRAYON, MARK_PEN, PENCIL } from '../src/pens';

/** Pen pictures are shown 50 × 180; they are drawn on that grid, tip up. */
export const PEN_W = 50;
/**
 * The three bodies end at y = 176, which leaves 4 units for the outline's outer half.
 */
export const PEN_H = 180;

/**
 * Negative amounts scale each channel towards black, positive ones move it towards white; between
 * -1 and 1 the channels stay within 0 to 255. For example, #ff0000 at 0.55 gives 255, 140, 140, so
 * #ff8c8c.
 */
function shade(colour: string, amount: number): string {
  const n = parseInt(colour.slice(1), 16);
  const mix = (c: number) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  // Hex output drops leading zeros: without the padding, pure blue would come out as "#ff".
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

const EDGE = 'stroke="#3b3355" stroke-width="1.6" stroke-linejoin="round"';

function pencil(c: string): string {
  // The side faces cover the inner half of the body's outline, so it is drawn again without a fill
  // after them.
  return [
    // sharpened wood and lead
    `<path d="M25 4 L40 44 H10 Z" fill="#f3d3a0" ${EDGE}/>`,
    `<path d="M25 4 L30.5 18.5 H19.5 Z" fill="${c}" ${EDGE}/>`,
    // body in three faces
    `<rect x="10" y="44" width="30" height="132" fill="${c}" ${EDGE}/>`,
    `<rect x="10" y="44" width="9" height="132" fill="${shade(c, 0.3)}"/>`,
    `<rect x="31" y="44" width="9" height="132" fill="${shade(c, -0.25)}"/>`,
    `<rect x="10" y="44" width="30" height="132" fill="none" ${EDGE}/>`,
    `<rect x="10" y="150" width="30" height="8" fill="#d7c7a0" ${EDGE}/>`,
  ].join('');
}

function crayon(c: string): string {
  return [
    `<path d="M16 30 C16 16 20 8 25 6 C30 8 34 16 34 30 Z" fill="${c}" ${EDGE}/>`,
    `<rect x="12" y="30" width="26" height="146" rx="3" fill="${c}" ${EDGE}/>`,
    // paper wrapper with its bands
    `<rect x="12" y="50" width="26" height="110" fill="${shade(c, -0.15)}" ${EDGE}/>`,
    `<rect x="12" y="58" width="26" height="6" fill="${shade(c, -0.45)}"/>`,
    `<rect x="12" y="146" width="26" height="6" fill="${shade(c, -0.45)}"/>`,
    `<ellipse cx="25" cy="105" rx="9" ry="22" fill="${shade(c, 0.55)}" ${EDGE}/>`,
    `<rect x="14" y="32" width="5" height="140" fill="#fff" opacity="0.25"/>`,
  ].join('');
}

function markPen(c: string): string {
  return [
    // chisel nib, collar, body and a band of the ink's colour
    `<path d="M19 24 L22 6 L31 10 L31 24 Z" fill="${c}" ${EDGE}/>`,
    `<path d="M14 40 L18 24 H32 L36 40 Z" fill="#c9c6d6" ${EDGE}/>`,
    `<rect x="11" y="40" width="28" height="136" rx="6" fill="#f7f7fb" ${EDGE}/>`,
    `<rect x="11" y="60" width="28" height="30" fill="${c}" ${EDGE}/>`,
    `<rect x="11" y="150" width="28" height="26" rx="6" fill="${c}" ${EDGE}/>`,
    `<rect x="15" y="96" width="4" height="48" rx="2" fill="#dcdbe8"/>`,
  ].join('');
}

export function penSvg(tool: number, colour: string): string {
  // An unknown tool number gives an empty picture of the usual size, not an error.
  const body =
    tool === PENCIL ? pencil(colour) : tool === CRAYON ? crayon(colour) : tool === MARK_PEN ? markPen(colour) : '';
  return svg(PEN_W, PEN_H, body);
}
