import { cancelTouch } from '@platform/web';
import { DOWN, LEFT, RIGHT, UP, type Direction } from './position';
import type { InputEvents, InputManager } from './game-types';
import { SELECTORS } from './page-names';
import { messageOpen } from './html-actuator';

type Callback<K extends keyof InputEvents> = (data: InputEvents[K]) => void;

const KEY_DIRECTIONS: Record<string, Direction> = {
  ArrowUp: UP,
  ArrowRight: RIGHT,
  ArrowDown: DOWN,
  ArrowLeft: LEFT,
  w: UP,
  d: RIGHT,
  s: DOWN,
  a: LEFT,
};

/** A touch that travels less than this (CSS pixels) is a tap, not a swipe. */
export const SWIPE_MIN_DISTANCE = 10;

/** The direction of a swipe from its travel on screen, or null for a tap. */
export function swipeDirection(dx: number, dy: number): Direction | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) <= SWIPE_MIN_DISTANCE) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? RIGHT : LEFT;
  return dy > 0 ? DOWN : UP;
}

/** Turns keys, swipes and mouse drags on the board and the page's buttons into the game's events. */
export class KeyboardInputManager implements InputManager {
  private events: { [K in keyof InputEvents]?: Callback<K>[] } = {};
  private doc: Document;

  constructor(doc: Document = document) {
    this.doc = doc;
    this.listen();
  }

  on<K extends keyof InputEvents>(event: K, callback: Callback<K>): void {
    const callbacks = (this.events[event] ??= []) as Callback<K>[];
    callbacks.push(callback);
  }

  emit<K extends keyof InputEvents>(event: K, data: InputEvents[K]): void {
    const callbacks = this.events[event] as Callback<K>[] | undefined;
    if (callbacks) for (const callback of callbacks) callback(data);
  }

  private listen(): void {
    this.doc.addEventListener('keydown', (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
      const direction = Object.prototype.hasOwnProperty.call(KEY_DIRECTIONS, key) ? KEY_DIRECTIONS[key] : undefined;
      if (direction === undefined) return;
      // The arrows would otherwise scroll the page as well.
      event.preventDefault();
      this.requestMove(direction);
    });

    this.bindButton(SELECTORS.restartButton, 'restart');
    this.bindButton(SELECTORS.undoButton, 'undo');
    this.bindButton(SELECTORS.retryButton, 'retry');
    this.bindButton(SELECTORS.keepPlayingButton, 'keepPlaying');
    this.bindButton(SELECTORS.confirmButton, 'confirm');
    this.bindButton(SELECTORS.undoMoveButton, 'undoMove');
    this.bindButton(SELECTORS.cancelButton, 'cancel');

    this.listenToSwipes();
  }

  private listenToSwipes(): void {
    const board = this.doc.querySelector(SELECTORS.gameContainer);
    if (!board) return;
    let start: { x: number; y: number } | null = null;

    board.addEventListener('touchstart', (event) => {
      const { touches } = event as TouchEvent;
      // A second finger makes it a pinch or a mistake; either way no move comes of it.
      start = touches.length === 1 ? { x: touches[0].clientX, y: touches[0].clientY } : null;
    });
    // Keeps the web view from scrolling or refreshing while the player swipes the board.
    board.addEventListener('touchmove', cancelTouch, { passive: false });
    board.addEventListener('touchcancel', () => {
      start = null;
    });
    board.addEventListener('touchend', (event) => {
      const { touches, changedTouches } = event as TouchEvent;
      if (!start || touches.length > 0 || changedTouches.length === 0) return;
      const end = changedTouches[0];
      const direction = swipeDirection(end.clientX - start.x, end.clientY - start.y);
      start = null;
      if (direction !== null) this.requestMove(direction);
    });

    // On a desktop the mouse drags across the board the same way.
    let dragStart: { x: number; y: number } | null = null;
    board.addEventListener('mousedown', (event) => {
      const { button, clientX, clientY } = event as MouseEvent;
      dragStart = button === 0 ? { x: clientX, y: clientY } : null;
    });
    this.doc.addEventListener('mouseup', (event) => {
      if (!dragStart) return;
      const direction = swipeDirection(event.clientX - dragStart.x, event.clientY - dragStart.y);
      dragStart = null;
      if (direction !== null) this.requestMove(direction);
    });
  }

  private requestMove(direction: Direction): void {
    if (!messageOpen(this.doc)) this.emit('move', direction);
  }

  private bindButton(selector: string, event: Exclude<keyof InputEvents, 'move'>): void {
    const button = this.doc.querySelector(selector);
    if (!button) return;
    button.addEventListener('click', (clicked) => {
      clicked.preventDefault();
      this.emit(event, undefined);
    });
  }
}
