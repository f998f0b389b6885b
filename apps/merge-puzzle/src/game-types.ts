import type { Grid } from './grid';
import type { SavedGame } from './saved-game';
import type { Direction } from './position';

/** What the display is told each time it shows the game. */
export interface ActuatorMetadata {
  score: number;
  bestScore: number;
  over: boolean;
  won: boolean;
  /** True while moves do nothing: lost, or won and not yet kept on. */
  terminated: boolean;
  /** Whether there is a move to undo. */
  canUndo: boolean;
}

export interface InputEvents {
  move: Direction;
  restart: undefined;
  undo: undefined;
  retry: undefined;
  keepPlaying: undefined;
  confirm: undefined;
  undoMove: undefined;
  cancel: undefined;
}

export interface InputManager {
  on<K extends keyof InputEvents>(event: K, callback: (data: InputEvents[K]) => void): void;
}

export interface Actuator {
  actuate(grid: Grid, metadata: ActuatorMetadata): void;
  continueGame(): void;
  clearMessage(): void;
  promptRestart(): void;
  promptUndo(): void;
}

export interface StorageManager {
  getBestScore(): number;
  setBestScore(score: number): void;
  /** The parsed stored game, unchecked; null when there is none or it is not readable. */
  getGameState(): unknown;
  setGameState(game: SavedGame): void;
  clearGameState(): void;
}

export type InputManagerClass = new () => InputManager;
export type ActuatorClass = new () => Actuator;
export type StorageManagerClass = new () => StorageManager;
