import { decode } from 'jpeg-js';
import { describe, expect, test } from 'vitest';
import { svgToPng } from '@scripts/pictures/raster';
import { background } from '../pictures/draw';
import { drawPictures } from '../pictures/index';

/** The markers of a JPEG file in order, with each segment's body, up to the start of the scan. */
function segments(file: Uint8Array) {
  const found: Array<{ marker: number; body: Uint8Array }> = [];
  let i = 2;
  while (i < file.length) {
    expect(file[i]).toBe(0xff);
    const marker = file[i + 1];
    const length = (file[i + 2] << 8) | file[i + 3];
    found.push({ marker, body: file.subarray(i + 4, i + 2 + length) });
    i += 2 + length;
    if (marker === 0xda) break;
  }
  return { found, scan: file.subarray(i, file.length - 2) };
}

describe('the backdrop picture', () => {
  const file = drawPictures()['resource/assets/bg.jpg'];

  test('is a baseline JPEG of the stage size with its tables and a well-formed scan', () => {
    expect([file[0], file[1]]).toEqual([0xff, 0xd8]);
    expect([file.at(-2), file.at(-1)]).toEqual([0xff, 0xd9]);
    const { found, scan } = segments(file);
    const markers = found.map((s) => s.marker);
    // A baseline frame (SOF0), and no progressive or other kind of frame.
    expect(markers.filter((m) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc)).toEqual([0xc0]);
    for (const m of [0xdb, 0xc4, 0xda]) expect(markers).toContain(m);
    const sof = found[markers.indexOf(0xc0)].body;
    expect([sof[0], (sof[1] << 8) | sof[2], (sof[3] << 8) | sof[4], sof[5]]).toEqual([8, 800, 480, 3]);
    // In the scan, a 0xFF byte is always followed by a stuffed zero.
    for (let i = 0; i < scan.length; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
    expect(scan.length).toBeGreaterThan(0);
  });

  test('decodes to the stage size and shows the drawn colours', () => {
    const picture = decode(file, { useTArray: true });
    expect([picture.width, picture.height]).toEqual([480, 800]);
    const at = (x: number, y: number) => Array.from(picture.data.subarray((y * 480 + x) * 4, (y * 480 + x) * 4 + 3));
    // The gradient runs from night blue at the top to violet at the bottom (#0b1330 to #2b1a45, under a faint glow).
    for (const [x, y, rgb] of [
      [20, 5, [0x0b, 0x13, 0x30]],
      [20, 795, [0x2b, 0x1a, 0x45]],
    ] as const) {
      at(x, y).forEach((c, i) => expect(Math.abs(c - rgb[i]), `(${x}, ${y}) channel ${i}`).toBeLessThan(12));
    }
  });

  test('is far smaller than the same picture as PNG', () => {
    expect(file.length * 4).toBeLessThan(svgToPng(background()).length);
  });
});
