import { vi } from 'vitest';
import { GameManager } from '../src/game-manager';
import { Grid } from '../src/grid';
import { Tile } from '../src/tile';
import type { Actuator, ActuatorMetadata, InputEvents, InputManager, StorageManager } from '../src/game-types';
import type { SavedGame } from '../src/saved-game';

/** An input manager the test drives by hand. */
export class FakeInput implements InputManager {
  handlers: { [K in keyof InputEvents]?: Array<(data: InputEvents[K]) => void> } = {};
  on<K extends keyof InputEvents>(event: K, callback: (data: InputEvents[K]) => void): void {
    ((this.handlers[event] ??= []) as Array<(data: InputEvents[K]) => void>).push(callback);
  }
  emit<K extends keyof InputEvents>(event: K, data: InputEvents[K]): void {
    for (const handler of (this.handlers[event] ?? []) as Array<(data: InputEvents[K]) => void>) handler(data);
  }
}

/** A display that only records what it was asked to show. */
export class FakeActuator implements Actuator {
  shown: Array<{ rows: number[][]; metadata: ActuatorMetadata }> = [];
  prompts: string[] = [];
  actuate = vi.fn((grid: Grid, metadata: ActuatorMetadata) => {
    this.shown.push({ rows: rowsOf(grid), metadata });
  });
  continueGame = vi.fn();
  clearMessage = vi.fn();
  promptRestart = vi.fn(() => this.prompts.push('restart'));
  promptUndo = vi.fn(() => this.prompts.push('undo'));
}

/** Storage in memory; `seed` is read by the next manager made. */
export class MemoryStorage implements StorageManager {
  static seed: { best?: number; game?: unknown } = {};
  best = MemoryStorage.seed.best ?? 0;
  game: unknown = MemoryStorage.seed.game ?? null;
  getBestScore = () => this.best;
  setBestScore = (score: number) => {
    this.best = score;
  };
  getGameState = () => this.game;
  setGameState = (game: SavedGame) => {
    this.game = JSON.parse(JSON.stringify(game));
  };
  clearGameState = () => {
    this.game = null;
  };
}

export function newManager(): { gm: GameManager; input: FakeInput; actuator: FakeActuator; storage: MemoryStorage } {
  const gm = new GameManager(4, FakeInput, FakeActuator, MemoryStorage);
  return {
    gm,
    input: gm.inputManager as FakeInput,
    actuator: gm.actuator as FakeActuator,
    storage: gm.storageManager as MemoryStorage,
  };
}

/** The grid as rows (rows[y][x]), 0 for an empty cell. */
export function rowsOf(grid: Grid): number[][] {
  return Array.from({ length: grid.size }, (_, y) =>
    Array.from({ length: grid.size }, (_, x) => grid.cells[x][y]?.value ?? 0),
  );
}

/** A grid from rows (rows[y][x]), 0 for an empty cell. */
export function gridOf(rows: number[][]): Grid {
  const grid = new Grid(rows.length);
  rows.forEach((row, y) =>
    row.forEach((value, x) => {
      if (value) grid.insertTile(new Tile({ x, y }, value));
    }),
  );
  return grid;
}

/** A stored game in the layout the storage manager keeps. */
export function savedGameOf(rows: number[][], score = 0, extra: Partial<SavedGame> = {}): SavedGame {
  return { grid: gridOf(rows).serialize(), score, won: false, keepPlaying: false, undo: [], ...extra };
}
