import { advanceTweens } from './tween';
import { invalidate, takeDirty } from './invalidate';
import { listenForTaps } from './input';
import { renderStage } from './render';
import type { DisplayObject } from './display';
import { Stage } from './stage';

/** The running engine: its stage and its drawing, for the page and for measurements. */
export interface Player {
  stage: Stage;
  /** Draws the whole stage now. */
  draw(): void;
  /** One frame of the loop: moves the tweens, then draws if anything changed. Says whether it drew. */
  frame(): boolean;
}

/**
 * Fits the stage into its box once, whole and centred, and gives the canvas
 * as many pixels as the screen shows, so nothing is blurred on dense screens.
 * Returns the canvas pixels per stage pixel, or 0 while the box has no size yet.
 */
function fitCanvas(canvas: HTMLCanvasElement, box: HTMLElement, stage: Stage): number {
  const boxWidth = box.clientWidth || window.innerWidth;
  const boxHeight = box.clientHeight || window.innerHeight;
  if (!boxWidth || !boxHeight) return 0;
  const fit = Math.min(boxWidth / stage.stageWidth, boxHeight / stage.stageHeight);
  const cssWidth = stage.stageWidth * fit;
  const cssHeight = stage.stageHeight * fit;
  const ratio = window.devicePixelRatio || 1;
  canvas.style.position = 'absolute';
  canvas.style.left = `${(boxWidth - cssWidth) / 2}px`;
  canvas.style.top = `${(boxHeight - cssHeight) / 2}px`;
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${cssHeight}px`;
  canvas.width = Math.round(cssWidth * ratio);
  canvas.height = Math.round(cssHeight * ratio);
  return canvas.width / stage.stageWidth;
}

let player: Player | null = null;

export function getPlayer(): Player | null {
  return player;
}

/**
 * Starts the engine on the page's canvas `gameCanvas` inside `gameDiv`, with
 * a stage of the canvas's size as the markup gives it, runs the frame loop,
 * and puts one object of the class that `document_class` names on the stage.
 */
export function start(): void {
  if (player) return;
  const canvas = document.getElementById('gameCanvas');
  const box = document.getElementById('gameDiv');
  if (!(canvas instanceof HTMLCanvasElement) || !box) return;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const stage = new Stage(canvas.width, canvas.height);
  let scale = fitCanvas(canvas, box, stage);
  if (!scale) {
    // Some web views report no size until the first layout; the stage is then fitted once, on the first resize with a size.
    const refit = () => {
      scale = fitCanvas(canvas, box, stage);
      if (!scale) return;
      window.removeEventListener('resize', refit);
      invalidate();
    };
    window.addEventListener('resize', refit);
  }
  listenForTaps(canvas, stage);
  const running: Player = {
    stage,
    draw: () => renderStage(ctx, stage, scale),
    frame() {
      advanceTweens();
      if (!takeDirty() || !scale) return false;
      renderStage(ctx, stage, scale);
      return true;
    },
  };
  player = running;
  const loop = () => {
    running.frame();
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const name = (window as unknown as { document_class?: unknown }).document_class;
  const Root = typeof name === 'string' ? (window as unknown as Record<string, unknown>)[name] : undefined;
  if (typeof Root === 'function') stage.addChild(new (Root as new () => DisplayObject)());
}
