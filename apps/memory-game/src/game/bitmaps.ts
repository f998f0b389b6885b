import type { Bitmap, Texture } from '../engine/index';
import { engine } from './engine';

/** A new bitmap of the loaded picture with that key; without one it shows nothing and takes no taps. */
export function bitmapOf(key: string): Bitmap {
  return new engine.Bitmap((engine.RES.getRes(key) as Texture | null) ?? null);
}
