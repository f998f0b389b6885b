import { cancelTouch } from '@platform/web';
import { CRAYON, ERASER, MARK_PEN, penColour } from '../pens';
import { chosenNumber, pw } from './state';
import { crayonPattern } from './crayon';

/**
 * Strokes of the four tools on the stroke canvas. Points are smoothed with
 * quadratic curves through the midpoints of successive samples.
 *
 * The mark pen is see-through: it lays a light tint of its colour with the
 * "darken" blend, so colour under it keeps showing, while the overlapping ends
 * of its own pieces leave no darker beads.
 */

export interface Point {
  x: number;
  y: number;
}

/** Width of the eraser's track, whatever pen came before it. */
export const ERASER_WIDTH = 24;
/** How far the mark pen's ink is lightened towards the paper. */
const MARK_PEN_TINT = 0.45;

function tint(colour: string, amount: number): string {
  const n = parseInt(colour.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  return `rgb(${mix((n >> 16) & 255)}, ${mix((n >> 8) & 255)}, ${mix(n & 255)})`;
}

let origin = { left: 0, top: 0 };
let last: Point = { x: 0, y: 0 };
let lastMid: Point = { x: 0, y: 0 };
let moved = false;
let tipMoved = false;

let onTipMove: (() => void) | null = null;

/** The tip moved since the last call: the third pane's ball follows it. */
export function takeTipMove(): Point | null {
  if (!tipMoved) return null;
  tipMoved = false;
  return last;
}

/** Whether a stroke is under way or its tip has moved since the last `takeTipMove`. */
export function tipBusy(): boolean {
  return tipMoved || pw().can_paint;
}

/** Called each time the tip moves; the third pane wakes its drawing timers with it. */
export function watchTip(listener: () => void): void {
  onTipMove = listener;
}

function tipMovedTo(p: Point): void {
  last = p;
  tipMoved = true;
  onTipMove?.();
}

function toCanvas(clientX: number, clientY: number): Point {
  return { x: clientX - origin.left, y: clientY - origin.top };
}

/** Sets the context up for the current tool; returns the line width. */
function prepare(ctx: CanvasRenderingContext2D): number {
  const w = pw();
  const colour = penColour(chosenNumber());
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.globalAlpha = 1;
  if (w.pen_style === ERASER) {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.strokeStyle = ctx.fillStyle = '#000';
    return ERASER_WIDTH;
  }
  if (w.pen_style === MARK_PEN) {
    ctx.globalCompositeOperation = 'darken';
    ctx.strokeStyle = ctx.fillStyle = tint(colour, MARK_PEN_TINT);
    return w.pen_size;
  }
  ctx.globalCompositeOperation = 'source-over';
  ctx.strokeStyle = ctx.fillStyle = w.pen_style === CRAYON ? crayonPattern(ctx, colour) : colour;
  return w.pen_size;
}

function dot(ctx: CanvasRenderingContext2D, p: Point): void {
  const width = prepare(ctx);
  ctx.beginPath();
  ctx.arc(p.x, p.y, width / 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
}

function segment(ctx: CanvasRenderingContext2D, from: Point, control: Point | null, to: Point): void {
  ctx.lineWidth = prepare(ctx);
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  if (control) ctx.quadraticCurveTo(control.x, control.y, to.x, to.y);
  else ctx.lineTo(to.x, to.y);
  ctx.stroke();
  // Leave the context drawing over, as other code expects it.
  ctx.globalCompositeOperation = 'source-over';
}

export function beginStroke(canvas: HTMLCanvasElement, clientX: number, clientY: number): void {
  const rect = canvas.getBoundingClientRect();
  origin = { left: rect.left, top: rect.top };
  lastMid = toCanvas(clientX, clientY);
  moved = false;
  pw().can_paint = true;
  tipMovedTo(lastMid);
  dot(pw().context_paint_canvas, last);
}

export function continueStroke(clientX: number, clientY: number): void {
  const w = pw();
  if (!w.can_paint) return;
  const p = toCanvas(clientX, clientY);
  const mid = { x: (last.x + p.x) / 2, y: (last.y + p.y) / 2 };
  segment(w.context_paint_canvas, lastMid, last, mid);
  lastMid = mid;
  moved = true;
  tipMovedTo(p);
}

export function endStroke(): void {
  const w = pw();
  if (!w.can_paint) return;
  if (moved) segment(w.context_paint_canvas, lastMid, null, last);
  w.can_paint = false;
}

export function handleStart(e: TouchEvent): void {
  // No scrolling, no zoom and no mouse events after the touch.
  cancelTouch(e);
  const t = e.touches[0];
  beginStroke(e.currentTarget as HTMLCanvasElement, t.clientX, t.clientY);
}

export function handleMove(e: TouchEvent): void {
  cancelTouch(e);
  const t = e.touches[0];
  continueStroke(t.clientX, t.clientY);
}
