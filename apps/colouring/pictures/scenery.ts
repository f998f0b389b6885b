/*
 * Composes the backdrops, the picker card and the start animation as SVG strings. Small helpers
 * place clouds and crayons by wrapping fixed shapes in a transform, and each exported function
 * stacks such pieces from back to front. The order of concatenation therefore decides what hides
 * what. The results are plain text; turning them into pixels is left to the caller.
 */
import { svg } from '@scripts/pictures/raster';
import { PALETTE } from '../src/pens';

/**
 * Backdrops of the pickers and the start page, drawn on a 360 × 640 grid (the
 * phone's page) and stretched to it.
 */
const W = 360;
/**
 * Full-page pictures must keep this grid, because hills, house and badge use absolute coordinates
 * that assume it.
 */
const H = 640;

/**
 * Before scaling, the shape reaches from -18 to 58 across and from -30 to 18 down, so (x, y) is
 * the centre of its left puff, not of the cloud.
 */
function cloud(x: number, y: number, s: number): string {
  return `<g fill="#fff" opacity="0.9" transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="0" r="18"/><circle cx="20" cy="-8" r="22"/><circle cx="42" cy="2" r="16"/><rect x="-10" y="0" width="60" height="16" rx="8"/></g>`;
}

/**
 * The stick turns about (x, y) because the rotation applies before the move. Its point lies 52
 * units above that spot and its base 36 below, at angle 0.
 */
function crayonStick(x: number, y: number, angle: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M-7 -34 C-7 -44 -3 -50 0 -52 C3 -50 7 -44 7 -34 Z" fill="${colour}"/><rect x="-8" y="-34" width="16" height="70" rx="2" fill="${colour}"/><rect x="-8" y="-22" width="16" height="40" fill="#000" opacity="0.15"/></g>`;
}

/** First picker: sky, sun, clouds and hills, crayons lying in the grass. */
export function firstBackgroundSvg(): string {
  // The numbers are zero-based palette indices, so the palette needs at least 17 entries.
  // Positions run from x = 40 to 320 while the angles fan from -70 to 60 degrees; odd sticks lie 8
  // units lower.
  const crayons = [0, 4, 7, 11, 14, 16]
    .map((c, i) => crayonStick(40 + i * 56, 606 + (i % 2) * 8, -70 + i * 26, PALETTE[c]))
    .join('');
  return svg(
    W,
    H,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e6f6ff"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<circle cx="310" cy="46" r="30" fill="#ffd54f"/><circle cx="310" cy="46" r="40" fill="#ffd54f" opacity="0.3"/>` +
      cloud(30, 40, 1) +
      cloud(170, 70, 0.7) +
      `<path d="M0 560 Q90 510 180 556 T360 540 V640 H0 Z" fill="#9ccc65"/>` +
      `<path d="M0 590 Q120 560 220 596 T360 584 V640 H0 Z" fill="#7cb342"/>` +
      crayons,
  );
}

