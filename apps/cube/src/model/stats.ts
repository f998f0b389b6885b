import { formatTime } from './time';

/**
 * What the statistics rows need, and no more: the count of solves, the best
 * and worst of them, and the latest few for the averages. A list of every
 * solve ever made would grow without end in storage.
 */
export interface SolveRecord {
  /** Solves counted, including those no longer in `times`. */
  total: number;
  /** Fastest and slowest solve in ms, or null before the first. */
  best: number | null;
  worst: number | null;
  /** The latest solves in ms, oldest first, at most KEPT_TIMES of them. */
  times: number[];
}

export const STAT_NAMES = ['total-solves', 'best-time', 'worst-time', 'average-5', 'average-12', 'average-25'] as const;
export type StatName = (typeof STAT_NAMES)[number];

/** The longest average the page shows needs this many latest solves. */
export const KEPT_TIMES = 25;
/** A solve longer than a day is no solve the page timed: a clock jumped, or the record was edited. */
export const MAX_SOLVE_MS = 24 * 60 * 60 * 1000;

export function isSolveTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_SOLVE_MS;
}

export function emptyRecord(): SolveRecord {
  return { total: 0, best: null, worst: null, times: [] };
}

/**
 * Rebuilds a record from whatever storage held: this page's own record, the
 * older form that listed every time, or anything else. Times that are not
 * sane solve times are dropped; a count, best or worst that disagrees with
 * the times kept gives way to them.
 */
export function readRecord(raw: unknown): SolveRecord {
  const record = emptyRecord();
  if (!raw || typeof raw !== 'object') return record;
  const stored = raw as Partial<Record<keyof SolveRecord, unknown>>;
  const list = Array.isArray(stored.times) ? stored.times : [];
  let valid = 0;
  // A loop, not Math.min(...list): a long list would overflow the call stack.
  for (const time of list) {
    if (!isSolveTime(time)) continue;
    valid++;
    record.best = record.best === null ? time : Math.min(record.best, time);
    record.worst = record.worst === null ? time : Math.max(record.worst, time);
    record.times.push(time);
    if (record.times.length > KEPT_TIMES) record.times.shift();
  }
  const total = stored.total;
  const counted = Number.isSafeInteger(total) && (total as number) > 0 ? (total as number) : 0;
  record.total = Math.max(valid, counted);
  if (record.total === 0) return emptyRecord();
  if (isSolveTime(stored.best)) record.best = Math.min(record.best ?? stored.best, stored.best);
  if (isSolveTime(stored.worst)) record.worst = Math.max(record.worst ?? stored.worst, stored.worst);
  // With no times to go by, one of the two may be missing or the two crossed.
  const [low, high] = [record.best ?? record.worst, record.worst ?? record.best];
  record.best = low === null || high === null ? null : Math.min(low, high);
  record.worst = low === null || high === null ? null : Math.max(low, high);
  return record;
}

/** Adds a solve; tells whether it beats every earlier one. A time no clock could have measured is not counted. */
export function addSolve(record: SolveRecord, ms: number): boolean {
  if (!isSolveTime(ms)) return false;
  const isBest = record.best === null || ms < record.best;
  record.total = Math.min(record.total + 1, Number.MAX_SAFE_INTEGER);
  record.best = record.best === null ? ms : Math.min(record.best, ms);
  record.worst = record.worst === null ? ms : Math.max(record.worst, ms);
  record.times.push(ms);
  if (record.times.length > KEPT_TIMES) record.times.splice(0, record.times.length - KEPT_TIMES);
  return isBest;
}

/** The mean of the latest `count` solves, or null until there are that many. */
export function averageOf(record: SolveRecord, count: number): number | null {
  if (record.times.length < count) return null;
  let sum = 0;
  for (const time of record.times.slice(-count)) sum += time;
  return sum / count;
}

/** Every statistics row's shown value; "-" where there is none yet. */
export function statValues(record: SolveRecord): Record<StatName, string> {
  const time = (ms: number | null) => (ms === null ? '-' : formatTime(ms));
  return {
    'total-solves': record.total ? String(record.total) : '-',
    'best-time': time(record.best),
    'worst-time': time(record.worst),
    'average-5': time(averageOf(record, 5)),
    'average-12': time(averageOf(record, 12)),
    'average-25': time(averageOf(record, 25)),
  };
}
