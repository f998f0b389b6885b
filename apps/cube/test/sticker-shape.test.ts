/*
 * Checks the flat mesh from roundedSquareData in three sizes, from square corners to a radius of
 * half the side. Points must stay inside the outline at z 0, with normals along +z, and the
 * triangles' signed areas must add up to the rounded square.
 */
import { describe, expect, test } from 'vitest';
import { roundedSquareData } from '../src/view/sticker-shape';

describe('sticker shape', () => {
  test.each([
    [0.82, 0.1, 4],
    [1, 0.5, 6],
    [1, 0, 1],
  ])(
    '%s wide, radius %s, %s segments: inside the square, corners rounded, every triangle facing out',
    (size, radius, segments) => {
      const { positions, normals, indices } = roundedSquareData(size, radius, segments);
      const half = size / 2;
      const inner = half - radius;
      const points = Array.from({ length: positions.length / 3 }, (_, i) => positions.slice(i * 3, i * 3 + 3));
      for (const [x, y, z] of points.slice(1)) {
        expect([Math.abs(x) <= half + 1e-9, Math.abs(y) <= half + 1e-9, z]).toEqual([true, true, 0]);
        // A rim point beyond both inner edges lies on its corner's round.
        if (Math.abs(x) > inner + 1e-9 && Math.abs(y) > inner + 1e-9)
          expect(Math.hypot(Math.abs(x) - inner, Math.abs(y) - inner)).toBeCloseTo(radius, 9);
      }
      for (let i = 0; i < normals.length; i += 3) expect(normals.slice(i, i + 3)).toEqual([0, 0, 1]);
      for (let t = 0; t < indices.length; t += 3) {
        const [a, b, c] = [indices[t], indices[t + 1], indices[t + 2]].map((i) => points[i]);
        // Twice the signed area: positive when a, b, c run counterclockwise seen from +z, and zero
        // for a triangle without area, which is let through.
        const cross = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
        expect(cross).toBeGreaterThanOrEqual(0);
      }
      // The triangles cover the square less its cut corners.
      let area = 0;
      for (let t = 0; t < indices.length; t += 3) {
        const [a, b, c] = [indices[t], indices[t + 1], indices[t + 2]].map((i) => points[i]);
        area += ((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0])) / 2;
      }
      // Each corner loses r² − πr²/4. Size 1 with radius 0.5 leaves π/4, a full disc. Chords run
      // inside the arcs, so the mesh may fall short but not exceed this.
      const exact = size * size - (4 - Math.PI) * radius * radius;
      expect(area).toBeLessThanOrEqual(exact + 1e-9);
      expect(area).toBeGreaterThan(exact - 0.02 * size * size);
    },
  );
});
