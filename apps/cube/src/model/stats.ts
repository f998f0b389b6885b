import { formatTime } from './time';

/** Solve times in milliseconds, oldest first. */
export interface SolveRecord {
  times: number[];
}

export const STAT_NAMES = ['total-solves', 'best-time', 'worst-time', 'average-5', 'average-12', 'average-25'] as const;
export type StatName = (typeof STAT_NAMES)[number];

export function emptyRecord(): SolveRecord {
  return { times: [] };
}

/** Keeps only what a record of solve times can hold; anything else counts as no record. */
export function readRecord(raw: unknown): SolveRecord {
  if (!raw || typeof raw !== 'object') return emptyRecord();
  const times = (raw as { times?: unknown }).times;
  if (!Array.isArray(times)) return emptyRecord();
  return { times: times.filter((t): t is number => typeof t === 'number' && Number.isFinite(t) && t >= 0) };
}

/** Adds a solve; tells whether it beats every earlier one. */
export function addSolve(record: SolveRecord, ms: number): boolean {
  const best = record.times.length ? Math.min(...record.times) : Infinity;
  record.times.push(ms);
  return ms < best;
}

/** The mean of the latest `count` solves, or null until there are that many. */
export function averageOf(record: SolveRecord, count: number): number | null {
  if (record.times.length < count) return null;
  const latest = record.times.slice(-count);
  return latest.reduce((a, b) => a + b, 0) / count;
}

/** Every statistics row's shown value; "-" where there is none yet. */
export function statValues(record: SolveRecord): Record<StatName, string> {
  const { times } = record;
  const time = (ms: number | null) => (ms === null ? '-' : formatTime(ms));
  return {
    'total-solves': times.length ? String(times.length) : '-',
    'best-time': time(times.length ? Math.min(...times) : null),
    'worst-time': time(times.length ? Math.max(...times) : null),
    'average-5': time(averageOf(record, 5)),
    'average-12': time(averageOf(record, 12)),
    'average-25': time(averageOf(record, 25)),
  };
}
