import { cancelTouch } from '@platform/web';

/**
 * Tap recogniser for the game canvas. A tap is a press and release of one
 * finger, or of the main mouse button, that stays within TAP_MAX_MOVE pixels
 * and lasts at most TAP_MAX_TIME ms. Each tap is reported once: the mouse
 * events a browser emulates after a touch are ignored.
 */

/** Farthest a finger or the mouse may travel, in CSS pixels, and still tap. */
export const TAP_MAX_MOVE = 10;
/** Longest press that still counts as a tap, in ms; longer is a hold. */
export const TAP_MAX_TIME = 600;
/** How long after a touch mouse events are taken for its emulated copies, in ms. */
export const GHOST_MOUSE_TIME = 1000;

export interface PellworthTapEvent {
  type: 'tap';
  pointerType: 'touch' | 'mouse';
  /** Where the tap ended, relative to the element's top-left corner. */
  x: number;
  y: number;
  /** The touchend or mouseup that completed the tap. */
  srcEvent: Event;
  stopPropagation(): void;
  preventDefault(): void;
}

export interface PellworthTapOptions {
  tap?: (event: PellworthTapEvent) => void;
}

interface Press {
  /** Touch identifier, or -1 for the mouse. */
  id: number;
  startX: number;
  startY: number;
  startedAt: number;
  moved: boolean;
}

interface Spot {
  identifier: number;
  clientX: number;
  clientY: number;
}

function findTouch(list: TouchList | undefined, id: number): Spot | undefined {
  if (!list) return undefined;
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return undefined;
}

export class PellworthMobileTouch {
  readonly element: HTMLElement;
  readonly options: PellworthTapOptions;
  private press: Press | null = null;
  private lastTouchAt = -Infinity;

  constructor(element: HTMLElement, options: PellworthTapOptions = {}) {
    this.element = element;
    this.options = options;
    // Not passive: the tap callback may cancel the touch's default action,
    // which also keeps the browser from emulating a click afterwards.
    const active = { passive: false };
    element.addEventListener('touchstart', (e) => this.touchStart(e as TouchEvent), active);
    element.addEventListener('touchmove', (e) => this.touchMove(e as TouchEvent), active);
    element.addEventListener('touchend', (e) => this.touchEnd(e as TouchEvent), active);
    element.addEventListener('touchcancel', () => this.touchCancel());
    element.addEventListener('mousedown', (e) => this.mouseDown(e as MouseEvent));
    element.addEventListener('mousemove', (e) => this.mouseMove(e as MouseEvent));
    element.addEventListener('mouseup', (e) => this.mouseUp(e as MouseEvent));
  }

  private touchStart(e: TouchEvent): void {
    this.lastTouchAt = Date.now();
    const first = e.changedTouches[0];
    // A second finger makes it a gesture, not a tap.
    if (!first || e.touches.length > 1) {
      this.press = null;
      return;
    }
    this.press = {
      id: first.identifier,
      startX: first.clientX,
      startY: first.clientY,
      startedAt: Date.now(),
      moved: false,
    };
  }

  private touchMove(e: TouchEvent): void {
    const press = this.press;
    if (!press || press.id < 0) return;
    const spot = findTouch(e.changedTouches, press.id);
    if (spot && this.tooFar(press, spot)) press.moved = true;
  }

  private touchEnd(e: TouchEvent): void {
    this.lastTouchAt = Date.now();
    const press = this.press;
    if (!press || press.id < 0) return;
    const spot = findTouch(e.changedTouches, press.id);
    if (!spot) return;
    this.press = null;
    this.finish(press, spot, e, 'touch');
  }

  private touchCancel(): void {
    this.lastTouchAt = Date.now();
    this.press = null;
  }

  /** Mouse events that a touch produced, or that follow one closely, are its echoes. */
  private isTouchEcho(e: MouseEvent): boolean {
    const capabilities = (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } }).sourceCapabilities;
    return !!capabilities?.firesTouchEvents || Date.now() - this.lastTouchAt < GHOST_MOUSE_TIME;
  }

  private mouseDown(e: MouseEvent): void {
    if (e.button !== 0 || this.isTouchEcho(e)) return;
    this.press = { id: -1, startX: e.clientX, startY: e.clientY, startedAt: Date.now(), moved: false };
  }

  private mouseMove(e: MouseEvent): void {
    const press = this.press;
    if (press && press.id === -1 && this.tooFar(press, e)) press.moved = true;
  }

  private mouseUp(e: MouseEvent): void {
    const press = this.press;
    if (e.button !== 0 || !press || press.id !== -1 || this.isTouchEcho(e)) return;
    this.press = null;
    this.finish(press, e, e, 'mouse');
  }

  private tooFar(press: Press, spot: { clientX: number; clientY: number }): boolean {
    return Math.hypot(spot.clientX - press.startX, spot.clientY - press.startY) > TAP_MAX_MOVE;
  }

  private finish(
    press: Press,
    spot: { clientX: number; clientY: number },
    src: Event,
    pointerType: 'touch' | 'mouse',
  ): void {
    if (press.moved || this.tooFar(press, spot) || Date.now() - press.startedAt > TAP_MAX_TIME) return;
    const tap = this.options.tap;
    if (!tap) return;
    const box = this.element.getBoundingClientRect();
    tap({
      type: 'tap',
      pointerType,
      x: spot.clientX - box.left,
      y: spot.clientY - box.top,
      srcEvent: src,
      stopPropagation: () => src.stopPropagation(),
      // The touch that ends a tap may already be uncancelable (a scroll under way).
      preventDefault: () => cancelTouch(src),
    });
  }
}
