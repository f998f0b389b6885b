/** One judged tap. */
export interface TapResult {
  /** Tap time minus the time of the beat it was judged against, in ms. */
  timeDifference: number;
  /** 0 to 100, fraction kept. */
  accuracy: number;
  isCorrect: boolean;
}

/** Accuracy falls by half a point per ms off the beat and bottoms out at 200 ms. */
export function accuracyFor(timeDifference: number): number {
  // Kept in this order (divide, scale, subtract): it decides which side of a
  // half the mean lands on, and so what the panel shows.
  const accuracy = 100 - (Math.abs(timeDifference) / 200) * 100;
  return accuracy < 0 ? 0 : accuracy;
}

/**
 * The beat nearest to `t` among those already sounded; of two equally near
 * beats the older wins. -1 when no beat has sounded.
 */
export function nearestBeat(beatTimes: readonly number[], t: number): number {
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < beatTimes.length; i++) {
    const distance = Math.abs(t - beatTimes[i]);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

/** Judges a tap at wall-clock time `t`; null when no beat has sounded yet. */
export function judgeTap(beatTimes: readonly number[], t: number): TapResult | null {
  const i = nearestBeat(beatTimes, t);
  if (i < 0) return null;
  const timeDifference = t - beatTimes[i];
  const accuracy = accuracyFor(timeDifference);
  return { timeDifference, accuracy, isCorrect: accuracy >= 70 };
}

export type GradeKey = 'perfect' | 'good' | 'fair' | 'poor';

export interface Grade {
  key: GradeKey;
  /** Icon classes with the theme colour class. */
  icon: string;
  text: string;
  detail(distance: number): string;
  colour: string;
  background: string;
}

const GRADES: ReadonlyArray<Grade & { min: number }> = [
  {
    min: 90,
    key: 'perfect',
    icon: 'fa-solid fa-circle-check text-success',
    text: '完美！',
    detail: (d) => `误差仅 ${d}ms`,
    colour: '#00B42A',
    background: 'rgba(0, 180, 42, 0.2)',
  },
  {
    min: 70,
    key: 'good',
    icon: 'fa-solid fa-thumbs-up text-primary',
    text: '很好！',
    detail: (d) => `误差 ${d}ms`,
    colour: '#165DFF',
    background: 'rgba(22, 93, 255, 0.2)',
  },
  {
    min: 50,
    key: 'fair',
    icon: 'fa-regular fa-face-meh text-warning',
    text: '还可以',
    detail: (d) => `误差 ${d}ms，有点偏差`,
    colour: '#FF7D00',
    background: 'rgba(255, 125, 0, 0.2)',
  },
  {
    min: -Infinity,
    key: 'poor',
    icon: 'fa-solid fa-circle-xmark text-danger',
    text: '需要改进',
    detail: (d) => `误差 ${d}ms，节奏不稳`,
    colour: '#F53F3F',
    background: 'rgba(245, 63, 63, 0.2)',
  },
];

export function gradeFor(accuracy: number): Grade {
  return GRADES.find((g) => accuracy >= g.min) as Grade;
}

/** A shown figure: the nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  // Every figure shown here is 0 or more, where Math.round rounds halves upward.
  return Math.round(value);
}

export interface Summary {
  /** Mean accuracy, fraction kept; 0 without taps. */
  mean: number;
  /** The mean as the panel shows it. */
  shown: number;
  total: number;
  correct: number;
}

export function summarise(results: readonly TapResult[]): Summary {
  let sum = 0;
  let correct = 0;
  for (const r of results) {
    sum += r.accuracy;
    if (r.isCorrect) correct++;
  }
  const mean = results.length ? sum / results.length : 0;
  return { mean, shown: roundHalfUp(mean), total: results.length, correct };
}

export const HISTOGRAM_BINS = 10;

/** Bins 10 points wide; a perfect 100 joins bin 9. */
export function binOf(accuracy: number): number {
  return Math.min(HISTOGRAM_BINS - 1, Math.floor(accuracy / 10));
}

export function histogram(results: readonly TapResult[]): number[] {
  const counts = new Array<number>(HISTOGRAM_BINS).fill(0);
  for (const r of results) counts[binOf(r.accuracy)]++;
  return counts;
}

/** Bins 7 to 9 hold exactly the correct taps. */
export function binIsCorrect(bin: number): boolean {
  return bin >= 7;
}
