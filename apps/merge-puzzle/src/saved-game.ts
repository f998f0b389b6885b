import type { GridRecord } from './grid';
import type { TileRecord } from './tile';

/** One state of a game as it is stored, and as an undo brings it back. */
export interface GameSnapshot {
  grid: GridRecord;
  score: number;
  won: boolean;
  keepPlaying: boolean;
}

/** A game in progress as the storage manager keeps it: the current state and the states an undo returns to, oldest first. */
export interface SavedGame extends GameSnapshot {
  undo: GameSnapshot[];
}

/** The largest number a 4 × 4 board can ever hold is 2^17; anything above it was not written by us. */
const MAX_TILE_VALUE = 2 ** 17;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTileValue(value: unknown): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= 2 &&
    (value as number) <= MAX_TILE_VALUE &&
    ((value as number) & ((value as number) - 1)) === 0
  );
}

function readTile(raw: unknown, x: number, y: number): TileRecord | null | undefined {
  if (raw === null) return null;
  if (!isRecord(raw) || !isRecord(raw.position) || !isTileValue(raw.value)) return undefined;
  // A record filed under another cell than the one it names is not ours.
  if (raw.position.x !== x || raw.position.y !== y) return undefined;
  return { position: { x, y }, value: raw.value };
}

function readGrid(raw: unknown, size: number): GridRecord | null {
  if (!isRecord(raw) || raw.size !== size || !Array.isArray(raw.cells) || raw.cells.length !== size) return null;
  const cells: (TileRecord | null)[][] = [];
  for (let x = 0; x < size; x++) {
    const column: unknown = raw.cells[x];
    if (!Array.isArray(column) || column.length !== size) return null;
    const read: (TileRecord | null)[] = [];
    for (let y = 0; y < size; y++) {
      const tile = readTile(column[y], x, y);
      if (tile === undefined) return null;
      read.push(tile);
    }
    cells.push(read);
  }
  return { size, cells };
}

function readSnapshot(raw: unknown, size: number): GameSnapshot | null {
  if (!isRecord(raw)) return null;
  const grid = readGrid(raw.grid, size);
  const { score, won, keepPlaying } = raw;
  if (!grid || !Number.isSafeInteger(score) || (score as number) < 0) return null;
  if (typeof won !== 'boolean' || typeof keepPlaying !== 'boolean') return null;
  return { grid, score: score as number, won, keepPlaying };
}

/**
 * Checks what local storage handed back. Anything we did not write ourselves,
 * in whole or in part, counts as no saved game at all, so a damaged record can
 * never put an impossible board in front of the player.
 */
export function readSavedGame(raw: unknown, size: number, maxUndo: number): SavedGame | null {
  const current = readSnapshot(raw, size);
  if (!current || !isRecord(raw) || !Array.isArray(raw.undo) || raw.undo.length > maxUndo) return null;
  const undo: GameSnapshot[] = [];
  for (const entry of raw.undo) {
    const snapshot = readSnapshot(entry, size);
    if (!snapshot) return null;
    undo.push(snapshot);
  }
  return { ...current, undo };
}
