/**
 * The line drawings children colour: black outlines on transparency, drawn
 * in code. Each is a whole SVG document with viewBox 0 0 600 600.
 *
 * First set: numbers 1 to 27 (the first picker) and 99 (kept in the folder,
 * offered by no picker). Second set: numbers 1 to 36 (the second picker).
 */
const OUTLINE = 'fill="none" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"';

function doc(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><g ${OUTLINE}>${body}</g></svg>`;
}

// Interim shapes until the full set of drawings is in: one polygon per number.
function polygon(sides: number, seed: number): string {
  const pts: string[] = [];
  for (let i = 0; i < sides; i++) {
    const a = (Math.PI * 2 * i) / sides + seed * 0.1;
    pts.push(`${(300 + 220 * Math.cos(a)).toFixed(1)},${(300 + 220 * Math.sin(a)).toFixed(1)}`);
  }
  return doc(`<polygon points="${pts.join(' ')}"/>`);
}

export function firstSetSvgs(): Map<number, string> {
  const set = new Map<number, string>();
  for (let n = 1; n <= 27; n++) set.set(n, polygon(3 + (n % 9), n));
  set.set(99, polygon(12, 99));
  return set;
}

export function secondSetSvgs(): Map<number, string> {
  const set = new Map<number, string>();
  for (let n = 1; n <= 36; n++) set.set(n, polygon(3 + (n % 9), n + 50));
  return set;
}
