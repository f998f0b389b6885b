import type { DisplayObject } from './display';
import type { Stage } from './stage';

/** How far, in CSS pixels, a finger may slide between press and release and still tap. */
const TAP_SLOP = 10;

interface Press {
  target: DisplayObject | null;
  clientX: number;
  clientY: number;
}

/**
 * Turns pointer presses on the canvas into taps on the stage. A tap is a press
 * and release on the same object, as with a button, or a press and release in
 * one spot: the game swaps a lamp's picture for a new object when it lights or
 * goes dark, and a finger resting on the lamp through that swap still taps it.
 * Pointer events cover fingers and the mouse alike, so nothing is counted twice.
 */
export function listenForTaps(canvas: HTMLCanvasElement, stage: Stage): void {
  const pressed = new Map<number, Press>();
  const toStage = (e: PointerEvent) => {
    const rect = canvas.getBoundingClientRect();
    return {
      x: ((e.clientX - rect.left) * stage.stageWidth) / rect.width,
      y: ((e.clientY - rect.top) * stage.stageHeight) / rect.height,
    };
  };
  canvas.addEventListener('pointerdown', (e) => {
    const p = toStage(e);
    pressed.set(e.pointerId, { target: stage.hitTest(p.x, p.y), clientX: e.clientX, clientY: e.clientY });
  });
  canvas.addEventListener('pointerup', (e) => {
    const press = pressed.get(e.pointerId);
    if (!press) return;
    pressed.delete(e.pointerId);
    const p = toStage(e);
    const target = stage.hitTest(p.x, p.y);
    if (!target) return;
    const still = Math.hypot(e.clientX - press.clientX, e.clientY - press.clientY) <= TAP_SLOP;
    if (target === press.target || still) stage.tap(p.x, p.y);
  });
  canvas.addEventListener('pointercancel', (e) => pressed.delete(e.pointerId));
}
