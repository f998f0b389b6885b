import { required } from '@platform/web';
import { pageWindow } from './page-window';
import type { Grid } from './grid';
import type { Position } from './position';
import type { Tile } from './tile';
import type { Actuator, ActuatorMetadata } from './game-types';
import { MESSAGE_KINDS, MESSAGE_OPEN, SELECTORS, type MessageKind } from './page-names';

export interface Texts {
  get(key: string): string;
}

/** Tiles above this value share one look, as the style sheet has no colour for each. */
const SUPER_TILE_FROM = 2048;

/** While the message box is open it covers the board, and the board takes no moves. */
export function messageOpen(doc: Document): boolean {
  const box = doc.querySelector(SELECTORS.message);
  return !!box && box.classList.contains(MESSAGE_OPEN);
}

/** Shows the game on the page: tiles on the tile layer, the two scores and the message box. */
export class HTMLActuator implements Actuator {
  tileContainer: HTMLElement;
  scoreContainer: HTMLElement;
  bestContainer: HTMLElement;
  messageContainer: HTMLElement;
  messageText: HTMLElement;
  undoButton: HTMLElement;
  score = 0;
  /** Whether the last game shown had a move to undo; the undo prompt says so when it has none. */
  canUndo = false;
  /** The element of each tile on the tile layer, including the two sources of each merge until the next move. */
  private shown = new Map<Tile, HTMLElement>();
  private texts: Texts;

  constructor(doc: Document = document, texts: Texts = pageWindow().i18n) {
    this.texts = texts;
    this.tileContainer = required(doc, SELECTORS.tileContainer);
    this.scoreContainer = required(doc, SELECTORS.scoreContainer);
    this.bestContainer = required(doc, SELECTORS.bestContainer);
    this.messageContainer = required(doc, SELECTORS.message);
    this.messageText = required(doc, SELECTORS.messageText);
    this.undoButton = required(doc, SELECTORS.undoButton);
    // The boxes' captions are drawn by the style sheet from these attributes, beside the numbers.
    this.scoreContainer.setAttribute('data-label', texts.get('score'));
    this.bestContainer.setAttribute('data-label', texts.get('best'));
  }

  actuate(grid: Grid, metadata: ActuatorMetadata): void {
    // A tile keeps its element from move to move: changing its cell class slides it from where the
    // last frame drew it. Only merged and new tiles get new elements. A board shown again without a
    // move in between (a prompt turned down on a lost game) finds its merged tiles already shown: they
    // keep their elements, and the sources under them go.
    const kept = new Map<Tile, HTMLElement>();
    grid.eachCell((_x, _y, tile) => {
      if (!tile) return;
      if (this.shown.has(tile)) {
        this.slide(tile, kept);
      } else if (tile.mergedFrom) {
        for (const source of tile.mergedFrom) this.slide(source, kept);
        kept.set(tile, this.addTile(tile, 'tile-merged'));
      } else {
        kept.set(tile, this.addTile(tile, 'tile-new'));
      }
    });
    for (const [tile, element] of this.shown) {
      if (!kept.has(tile)) element.remove();
    }
    this.shown = kept;

    this.updateScore(metadata.score);
    this.updateBestScore(metadata.bestScore);
    this.canUndo = metadata.canUndo;
    this.undoButton.classList.toggle('disabled', !metadata.canUndo);

    if (metadata.terminated) {
      if (metadata.over) this.message('game-over', 'game_over');
      else if (metadata.won) this.message('game-won', 'you_win');
    }
  }

  continueGame(): void {
    this.clearMessage();
  }

  clearContainer(container: Node): void {
    while (container.firstChild) container.removeChild(container.firstChild);
  }

  /** Grid coordinates 0 to 3 as the page's cell numbers 1 to 4. */
  normalizePosition(position: Position): Position {
    return { x: position.x + 1, y: position.y + 1 };
  }

  positionClass(position: Position): string {
    const cell = this.normalizePosition(position);
    return `tile-position-${cell.x}-${cell.y}`;
  }

  /** Moves a shown tile's element to the tile's cell; a tile never shown appears there at once. */
  private slide(tile: Tile, kept: Map<Tile, HTMLElement>): void {
    const element = this.shown.get(tile) ?? this.addTile(tile, null);
    element.className = this.tileClasses(tile).join(' ');
    kept.set(tile, element);
  }

  private addTile(tile: Tile, kind: 'tile-new' | 'tile-merged' | null): HTMLElement {
    const doc = this.tileContainer.ownerDocument;
    const wrapper = doc.createElement('div');
    const inner = doc.createElement('div');
    wrapper.className = this.tileClasses(tile, kind).join(' ');
    inner.className = 'tile-inner';
    inner.textContent = String(tile.value);
    wrapper.appendChild(inner);
    this.tileContainer.appendChild(wrapper);
    return wrapper;
  }

  private tileClasses(tile: Tile, kind: string | null = null): string[] {
    const classes = ['tile', `tile-${tile.value}`, this.positionClass(tile)];
    if (tile.value > SUPER_TILE_FROM) classes.push('tile-super');
    if (kind) classes.push(kind);
    return classes;
  }

  private updateScore(score: number): void {
    const doc = this.scoreContainer.ownerDocument;
    const gained = score - this.score;
    this.score = score;
    this.clearContainer(this.scoreContainer);
    this.scoreContainer.appendChild(doc.createTextNode(String(score)));
    if (gained > 0) {
      const addition = doc.createElement('div');
      addition.className = 'score-addition';
      addition.textContent = `+${gained}`;
      this.scoreContainer.appendChild(addition);
    }
  }

  private updateBestScore(best: number): void {
    this.bestContainer.textContent = String(best);
  }

  promptRestart(): void {
    this.message('restart-prompt', 'restart_prompt');
  }

  promptUndo(): void {
    if (this.canUndo) this.message('undo-prompt', 'undo_prompt');
    else this.message('nothing-to-undo', 'nothing_to_undo');
  }

  clearMessage(): void {
    this.messageContainer.classList.remove(MESSAGE_OPEN, ...MESSAGE_KINDS);
    this.messageText.textContent = '';
  }

  private message(kind: MessageKind, key: string): void {
    this.clearMessage();
    this.messageContainer.classList.add(MESSAGE_OPEN, kind);
    this.messageText.textContent = this.texts.get(key);
  }
}
