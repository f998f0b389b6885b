import { describe, expect, test } from 'vitest';
import { svgToRgba } from '@scripts/pictures/raster';
import { firstSetSvgs, secondSetSvgs } from '../pictures/drawings';

const first = firstSetSvgs();
const second = secondSetSvgs();
const all = [
  ...[...first].map(([n, svg]) => [`first ${n}`, svg] as const),
  ...[...second].map(([n, svg]) => [`second ${n}`, svg] as const),
];

interface Look {
  /** Share of the page's pixels that carry ink. */
  ink: number;
  /** Any pixel with ink that is not black. */
  coloured: number;
  /** Pixels with ink within 3 px of the page's edge (a drawing cut off there). */
  atEdge: number;
  /** A 50 × 50 thumbnail of where the ink is, for telling drawings apart. */
  thumb: Uint8Array;
}

function look(svg: string): Look {
  const { data, width, height } = svgToRgba(svg);
  expect([width, height]).toEqual([600, 600]);
  let ink = 0;
  let coloured = 0;
  let atEdge = 0;
  const thumb = new Uint8Array(50 * 50);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (data[i + 3] === 0) continue;
      ink++;
      if (data[i] > 0 || data[i + 1] > 0 || data[i + 2] > 0) coloured++;
      if (x < 3 || y < 3 || x >= width - 3 || y >= height - 3) atEdge++;
      if (data[i + 3] > 128) thumb[Math.floor(y / 12) * 50 + Math.floor(x / 12)] = 1;
    }
  }
  return { ink: ink / (width * height), coloured, atEdge, thumb };
}

const looks = new Map(all.map(([name, svg]) => [name, look(svg)]));

describe('colouring pictures', () => {
  test('the first set is numbered 1 to 27 and 99, the second 1 to 36', () => {
    expect([...first.keys()]).toEqual([...Array.from({ length: 27 }, (_, i) => i + 1), 99]);
    expect([...second.keys()]).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
  });

  test.each(all)('%s is a 600 × 600 outline document with no fill and no text', (_name, svg) => {
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="600" height="600" viewBox="0 0 600 600"><g fill="none" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">/,
    );
    expect(svg).not.toMatch(/<(text|image|style|script|foreignObject)\b/);
    // Masks only hide outlines behind others; outside them nothing is filled or restyled.
    const drawn = svg.replace(/<mask\b[\s\S]*?<\/mask>/g, '');
    expect(drawn.match(/fill="[^"]*"/g)).toEqual(['fill="none"']);
    expect(new Set(drawn.match(/stroke(-width)?="[^"]*"/g))).toEqual(new Set(['stroke="#000"', 'stroke-width="8"']));
    const ids = svg.match(/id="[^"]+"/g) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each(all)('%s is black ink on a transparent page, whole within the page', (name) => {
    const { ink, coloured, atEdge } = looks.get(name)!;
    expect(coloured).toBe(0);
    expect(atEdge).toBe(0);
    // Enough lines to be a picture, few enough to leave room for colour.
    expect(ink).toBeGreaterThan(0.03);
    expect(ink).toBeLessThan(0.25);
  });

  test('no two drawings look alike', () => {
    const names = [...looks.keys()];
    let closest = Infinity;
    let pair = '';
    for (let a = 0; a < names.length; a++) {
      for (let b = a + 1; b < names.length; b++) {
        const ta = looks.get(names[a])!.thumb;
        const tb = looks.get(names[b])!.thumb;
        let differ = 0;
        for (let i = 0; i < ta.length; i++) differ += ta[i] ^ tb[i];
        if (differ < closest) [closest, pair] = [differ, `${names[a]} and ${names[b]}`];
      }
    }
    expect(closest, pair).toBeGreaterThan(150);
  });
});