/** Second picker: a rainbow and stars over the first 188 px, where no card stands. */
export function secondBackgroundSvg(): string {
  // Each arc is centred on x = 180. The radius shrinks by the stroke width, 12, so the bands touch
  // without gaps: the first runs from 40 to 320 with radius 140, the last from 100 to 260 with
  // radius 80.
  const bands = ['#ef5350', '#ffa726', '#ffee58', '#66bb6a', '#42a5f5', '#7e57c2']
    .map(
      (c, i) =>
        `<path d="M${40 + i * 12} 170 A${140 - i * 12} ${140 - i * 12} 0 0 1 ${320 - i * 12} 170" fill="none" stroke="${c}" stroke-width="12"/>`,
    )
    .join('');
  const star = (x: number, y: number, r: number, c: string) => {
    const pts: string[] = [];
    for (let k = 0; k < 10; k++) {
      // Ten corners, 36 degrees apart, start straight up, since y grows downwards.
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      // Even corners lie on the full radius and odd ones on 0.45 of it, so r = 14 alternates 14
      // and 6.3.
      const rr = k % 2 ? r * 0.45 : r;
      pts.push(`${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${c}"/>`;
  };
  // The clouds come after the bands so that they cover part of the rainbow's feet.
  return svg(
    W,
    H,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3e0"/><stop offset="1" stop-color="#fce4ec"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      bands +
      cloud(22, 160, 0.9) +
      cloud(282, 158, 0.9) +
      star(40, 40, 14, '#ffca28') +
      star(322, 60, 11, '#ff7043') +
      star(180, 96, 9, '#ab47bc') +
      `<rect x="0" y="${H - 24}" width="${W}" height="24" fill="#f8bbd0"/>`,
  );
}

/** A card of the second picker; the margin leaves room between neighbouring cards. */
export function cardSvg(): string {
  return svg(
    108,
    134,
    `<rect x="5" y="5" width="98" height="124" rx="14" fill="#fff" stroke="#ffb74d" stroke-width="4"/>` +
      `<rect x="11" y="11" width="86" height="112" rx="10" fill="none" stroke="#ffe0b2" stroke-width="2" stroke-dasharray="6 5"/>`,
  );
}

/**
 * Frames of the start picture: a crayon colours in a rainbow over a house,
 * band by band, then the picture rests.
 */
export function startupFrameSvgs(): string[] {
  const colours = ['#ef5350', '#ffa726', '#ffee58', '#66bb6a', '#42a5f5', '#7e57c2'];
  const frames: string[] = [];
  // The inclusive bound gives seven frames for six colours: frame 0 has only white bands, and
  // frame 6 has them all filled.
  for (let f = 0; f <= colours.length; f++) {
    const bands = colours
      .map((c, i) => {
        // Radii step by 16, less than the 18-wide black stroke, so neighbouring rims overlap into
        // one 4-unit line between the 12-wide fills.
        const r = 150 - i * 16;
        const fill = i < f ? c : '#ffffff';
        return `<path d="M${180 - r} 330 A${r} ${r} 0 0 1 ${180 + r} 330" fill="none" stroke="#222" stroke-width="18"/><path d="M${180 - r} 330 A${r} ${r} 0 0 1 ${180 + r} 330" fill="none" stroke="${fill}" stroke-width="12"/>`;
      })
      .join('');
    // The crayon moves from left to right along a half circle of radius 110, raised by 40: frame 0
    // puts it at (70, 290), frame 3 at (180, 180). The 6 must equal the number of colours. The
    // last frame has no crayon, as there is no colour left to index.
    const tip =
      f < colours.length
        ? crayonStick(
            180 + 110 * Math.cos(Math.PI * (1 - f / 6)),
            330 - 110 * Math.sin(Math.PI * (1 - f / 6)) - 40,
            30,
            colours[f],
          )
        : '';
    frames.push(
      svg(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="#e3f2fd"/>` +
          cloud(40, 90, 1) +
          cloud(250, 60, 0.8) +
          bands +
          `<path d="M0 480 Q180 420 360 480 V640 H0 Z" fill="#aed581" stroke="#222" stroke-width="4"/>` +
          `<g stroke="#222" stroke-width="4" stroke-linejoin="round"><rect x="120" y="420" width="120" height="110" fill="#fff59d"/><path d="M106 424 L180 360 L254 424 Z" fill="#ef9a9a"/><rect x="164" y="470" width="32" height="60" fill="#a1887f"/><rect x="134" y="440" width="24" height="24" fill="#90caf9"/><rect x="202" y="440" width="24" height="24" fill="#90caf9"/></g>` +
          tip +
          // a round "play" badge invites the tap
          `<circle cx="180" cy="590" r="28" fill="#7e57c2" stroke="#fff" stroke-width="4"/><path d="M171 576 L195 590 L171 604 Z" fill="#fff"/>`,
      ),
    );
  }
  return frames;
}
