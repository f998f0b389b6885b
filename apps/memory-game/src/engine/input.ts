import type { DisplayObject } from './display';
import type { Stage } from './stage';

/**
 * Turns pointer presses on the canvas into taps on the stage. A tap is a press
 * and release on the same object, as with a button; pointer events cover
 * fingers and the mouse alike, so nothing is counted twice.
 */
export function listenForTaps(canvas: HTMLCanvasElement, stage: Stage): void {
  const pressed = new Map<number, DisplayObject | null>();
  const toStage = (e: PointerEvent) => {
    const rect = canvas.getBoundingClientRect();
    return {
      x: ((e.clientX - rect.left) * stage.stageWidth) / rect.width,
      y: ((e.clientY - rect.top) * stage.stageHeight) / rect.height,
    };
  };
  canvas.addEventListener('pointerdown', (e) => {
    const p = toStage(e);
    pressed.set(e.pointerId, stage.hitTest(p.x, p.y));
  });
  canvas.addEventListener('pointerup', (e) => {
    if (!pressed.has(e.pointerId)) return;
    const before = pressed.get(e.pointerId);
    pressed.delete(e.pointerId);
    const p = toStage(e);
    if (before && stage.hitTest(p.x, p.y) === before) stage.tap(p.x, p.y);
  });
  canvas.addEventListener('pointercancel', (e) => pressed.delete(e.pointerId));
}
