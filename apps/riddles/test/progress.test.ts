// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { WriteThroughStore } from '@platform/web';
import { PROGRESS_KEY, normaliseProgress, solveLevel } from '../src/progress';
import { createProgressStore } from '../src/progress-store';

/**
 * Each call builds a new store over the given storage, so two calls on localStorage stand for two
 * visits. The collection is taken to have 36 levels.
 */
const visit = (storage: Storage | null) => createProgressStore(new WriteThroughStore(storage), 36);

/** A storage that fails in the ways web views do. */
function refusing(kind: 'quota' | 'everything'): Storage {
  const fail = () => {
    throw new DOMException('refused', kind === 'quota' ? 'QuotaExceededError' : 'SecurityError');
  };
  // With 'quota' reads still work and only changes fail; with 'everything' reading throws too. The
  // cast is needed because just three members of Storage are given.
  return {
    getItem: kind === 'everything' ? fail : (key: string) => localStorage.getItem(key),
    setItem: fail,
    removeItem: fail,
  } as unknown as Storage;
}

describe('progress kept between visits', () => {
  afterEach(() => localStorage.clear());

  test('solving opens the next level, never past the last, and the last counts as solved; teasers are counted once', () => {
    const store = visit(localStorage);
    expect(store.progress.value).toEqual({ unlocked: 1, solved: 0, teasersRead: [] });
    store.solve(1);
    // The repeat adds nothing: unlocked stays at max(2, 1 + 1) = 2 and solved at max(1, 1) = 1.
    store.solve(1);
    expect([store.progress.value.unlocked, store.progress.value.solved]).toEqual([2, 1]);
    // unlocked is capped at min(36, 37) = 36, the value it had before, so only solved going from
    // 35 to 36 shows that the last level is done.
    const last = solveLevel({ unlocked: 36, solved: 35, teasersRead: [] }, 36, 36);
    expect([last.unlocked, last.solved]).toEqual([36, 36]);
    // Replaying an early level must not lower the count: max(36, 3) stays 36.
    expect(solveLevel(last, 3, 36).solved).toBe(36);
    for (const teaser of [3, 1, 3]) store.markTeaserRead(teaser);
    expect(visit(localStorage).progress.value).toEqual({ unlocked: 2, solved: 1, teasersRead: [1, 3] });
    store.clear();
    expect(visit(localStorage).progress.value).toEqual({ unlocked: 1, solved: 0, teasersRead: [] });
  });

  // Out-of-range levels are clamped, 99 down to 36 and -3 up to 1. Without a solved count,
  // unlocked 5 gives max(5 - 1, 0) = 4.
  test.each([
    ['damaged JSON', '{x', { unlocked: 1, solved: 0, teasersRead: [] }],
    [
      'level beyond the last',
      '{"unlocked":99,"solved":99,"teasersRead":[2,2,"a"]}',
      { unlocked: 36, solved: 36, teasersRead: [2] },
    ],
    ['level below the first', '{"unlocked":-3}', { unlocked: 1, solved: 0, teasersRead: [] }],
    ['no solved count (an older record)', '{"unlocked":5}', { unlocked: 5, solved: 4, teasersRead: [] }],
  ])('a stored record with %s is mended', (_, stored, expected) => {
    localStorage.setItem(PROGRESS_KEY, stored);
    expect(visit(localStorage).progress.value).toEqual(expected);
  });

  test('a fractional level is not taken', () => {
    // 2.5 falls back to the default 1; it is not rounded to a nearby level.
    expect(normaliseProgress({ unlocked: 2.5 }, 36).unlocked).toBe(1);
  });

  test.each([
    ['storage over its quota', () => refusing('quota')],
    ['storage refusing every call', () => refusing('everything')],
    ['no storage at all', () => null],
  ])('%s costs the next visit its progress, never this one', (_, storage) => {
    localStorage.setItem(PROGRESS_KEY, '{"unlocked":3,"solved":2}');
    const store = visit(storage());
    // The starting level depends on whether the record could be read, so the test solves whichever
    // level is open and compares solved with unlocked. From 3 they become 3 and 4, from 1 they
    // become 1 and 2.
    store.solve(store.progress.value.unlocked);
    store.markTeaserRead(4);
    expect(store.progress.value).toMatchObject({ solved: store.progress.value.unlocked - 1, teasersRead: [4] });
    // The old text is still there because no write reached it; the new progress lived in the store
    // alone.
    expect(localStorage.getItem(PROGRESS_KEY)).toBe('{"unlocked":3,"solved":2}');
  });
});
