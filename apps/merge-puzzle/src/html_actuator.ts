import { pageWindow } from './page_window';
import type { Grid } from './grid';
import type { Position } from './position';
import type { Tile } from './tile';
import type { Actuator, ActuatorMetadata } from './game_types';
import { MESSAGE_KINDS, MESSAGE_OPEN, SELECTORS, required, type MessageKind } from './page_names';

export interface Texts {
  get(key: string): string;
}

/** Tiles above this value share one look, as the style sheet has no colour for each. */
const SUPER_TILE_FROM = 2048;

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
    this.clearContainer(this.tileContainer);
    const moving: Array<{ element: HTMLElement; tile: Tile }> = [];
    const fragment = this.tileContainer.ownerDocument.createDocumentFragment();
    grid.eachCell((_x, _y, tile) => {
      if (tile) this.addTile(fragment, tile, moving);
    });
    this.tileContainer.appendChild(fragment);
    if (moving.length) {
      // Let the browser take in the old cells first, so that the change below slides the tiles.
      void this.tileContainer.offsetWidth;
      for (const { element, tile } of moving) element.classList.replace(this.positionClass(tile.previousPosition!), this.positionClass(tile));
    }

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

  private addTile(parent: Node, tile: Tile, moving: Array<{ element: HTMLElement; tile: Tile }>): void {
    const doc = this.tileContainer.ownerDocument;
    const wrapper = doc.createElement('div');
    const inner = doc.createElement('div');
    const classes = ['tile', `tile-${tile.value}`, this.positionClass(tile.previousPosition ?? tile)];
    if (tile.value > SUPER_TILE_FROM) classes.push('tile-super');

    if (tile.previousPosition) {
      if (tile.previousPosition.x !== tile.x || tile.previousPosition.y !== tile.y) moving.push({ element: wrapper, tile });
    } else if (tile.mergedFrom) {
      classes.push('tile-merged');
      // The two tiles that met slide in underneath the new one and go with the next move.
      for (const source of tile.mergedFrom) this.addTile(parent, source, moving);
    } else {
      classes.push('tile-new');
    }

    wrapper.className = classes.join(' ');
    inner.className = 'tile-inner';
    inner.textContent = String(tile.value);
    wrapper.appendChild(inner);
    parent.appendChild(wrapper);
  }

  private updateScore(score: number): void {
    this.clearContainer(this.scoreContainer);
    const gained = score - this.score;
    this.score = score;
    this.scoreContainer.textContent = String(score);
    if (gained > 0) {
      const addition = this.scoreContainer.ownerDocument.createElement('div');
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
