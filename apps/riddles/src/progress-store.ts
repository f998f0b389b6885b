import { inject, shallowRef, type Ref } from 'vue';
import { readJson, writeJson, type KeptStore } from '@platform/web';
import { PROGRESS_KEY, markTeaserRead, normaliseProgress, solveLevel, type Progress } from './progress';

/**
 * The one progress record of the visit, which every page reads and changes.
 * Local storage holds only a copy: a storage that is full, refuses every call
 * or cannot be opened costs the next visit its progress, never this one.
 */
export interface ProgressStore {
  readonly progress: Readonly<Ref<Progress>>;
  solve(level: number): void;
  markTeaserRead(index: number): void;
  clear(): void;
}

export function createProgressStore(kept: KeptStore, levels: number): ProgressStore {
  const progress = shallowRef(normaliseProgress(readJson(kept, PROGRESS_KEY), levels));
  const set = (next: Progress) => {
    progress.value = next;
    writeJson(kept, PROGRESS_KEY, next);
  };
  return {
    progress,
    solve: (level) => set(solveLevel(progress.value, level, levels)),
    markTeaserRead: (index) => set(markTeaserRead(progress.value, index)),
    clear: () => set(normaliseProgress(undefined, levels)),
  };
}

/**
 * Key under which the root provides the store. Every page chunk carries its own
 * copy of this module, so the key is a text that all of them share, not a symbol.
 */
export const PROGRESS_STORE = 'zorvik.progressStore';

/** The visit's progress store, inside a page of the collection. */
export function useProgress(): ProgressStore {
  const store = inject<ProgressStore>(PROGRESS_STORE);
  if (!store) throw new Error('the root of the collection provides no progress store');
  return store;
}
