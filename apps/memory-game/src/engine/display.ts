import { Event, EventDispatcher } from './events';
import { invalidate } from './invalidate';
import type { Stage } from './stage';
import { DEFAULT_FONT_FAMILY, measureText, wrapText } from './text';

/** A loaded picture as the engine draws it. */
export interface Texture {
  width: number;
  height: number;
  /** What the canvas draws; absent where pictures are only measured (tests). */
  source?: CanvasImageSource;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Whether a setter's new value differs from the one it holds, raising the
 * redraw flag when it does; the setter stores the value itself, so setting
 * what is already there neither stores nor redraws.
 */
function changed<T>(a: T, b: T): boolean {
  if (a === b) return false;
  invalidate();
  return true;
}

export class DisplayObject extends EventDispatcher {
  name = '';
  /** Takes taps; off unless set. */
  touchEnabled = false;
  parent: DisplayObjectContainer | null = null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _alpha = 1;
  private _anchorX = 0;
  private _anchorY = 0;
  protected explicitWidth: number | undefined;
  protected explicitHeight: number | undefined;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (changed(this._x, v)) this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (changed(this._y, v)) this._y = v;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (changed(this._scaleX, v)) this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (changed(this._scaleY, v)) this._scaleY = v;
  }
  /** Opacity from 0 to 1. */
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    const clamped = Math.min(1, Math.max(0, v));
    if (changed(this._alpha, clamped)) this._alpha = clamped;
  }
  /** Anchor as a fraction of the object's own width: 0.5 puts its centre on `x`. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (changed(this._anchorX, v)) this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (changed(this._anchorY, v)) this._anchorY = v;
  }

  get width(): number {
    return this.getBounds().width;
  }
  set width(v: number) {
    if (changed(this.explicitWidth, v)) this.explicitWidth = v;
  }
  get height(): number {
    return this.getBounds().height;
  }
  set height(v: number) {
    if (changed(this.explicitHeight, v)) this.explicitHeight = v;
  }

  /** The object's own area in its own coordinates, before position, anchor and scale. */
  getBounds(): Rect {
    const m = this.measure();
    return {
      x: this.explicitWidth === undefined ? m.x : 0,
      y: this.explicitHeight === undefined ? m.y : 0,
      width: this.explicitWidth ?? m.width,
      height: this.explicitHeight ?? m.height,
    };
  }

  protected measure(): Rect {
    return { x: 0, y: 0, width: 0, height: 0 };
  }

  /**
   * Where the anchor lies in the object's own coordinates: its fractions of the
   * object's size, reckoned from the object's origin (a container's children
   * keep their places when the anchor is 0).
   */
  anchorPoint(bounds = this.getBounds()): { x: number; y: number } {
    return { x: this._anchorX * bounds.width, y: this._anchorY * bounds.height };
  }

  /** The object's area in its parent's coordinates. */
  boundsInParent(): Rect {
    const b = this.getBounds();
    const a = this.anchorPoint(b);
    const x0 = this._x + (b.x - a.x) * this._scaleX;
    const x1 = this._x + (b.x + b.width - a.x) * this._scaleX;
    const y0 = this._y + (b.y - a.y) * this._scaleY;
    const y1 = this._y + (b.y + b.height - a.y) * this._scaleY;
    return { x: Math.min(x0, x1), y: Math.min(y0, y1), width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
  }

  /** Turns a point of the parent's coordinates into this object's own, or null where the scale is 0. */
  toLocal(px: number, py: number): { x: number; y: number } | null {
    if (this._scaleX === 0 || this._scaleY === 0) return null;
    const a = this.anchorPoint();
    return { x: (px - this._x) / this._scaleX + a.x, y: (py - this._y) / this._scaleY + a.y };
  }

  /** The stage this object is on, if any. */
  get stage(): Stage | null {
    if (this.isStage) return this as unknown as Stage;
    return this.parent ? this.parent.stage : null;
  }

  protected get isStage(): boolean {
    return false;
  }

  /** Sends the event to this object and, for a bubbling event, to each parent in turn. */
  override dispatchEvent(event: Event): void {
    event.target = this;
    this.notify(event);
    if (!event.bubbles) return;
    for (let p = this.parent; p; p = p.parent) p.notify(event);
  }

  /** The topmost object at a point of the parent's coordinates that takes taps. */
  hitTest(px: number, py: number): DisplayObject | null {
    if (!this.touchEnabled || !this.hasContent()) return null;
    const local = this.toLocal(px, py);
    return local && inside(this.getBounds(), local.x, local.y) ? this : null;
  }

  protected hasContent(): boolean {
    return true;
  }
}

