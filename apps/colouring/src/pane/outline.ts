import { pw } from './state';

/** Loads a picture and calls back with it as the receiver; a picture that fails to load calls nothing. */
export function preImage(path: string, callback: (this: HTMLImageElement) => void): void {
  const img = new Image();
  img.onload = function () {
    callback.call(img);
  };
  img.src = path;
}

/**
 * The outline picture goes 40 px below the top, stretched to the full screen
 * size; what reaches past the canvas is cut off.
 */
export function drawOutline(this: HTMLImageElement): void {
  pw().context_image_canvas.drawImage(this, 0, 40, window.screen.width, window.screen.height);
}
