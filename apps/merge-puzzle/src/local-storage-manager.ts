import { WriteThroughStore, openLocalStorage, readJson, writeJson } from '@platform/web';
import type { StorageManager } from './game-types';
import type { SavedGame } from './saved-game';

// Every page of the assets shares one origin, so the keys carry the game's folder name.
export const BEST_SCORE_KEY = 'heshuzi.bestScore';
export const GAME_STATE_KEY = 'heshuzi.gameState';

/**
 * Keeps the best score and the game in progress. Local storage is only a
 * copy behind the store's memory, so a storage that refuses writes (full,
 * switched off) costs the next visit its saved game but never this one its play.
 */
export class LocalStorageManager implements StorageManager {
  private store = new WriteThroughStore(openLocalStorage());

  getBestScore(): number {
    const text = this.store.getItem(BEST_SCORE_KEY);
    const best = text !== null && /^\d{1,15}$/.test(text) ? Number(text) : 0;
    return Number.isSafeInteger(best) ? best : 0;
  }

  setBestScore(score: number): void {
    this.store.setItem(BEST_SCORE_KEY, String(score));
  }

  getGameState(): unknown {
    return readJson(this.store, GAME_STATE_KEY);
  }

  setGameState(game: SavedGame): void {
    writeJson(this.store, GAME_STATE_KEY, game);
  }

  clearGameState(): void {
    this.store.removeItem(GAME_STATE_KEY);
  }
}