function inside(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

export class DisplayObjectContainer extends DisplayObject {
  private kids: DisplayObject[] = [];

  get numChildren(): number {
    return this.kids.length;
  }

  getChildAt(index: number): DisplayObject | null {
    return this.kids[index] ?? null;
  }

  /** The children from bottom to top (a copy). */
  get children(): DisplayObject[] {
    return this.kids.slice();
  }

  /** Puts the child on top of the others, taking it from its former parent. */
  addChild<T extends DisplayObject>(child: T): T {
    child.parent?.removeChild(child);
    this.kids.push(child);
    child.parent = this;
    invalidate();
    if (this.stage) announceAddedToStage(child);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T {
    const i = this.kids.indexOf(child);
    if (i >= 0) {
      this.kids.splice(i, 1);
      child.parent = null;
      invalidate();
    }
    return child;
  }

  removeChildren(): void {
    for (const child of this.kids) child.parent = null;
    if (this.kids.length) invalidate();
    this.kids = [];
  }

  /** The first child with that name, or null. */
  getChildByName(name: string): DisplayObject | null {
    return this.kids.find((c) => c.name === name) ?? null;
  }

  /** The children's areas together. */
  protected override measure(): Rect {
    if (!this.kids.length) return { x: 0, y: 0, width: 0, height: 0 };
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const child of this.kids) {
      const b = child.boundsInParent();
      x0 = Math.min(x0, b.x);
      y0 = Math.min(y0, b.y);
      x1 = Math.max(x1, b.x + b.width);
      y1 = Math.max(y1, b.y + b.height);
    }
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }

  /**
   * Children are tried from the top down. A container that takes taps catches
   * a tap on its area that none of its children takes.
   */
  override hitTest(px: number, py: number): DisplayObject | null {
    const local = this.toLocal(px, py);
    if (!local) return null;
    for (let i = this.kids.length - 1; i >= 0; i--) {
      const hit = this.kids[i].hitTest(local.x, local.y);
      if (hit) return hit;
    }
    return this.touchEnabled && inside(this.getBounds(), local.x, local.y) ? this : null;
  }
}

function announceAddedToStage(obj: DisplayObject): void {
  obj.dispatchEvent(new Event(Event.ADDED_TO_STAGE));
  if (obj instanceof DisplayObjectContainer) for (const child of obj.children) announceAddedToStage(child);
}

/** Shows a picture, stretched to the width and height where they are set. */
export class Bitmap extends DisplayObject {
  private _texture: Texture | null;

  constructor(texture: Texture | null = null) {
    super();
    this._texture = texture;
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(v: Texture | null) {
    if (changed(this._texture, v)) this._texture = v;
  }

  protected override measure(): Rect {
    return { x: 0, y: 0, width: this._texture?.width ?? 0, height: this._texture?.height ?? 0 };
  }

  /** Without a picture there is nothing to tap. */
  protected override hasContent(): boolean {
    return this._texture !== null;
  }
}

/** A text in the engine's font; it wraps at its width once that is set. */
export class TextField extends DisplayObject {
  private _text = '';
  private _size = 30;
  private _textColor = 0xffffff;
  fontFamily = DEFAULT_FONT_FAMILY;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (changed(this._text, v)) this._text = v;
  }
  /** Font size in pixels. */
  get size(): number {
    return this._size;
  }
  set size(v: number) {
    if (changed(this._size, v)) this._size = v;
  }
  /** Colour as a 24-bit integer, red in the high byte. */
  get textColor(): number {
    return this._textColor;
  }
  set textColor(v: number) {
    if (changed(this._textColor, v)) this._textColor = v;
  }

  get font(): string {
    return `${this._size}px ${this.fontFamily}`;
  }

  get lineHeight(): number {
    return Math.round(this._size * 1.2);
  }

  /** The lines as drawn: wrapped at the set width, otherwise only at line breaks. */
  get lines(): string[] {
    return this.explicitWidth === undefined
      ? this._text.split('\n')
      : wrapText(this._text, this.font, this.explicitWidth);
  }

  protected override measure(): Rect {
    const lines = this.lines;
    const width = Math.max(0, ...lines.map((l) => measureText(l, this.font)));
    return { x: 0, y: 0, width, height: lines.length * this.lineHeight };
  }
}
