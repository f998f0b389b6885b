import { ERASER, penColour } from '../pens';
import { chosenNumber, pw } from './state';
import { ERASER_WIDTH, takeTipMove } from './strokes';

/**
 * The third pane's top canvas: a small ball marks the tip wherever it has
 * moved, and the periodic clearing wipes the trail, so a short sparkle
 * follows the finger or the mouse.
 */
export function draw(): void {
  const tip = takeTipMove();
  if (!tip) return;
  const w = pw();
  const ctx = w.context_ball_canvas;
  ctx.beginPath();
  if (w.pen_style === ERASER) {
    ctx.arc(tip.x, tip.y, ERASER_WIDTH / 2, 0, Math.PI * 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(90, 90, 90, 0.8)';
    ctx.stroke();
    return;
  }
  ctx.arc(tip.x, tip.y, w.pen_size + 5, 0, Math.PI * 2);
  ctx.fillStyle = penColour(chosenNumber());
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.95)';
  ctx.stroke();
}

export function clear_ball_canvas(): void {
  const ctx = pw().context_ball_canvas;
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}
