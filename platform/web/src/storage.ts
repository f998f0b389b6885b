/**
 * Local storage as the pages use it. A web view may have storage switched off
 * (reading `localStorage` then throws), full, or refusing every call; none of
 * that may stop a game. What the page writes is kept in memory as well and
 * read back from there, so a refusing storage costs only what should outlast
 * the visit.
 */
export interface KeptStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's local storage, or null where the web view has it switched off. */
export function openLocalStorage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

export class WriteThroughStore implements KeptStore {
  /** What this page has written or removed (null), in front of the storage. */
  private readonly written = new Map<string, string | null>();

  constructor(private readonly storage: Storage | null) {}

  getItem(key: string): string | null {
    if (this.written.has(key)) return this.written.get(key) ?? null;
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.written.set(key, value);
    try {
      this.storage?.setItem(key, value);
    } catch {
      // Quota or a storage switched off: the page goes on from the memory copy.
    }
  }

  removeItem(key: string): void {
    this.written.set(key, null);
    try {
      this.storage?.removeItem(key);
    } catch {
      // The memory copy already says there is nothing.
    }
  }
}

let pageStore: KeptStore | null = null;

/** The one store of this page's visit, over its local storage. */
export function localStore(): KeptStore {
  pageStore ??= new WriteThroughStore(openLocalStorage());
  return pageStore;
}

/** The value stored as JSON under `key`; null when there is none or it is not JSON. */
export function readJson(store: KeptStore, key: string): unknown {
  const text = store.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function writeJson(store: KeptStore, key: string, value: unknown): void {
  store.setItem(key, JSON.stringify(value));
}
