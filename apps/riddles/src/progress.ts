/** What the collection keeps between visits: how far the riddle levels go and which teasers were read. */
export interface Progress {
  /** Highest level open to play, 1-based. */
  unlocked: number;
  /**
   * Levels solved: they open in order, so these are levels 1 to `solved`. Once
   * the last is solved it equals the number of levels, which `unlocked` cannot show.
   */
  solved: number;
  teasersRead: number[];
}

export const PROGRESS_KEY = 'zorvik.progress';

export function normaliseProgress(raw: unknown, levels: number): Progress {
  const r = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const unlocked = typeof r.unlocked === 'number' && Number.isInteger(r.unlocked) ? r.unlocked : 1;
  const open = Math.min(levels, Math.max(1, unlocked));
  // A record from before `solved` was kept: every level below the open one was solved.
  const solved = typeof r.solved === 'number' && Number.isInteger(r.solved) ? r.solved : 0;
  const read = Array.isArray(r.teasersRead) ? r.teasersRead.filter((n): n is number => Number.isInteger(n)) : [];
  return {
    unlocked: open,
    solved: Math.min(levels, Math.max(open - 1, solved)),
    teasersRead: [...new Set(read)].sort((a, b) => a - b),
  };
}

/** Solving a level opens the next one (never past the last). */
export function solveLevel(progress: Progress, level: number, levels: number): Progress {
  return {
    ...progress,
    unlocked: Math.min(levels, Math.max(progress.unlocked, level + 1)),
    solved: Math.min(levels, Math.max(progress.solved, level)),
  };
}

export function markTeaserRead(progress: Progress, index: number): Progress {
  return progress.teasersRead.includes(index)
    ? progress
    : { ...progress, teasersRead: [...progress.teasersRead, index].sort((a, b) => a - b) };
}
