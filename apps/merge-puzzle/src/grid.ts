import type { Position } from './position';
import { Tile, type TileRecord } from './tile';

/** The stored form of a grid: cells[x][y] holds a tile record or null. */
export interface GridRecord {
  size: number;
  cells: (TileRecord | null)[][];
}

/** The board: size × size cells, indexed cells[x][y], each empty (null) or holding one tile. */
export class Grid {
  size: number;
  cells: (Tile | null)[][];

  /** A grid rebuilt from stored cells, or an empty one. The cells must already have been checked. */
  constructor(size: number, previousCells?: (TileRecord | null)[][]) {
    this.size = size;
    this.cells = [];
    for (let x = 0; x < size; x++) {
      const column: (Tile | null)[] = [];
      for (let y = 0; y < size; y++) {
        const stored = previousCells ? previousCells[x][y] : null;
        column.push(stored ? new Tile(stored.position, stored.value) : null);
      }
      this.cells.push(column);
    }
  }

  /** A uniformly chosen empty cell, or null on a full grid. */
  randomAvailableCell(random: () => number = Math.random): Position | null {
    const cells = this.availableCells();
    return cells.length ? cells[Math.floor(random() * cells.length)] : null;
  }

  availableCells(): Position[] {
    const cells: Position[] = [];
    this.eachCell((x, y, tile) => {
      if (!tile) cells.push({ x, y });
    });
    return cells;
  }

  eachCell(callback: (x: number, y: number, tile: Tile | null) => void): void {
    for (let x = 0; x < this.size; x++) {
      for (let y = 0; y < this.size; y++) callback(x, y, this.cells[x][y]);
    }
  }

  cellsAvailable(): boolean {
    return this.availableCells().length > 0;
  }

  cellAvailable(cell: Position): boolean {
    return this.withinBounds(cell) && !this.cellContent(cell);
  }

  cellContent(cell: Position): Tile | null {
    return this.withinBounds(cell) ? this.cells[cell.x][cell.y] : null;
  }

  withinBounds(position: Position): boolean {
    return (
      Number.isInteger(position.x) &&
      Number.isInteger(position.y) &&
      position.x >= 0 &&
      position.x < this.size &&
      position.y >= 0 &&
      position.y < this.size
    );
  }

  insertTile(tile: Tile): void {
    this.cells[tile.x][tile.y] = tile;
  }

  removeTile(tile: Position): void {
    this.cells[tile.x][tile.y] = null;
  }

  serialize(): GridRecord {
    return {
      size: this.size,
      cells: this.cells.map((column) => column.map((tile) => (tile ? tile.serialize() : null))),
    };
  }
}
