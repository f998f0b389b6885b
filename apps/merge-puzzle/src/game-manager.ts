import { Grid } from './grid';
import { Tile } from './tile';
import type { Direction, Position } from './position';
import { UNDO_DEPTH, WIN_VALUE } from './constants';
import { readSavedGame, type GameSnapshot } from './saved-game';
import type {
  Actuator,
  ActuatorClass,
  InputManager,
  InputManagerClass,
  StorageManager,
  StorageManagerClass,
} from './game-types';

/** Share of new tiles that show a 4 instead of a 2. */
const FOUR_CHANCE = 0.1;

export class GameManager {
  size: number;
  inputManager: InputManager;
  storageManager: StorageManager;
  actuator: Actuator;
  startTiles = 2;
  grid!: Grid;
  score = 0;
  over = false;
  won = false;
  keepPlaying = false;
  /** States an undo returns to, oldest first. */
  undoStack: GameSnapshot[] = [];
  /** The state last shown and saved; the next move pushes it onto the undo stack. */
  private shown: GameSnapshot | null = null;

  constructor(
    size: number,
    InputManagerType: InputManagerClass,
    ActuatorType: ActuatorClass,
    StorageManagerType: StorageManagerClass,
  ) {
    this.size = size;
    this.inputManager = new InputManagerType();
    this.storageManager = new StorageManagerType();
    this.actuator = new ActuatorType();

    this.inputManager.on('move', this.move.bind(this));
    this.inputManager.on('restart', this.restartWithConfirmation.bind(this));
    this.inputManager.on('undo', this.undoWithConfirmation.bind(this));
    this.inputManager.on('retry', this.restart.bind(this));
    this.inputManager.on('confirm', this.restart.bind(this));
    this.inputManager.on('undoMove', this.undo.bind(this));
    this.inputManager.on('keepPlaying', this.continuePlaying.bind(this));
    this.inputManager.on('cancel', this.cancelPrompt.bind(this));

    this.setup();
  }

  /** Brings back the saved game, or starts a new one when there is none we can trust. */
  setup(): void {
    const saved = readSavedGame(this.storageManager.getGameState(), this.size, UNDO_DEPTH);
    if (saved) {
      this.restore(saved);
      this.undoStack = saved.undo;
    } else {
      this.grid = new Grid(this.size);
      this.score = 0;
      this.over = false;
      this.won = false;
      this.keepPlaying = false;
      this.undoStack = [];
      this.addStartTiles();
    }
    this.show();
  }

  restartWithConfirmation(): void {
    this.actuator.promptRestart();
  }

  undoWithConfirmation(): void {
    this.actuator.promptUndo();
  }

  /** A new game, once the player has confirmed it (or chosen to play again). */
  restart(): void {
    this.storageManager.clearGameState();
    this.actuator.continueGame();
    this.setup();
  }

  /** Goes back one move, once the player has confirmed it. */
  undo(): void {
    const previous = this.undoStack.pop();
    this.actuator.clearMessage();
    if (!previous) return;
    this.restore(previous);
    this.show();
  }

  /** After a win: the message goes and moves work again. */
  continuePlaying(): void {
    this.keepPlaying = true;
    this.actuator.continueGame();
    // Saved at once, so that neither a reload nor an undo brings the won message back.
    this.save();
  }

  /** A prompt was turned down: nothing in the game changes; a lost or won board gets its message back. */
  cancelPrompt(): void {
    this.actuator.clearMessage();
    if (this.isGameTerminated()) this.display();
  }

  isGameTerminated(): boolean {
    return this.over || (this.won && !this.keepPlaying);
  }

  addStartTiles(): void {
    for (let i = 0; i < this.startTiles; i++) this.addRandomTile();
  }

  addRandomTile(): void {
    const cell = this.grid.randomAvailableCell();
    if (!cell) return;
    const value = Math.random() < 1 - FOUR_CHANCE ? 2 : 4;
    this.grid.insertTile(new Tile(cell, value));
  }

  /** The game after a move: the state that was on screen becomes the one an undo returns to. */
  actuate(): void {
    if (this.shown) {
      this.undoStack.push(this.shown);
      if (this.undoStack.length > UNDO_DEPTH) this.undoStack.shift();
    }
    this.show();
  }

  prepareTiles(): void {
    this.grid.eachCell((_x, _y, tile) => {
      if (tile) {
        tile.mergedFrom = null;
        tile.savePosition();
      }
    });
  }

