/** Beat period in ms with its fraction kept: what the page shows and reasons with. */
export function beatDuration(bpm: number): number {
  return 60000 / bpm;
}

/**
 * The repeating timer's delay: the web view drops the fraction of a delay,
 * so the beat really comes every whole millisecond below the exact period.
 */
export function timerPeriod(duration: number): number {
  return Math.trunc(duration);
}

/** A beat opens a bar when its count since the start is a whole number of bars. */
export function isDownbeat(count: number, meterUpper: number): boolean {
  return count % meterUpper === 0;
}

/**
 * A number box's value as a whole number held to [min, max]; an empty or
 * unreadable box counts as `fallback`.
 */
export function boundedWhole(text: string, min: number, max: number, fallback: number): number {
  const value = Math.trunc(Number.parseFloat(text));
  if (!Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

/** A fixed meter's value ("3/4") as numerator and denominator. */
export function splitMeter(value: string): [number, number] {
  const [upper, lower] = value.split('/');
  return [Number.parseInt(upper, 10), Number.parseInt(lower, 10)];
}
