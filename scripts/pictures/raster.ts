import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import type * as GifEnc from 'gifenc';

// gifenc is CommonJS whose default export is GIFEncoder itself; ESM loaders
// disagree on how they expose its named exports, so it is required directly.
const gifenc = createRequire(import.meta.url)('gifenc') as typeof GifEnc;

/**
 * Pictures are drawn in code as SVG and rasterised here at build time, so no
 * binary of unknown origin is ever committed. Fonts are not loaded: pictures
 * draw their shapes as paths, never as text.
 */
export function svgToPng(svg: string, width?: number): Uint8Array {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
    background: undefined,
  });
  return resvg.render().asPng();
}

/** Raw RGBA pixels of an SVG, for pictures that need another container (GIF). */
export function svgToRgba(svg: string, width?: number): { data: Uint8Array; width: number; height: number } {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const img = resvg.render();
  return { data: new Uint8Array(img.pixels), width: img.width, height: img.height };
}

export interface GifFrame {
  rgba: Uint8Array;
  /** Delay after this frame in milliseconds. */
  delay: number;
}

/** Encodes frames of equal size as a looping GIF. */
export function encodeGif(width: number, height: number, frames: GifFrame[]): Uint8Array {
  const { GIFEncoder, quantize, applyPalette } = gifenc;
  const gif = GIFEncoder();
  for (const frame of frames) {
    const palette = quantize(frame.rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(frame.rgba, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((c: number[]) => c[3] === 0);
    gif.writeFrame(index, width, height, {
      palette,
      delay: frame.delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
    });
  }
  gif.finish();
  return gif.bytes();
}

/** An SVG document of the given size around some markup. */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
