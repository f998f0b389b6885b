import { encode } from 'jpeg-js';

/**
 * Encodes RGBA pixels (alpha is dropped: JPEG has none) as a baseline JPEG,
 * which every web view decodes. Meant for smooth, opaque pictures such as
 * backdrops, which as PNG take many times the bytes. `quality` runs from 1 to
 * 100.
 */
export function rgbaToJpeg(rgba: Uint8Array, width: number, height: number, quality = 85): Uint8Array {
  return encode({ data: rgba, width, height }, quality).data;
}
