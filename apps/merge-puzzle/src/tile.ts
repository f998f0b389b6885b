import type { Position } from './position';

/** The stored form of a tile: its cell and its number, nothing about the move it came from. */
export interface TileRecord {
  position: { x: number; y: number };
  value: number;
}

export class Tile implements Position {
  x: number;
  y: number;
  value: number;
  /** The cell the tile stood in when the current move began; null until it has been through one. */
  previousPosition: Position | null = null;
  /** Only on a tile made by a merge in the current move: the tile that moved in, then the one it met. */
  mergedFrom: [Tile, Tile] | null = null;

  constructor(position: Position, value: number) {
    this.x = position.x;
    this.y = position.y;
    this.value = value;
  }

  savePosition(): void {
    this.previousPosition = { x: this.x, y: this.y };
  }

  updatePosition(position: Position): void {
    this.x = position.x;
    this.y = position.y;
  }

  serialize(): TileRecord {
    return { position: { x: this.x, y: this.y }, value: this.value };
  }
}
