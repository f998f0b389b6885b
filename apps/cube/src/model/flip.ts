/** How a turn settles once the finger lets go, for each choice of the flip preference. */
export interface Flip {
  duration: number;
  ease: (t: number) => number;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInOutSine = (t: number) => (1 - Math.cos(Math.PI * t)) / 2;
/** Runs past the end by about a tenth, then comes back. */
const easeOutBack = (t: number) => {
  const s = 1.70158;
  const u = t - 1;
  return 1 + (s + 1) * u ** 3 + s * u ** 2;
};

/** Swift, Smooth, Bounce. */
export const FLIPS: readonly Flip[] = [
  { duration: 125, ease: easeOutCubic },
  { duration: 300, ease: easeInOutSine },
  { duration: 500, ease: easeOutBack },
];

/** Quarter turns that a drag of `angle` radians settles on: past 30% of a quarter counts as one. */
export function settleQuarters(angle: number): number {
  const quarters = Math.abs(angle) / (Math.PI / 2);
  return Math.sign(angle) * Math.floor(quarters + 0.7);
}