  moveTile(tile: Tile, cell: Position): void {
    this.grid.cells[tile.x][tile.y] = null;
    this.grid.cells[cell.x][cell.y] = tile;
    tile.updatePosition(cell);
  }

  move(direction: Direction): void {
    if (this.isGameTerminated()) return;

    const vector = this.getVector(direction);
    const traversals = this.buildTraversals(vector);
    let moved = false;

    this.prepareTiles();

    for (const x of traversals.x) {
      for (const y of traversals.y) {
        const cell = { x, y };
        const tile = this.grid.cellContent(cell);
        if (!tile) continue;

        const positions = this.findFarthestPosition(cell, vector);
        const next = this.grid.cellContent(positions.next);

        if (next && next.value === tile.value && !next.mergedFrom) {
          const merged = new Tile(positions.next, tile.value * 2);
          merged.mergedFrom = [tile, next];
          this.grid.insertTile(merged);
          this.grid.removeTile(tile);
          tile.updatePosition(positions.next);
          this.score += merged.value;
          if (merged.value === WIN_VALUE) this.won = true;
        } else {
          this.moveTile(tile, positions.farthest);
        }

        if (!this.positionsEqual(cell, tile)) moved = true;
      }
    }

    if (moved) {
      this.addRandomTile();
      if (!this.movesAvailable()) this.over = true;
      this.actuate();
    }
  }

  getVector(direction: Direction): Position {
    const vectors: Record<Direction, Position> = {
      0: { x: 0, y: -1 },
      1: { x: 1, y: 0 },
      2: { x: 0, y: 1 },
      3: { x: -1, y: 0 },
    };
    return vectors[direction];
  }

  /** Cells in visiting order: the edge the tiles move towards comes first. */
  buildTraversals(vector: Position): { x: number[]; y: number[] } {
    const traversals = { x: [] as number[], y: [] as number[] };
    for (let pos = 0; pos < this.size; pos++) {
      traversals.x.push(pos);
      traversals.y.push(pos);
    }
    if (vector.x === 1) traversals.x.reverse();
    if (vector.y === 1) traversals.y.reverse();
    return traversals;
  }

  findFarthestPosition(cell: Position, vector: Position): { farthest: Position; next: Position } {
    let previous: Position;
    let current = cell;
    do {
      previous = current;
      current = { x: previous.x + vector.x, y: previous.y + vector.y };
    } while (this.grid.cellAvailable(current));
    return { farthest: previous, next: current };
  }

  movesAvailable(): boolean {
    return this.grid.cellsAvailable() || this.tileMatchesAvailable();
  }

  /** Whether two equal tiles stand side by side in a row or a column. */
  tileMatchesAvailable(): boolean {
    for (let x = 0; x < this.size; x++) {
      for (let y = 0; y < this.size; y++) {
        const tile = this.grid.cellContent({ x, y });
        if (!tile) continue;
        const right = this.grid.cellContent({ x: x + 1, y });
        const below = this.grid.cellContent({ x, y: y + 1 });
        if ((right && right.value === tile.value) || (below && below.value === tile.value)) return true;
      }
    }
    return false;
  }

  positionsEqual(first: Position, second: Position): boolean {
    return first.x === second.x && first.y === second.y;
  }

  private snapshot(): GameSnapshot {
    return { grid: this.grid.serialize(), score: this.score, won: this.won, keepPlaying: this.keepPlaying };
  }

  private restore(state: GameSnapshot): void {
    this.grid = new Grid(this.size, state.grid.cells);
    this.score = state.score;
    this.won = state.won;
    this.keepPlaying = state.keepPlaying;
    // Whether the board is stuck follows from the board itself, so it is not stored.
    this.over = !this.movesAvailable();
  }

  /** Saves the game as it now stands and shows it. */
  private show(): void {
    this.save();
    this.display();
  }

  private save(): void {
    this.shown = this.snapshot();
    if (this.score > this.storageManager.getBestScore()) this.storageManager.setBestScore(this.score);
    this.storageManager.setGameState({ ...this.shown, undo: this.undoStack });
  }

  private display(): void {
    this.actuator.actuate(this.grid, {
      score: this.score,
      bestScore: this.storageManager.getBestScore(),
      over: this.over,
      won: this.won,
      terminated: this.isGameTerminated(),
      canUndo: this.undoStack.length > 0,
    });
  }
}
