/*
 * Paints the display list by walking it depth first, so later children cover earlier ones. Each
 * object's placement is worked out from its parent's and handed down to its own children.
 */
import { Bitmap, DisplayObject, DisplayObjectContainer, TextField } from './display';

/** Where an object's own coordinates land on the canvas: scale then offset, per axis. */
interface Place {
  sx: number;
  sy: number;
  tx: number;
  ty: number;
  alpha: number;
}

function colour(value: number): string {
  // Padding keeps six digits: 0xff gives #0000ff.
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
}

function drawObject(ctx: CanvasRenderingContext2D, obj: DisplayObject, parent: Place): void {
  const alpha = parent.alpha * obj.alpha;
  // Leaving here skips the whole subtree, since children inherit the zero.
  if (alpha <= 0 || obj.scaleX === 0 || obj.scaleY === 0) return;
  const bounds = obj.getBounds();
  const anchor = obj.anchorPoint(bounds);
  // The anchor lands on the object's position: with parent.sx 2, parent.tx 0, x 100, anchor.x 50
  // and scaleX 0.5, tx is 150, and local 50 falls at 200.
  const place: Place = {
    sx: parent.sx * obj.scaleX,
    sy: parent.sy * obj.scaleY,
    tx: parent.tx + parent.sx * (obj.x - anchor.x * obj.scaleX),
    ty: parent.ty + parent.sy * (obj.y - anchor.y * obj.scaleY),
    alpha,
  };
  if (obj instanceof DisplayObjectContainer) {
    for (const child of obj.children) drawObject(ctx, child, place);
    return;
  }
  // Replaces the previous object's transform instead of multiplying it, so no save and restore is
  // needed.
  ctx.setTransform(place.sx, 0, 0, place.sy, place.tx, place.ty);
  ctx.globalAlpha = alpha;
  if (obj instanceof Bitmap) {
    const source = obj.texture?.source;
    if (source && bounds.width > 0 && bounds.height > 0) ctx.drawImage(source, 0, 0, bounds.width, bounds.height);
  } else if (obj instanceof TextField) {
    ctx.font = obj.font;
    ctx.fillStyle = colour(obj.textColor);
    ctx.textBaseline = 'top';
    const lines = obj.lines;
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * obj.lineHeight);
  }
}

/** Draws the whole display list, `scale` canvas pixels to a stage pixel, on black. */
export function renderStage(ctx: CanvasRenderingContext2D, root: DisplayObjectContainer, scale: number): void {
  // Transform and alpha linger from the last object drawn; without this reset the black fill could
  // miss areas or be translucent.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  drawObject(ctx, root, { sx: scale, sy: scale, tx: 0, ty: 0, alpha: 1 });
}
