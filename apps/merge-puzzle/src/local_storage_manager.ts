import type { StorageManager } from './game_types';
import type { SavedGame } from './saved_game';

// Every page of the assets shares one origin, so the keys carry the game's folder name.
export const BEST_SCORE_KEY = 'heshuzi.bestScore';
export const GAME_STATE_KEY = 'heshuzi.gameState';

/** The page's local storage, or null where the web view has it switched off (reading it then throws). */
export function openLocalStorage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Keeps the best score and the game in progress. Local storage is only a
 * copy: what this page wrote is remembered in memory as well, so a storage
 * that refuses writes (full, switched off) costs the next visit its saved
 * game but never this one its play.
 */
export class LocalStorageManager implements StorageManager {
  private storage: Storage | null;
  /** What this page has written or removed (null), in front of local storage. */
  private written = new Map<string, string | null>();

  constructor() {
    this.storage = openLocalStorage();
  }

  getBestScore(): number {
    const text = this.read(BEST_SCORE_KEY);
    const best = text !== null && /^\d{1,15}$/.test(text) ? Number(text) : 0;
    return Number.isSafeInteger(best) ? best : 0;
  }

  setBestScore(score: number): void {
    this.write(BEST_SCORE_KEY, String(score));
  }

  getGameState(): unknown {
    const text = this.read(GAME_STATE_KEY);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  setGameState(game: SavedGame): void {
    this.write(GAME_STATE_KEY, JSON.stringify(game));
  }

  clearGameState(): void {
    this.written.set(GAME_STATE_KEY, null);
    try {
      this.storage?.removeItem(GAME_STATE_KEY);
    } catch {
      // Nothing to do: the memory copy already says there is no game.
    }
  }

  private read(key: string): string | null {
    if (this.written.has(key)) return this.written.get(key) ?? null;
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: string): void {
    this.written.set(key, value);
    try {
      this.storage?.setItem(key, value);
    } catch {
      // Quota or a storage switched off: the game goes on from the memory copy.
    }
  }
}
