import { describe, expect, test } from 'vitest';
import { encodeJpeg } from '../pictures/jpeg';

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

function picture(width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    rgba.set([(p * 7) % 256, (p * 3) % 256, 255 - ((p * 5) % 256), 255], p * 4);
  }
  return rgba;
}

describe('JPEG encoder', () => {
  test.each([
    [8, 8],
    [13, 9],
    [480, 16],
  ])('a %i by %i picture makes a baseline file with its size, its tables and a well-formed scan', (width, height) => {
    const file = encodeJpeg(picture(width, height), width, height);
    expect([file[0], file[1]]).toEqual([0xff, 0xd8]);
    expect([file.at(-2), file.at(-1)]).toEqual([0xff, 0xd9]);
    const { found, scan } = segments(file);
    expect(found.map((s) => s.marker)).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    const sof = found[2].body;
    expect([(sof[1] << 8) | sof[2], (sof[3] << 8) | sof[4], sof[5]]).toEqual([height, width, 3]);
    // Every Huffman table lists as many symbols as its counts add up to.
    const dht = found[3].body;
    let at = 0;
    let tables = 0;
    while (at < dht.length) {
      const total = Array.from(dht.subarray(at + 1, at + 17)).reduce((a, b) => a + b, 0);
      at += 17 + total;
      tables++;
    }
    expect([at, tables]).toEqual([dht.length, 4]);
    // In the scan, a 0xFF byte is always followed by a stuffed zero.
    for (let i = 0; i < scan.length; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
    expect(scan.length).toBeGreaterThan(0);
  });

  test('a flat picture packs into little more than its tables', () => {
    const flat = new Uint8Array(64 * 64 * 4).fill(128);
    expect(encodeJpeg(flat, 64, 64).length).toBeLessThan(800);
  });
});
