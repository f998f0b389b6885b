import { svg } from '@scripts/pictures/raster';

/**
 * The memory game's pictures, drawn as SVG. Shapes only, no lettering: the
 * buttons read by their symbols (a play triangle, a turning arrow).
 */

export const LAMP_SIZE = 80;

/** The scene's backdrop: a deep night blue that leaves the coloured texts and the lamps the brightest things on screen. */
export function background(width = 480, height = 800): string {
  const dots = [
    [60, 90, 2],
    [400, 60, 1.5],
    [300, 150, 1],
    [120, 240, 1.5],
    [440, 300, 1],
    [30, 420, 1],
    [450, 520, 1.5],
    [90, 640, 1],
    [380, 700, 2],
    [220, 760, 1],
    [260, 40, 1],
    [170, 560, 1],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="0.5"/>`)
    .join('');
  return svg(
    width,
    height,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0b1330"/>
        <stop offset="0.55" stop-color="#1a1f4d"/>
        <stop offset="1" stop-color="#2b1a45"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.43" r="0.5">
        <stop offset="0" stop-color="#3b4a9a" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#3b4a9a" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    ${dots}`,
  );
}

/** A round lamp seen from the front: lit it glows yellow, unlit it is a dark glass in the same ring. */
export function lamp(lit: boolean): string {
  const c = LAMP_SIZE / 2;
  const glass = lit
    ? `<radialGradient id="g" cx="0.42" cy="0.38" r="0.62">
         <stop offset="0" stop-color="#ffffff"/>
         <stop offset="0.35" stop-color="#fff59a"/>
         <stop offset="0.8" stop-color="#ffc400"/>
         <stop offset="1" stop-color="#ff9800"/>
       </radialGradient>
       <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
         <stop offset="0.6" stop-color="#ffd54f" stop-opacity="0.9"/>
         <stop offset="1" stop-color="#ffd54f" stop-opacity="0"/>
       </radialGradient>`
    : `<radialGradient id="g" cx="0.42" cy="0.38" r="0.62">
         <stop offset="0" stop-color="#6b7080"/>
         <stop offset="0.6" stop-color="#3a3e4a"/>
         <stop offset="1" stop-color="#23252d"/>
       </radialGradient>`;
  return svg(
    LAMP_SIZE,
    LAMP_SIZE,
    `<defs>${glass}</defs>
    ${lit ? `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#halo)"/>` : ''}
    <circle cx="${c}" cy="${c}" r="31" fill="#8d93a3"/>
    <circle cx="${c}" cy="${c}" r="28" fill="#50555f"/>
    <circle cx="${c}" cy="${c}" r="25" fill="url(#g)"/>
    <ellipse cx="${c - 8}" cy="${c - 10}" rx="8" ry="5" fill="#ffffff" fill-opacity="${lit ? 0.8 : 0.25}" transform="rotate(-30 ${c - 8} ${c - 10})"/>`,
  );
}

function button(width: number, height: number, top: string, bottom: string, symbol: string): string {
  const r = height / 2;
  return svg(
    width,
    height,
    `<defs>
      <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top}"/>
        <stop offset="1" stop-color="${bottom}"/>
      </linearGradient>
    </defs>
    <rect x="2" y="6" width="${width - 4}" height="${height - 8}" rx="${r - 4}" fill="#000000" fill-opacity="0.35"/>
    <rect x="2" y="2" width="${width - 4}" height="${height - 8}" rx="${r - 4}" fill="url(#face)" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/>
    <rect x="14" y="8" width="${width - 28}" height="${(height - 8) / 3}" rx="${(height - 8) / 6}" fill="#ffffff" fill-opacity="0.25"/>
    ${symbol}`,
  );
}

/** Start: a green button with a play triangle. */
export function startButton(): string {
  const w = 200;
  const h = 84;
  const cx = w / 2 + 4;
  const cy = (h - 6) / 2;
  return button(
    w,
    h,
    '#5fd16a',
    '#1f8a3a',
    `<path d="M${cx - 14} ${cy - 20} L${cx + 20} ${cy} L${cx - 14} ${cy + 20} Z" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/** Again: an orange button with a turning arrow. */
export function againButton(): string {
  const w = 200;
  const h = 84;
  const cx = w / 2;
  const cy = (h - 6) / 2;
  const r = 19;
  // Three quarters of a circle, open at the top right, with its arrowhead there.
  const start = { x: cx + r, y: cy };
  const end = { x: cx, y: cy - r };
  return button(
    w,
    h,
    '#ffb04d',
    '#e0621a',
    `<path d="M${start.x} ${start.y} A${r} ${r} 0 1 1 ${end.x} ${end.y}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
     <path d="M${end.x - 3} ${end.y - 11} L${end.x + 11} ${end.y} L${end.x - 3} ${end.y + 11} Z" fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>`,
  );
}
