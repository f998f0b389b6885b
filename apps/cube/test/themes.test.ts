/*
 * Holds the colour schemes to measurable limits: each face needs enough contrast with the body,
 * and each pair of faces enough distance in CIELAB. Both measures start from the same conversion
 * of a 24-bit colour to linear light, and the contrast helper is itself checked against known
 * values.
 */
import { describe, expect, test } from 'vitest';
import { THEMES } from '../src/themes';

const NAMES = ['Cube', 'Mavo', 'Dust', 'Camo', 'Rain'];

/** sRGB channel (0..255) to linear light. */
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const rgb = (hex: number) => [hex >> 16, (hex >> 8) & 255, hex & 255].map(linear);
const luminance = (hex: number) => {
  const [r, g, b] = rgb(hex);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** The contrast ratio of the web's accessibility guidelines. */
const contrast = (a: number, b: number) => {
  // Sorting puts the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/** Distance in CIELAB (D65): about 2 is just noticeable, 20 plainly another colour. */
const labDistance = (a: number, b: number) => {
  const lab = (hex: number) => {
    const [r, g, b] = rgb(hex);
    // Both branches give 6/29 at the threshold, so the curve has no jump there.
    const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (841 / 108) * t + 4 / 29);
    const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
    const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
    const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
    return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
  };
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};

describe('colour schemes', () => {
  test('the helpers measure as the guidelines do', () => {
    expect(contrast(0xffffff, 0x000000)).toBeCloseTo(21, 5);
    expect(contrast(0x777777, 0xffffff)).toBeCloseTo(4.48, 2);
  });

  // Schemes are paired with names by position, so the order of NAMES matters for the test titles.
  test.each(NAMES.map((name, i) => [name, THEMES[i]] as const))(
    '%s: every face stands out from the body and from the other faces',
    (_, theme) => {
      expect(theme.faces).toHaveLength(6);
      for (const face of theme.faces) expect(contrast(face, theme.body), face.toString(16)).toBeGreaterThanOrEqual(1.5);
      // Taking only later faces compares each pair once, 15 pairs for six faces.
      theme.faces.forEach((a, i) =>
        theme.faces
          .slice(i + 1)
          .forEach((b) =>
            expect(labDistance(a, b), `${a.toString(16)} / ${b.toString(16)}`).toBeGreaterThanOrEqual(20),
          ),
      );
    },
  );

  test('there is one scheme per choice of the slider', () => {
    expect(THEMES).toHaveLength(NAMES.length);
  });
});
