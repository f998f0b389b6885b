/*
 * Checks the arrays that roundedBoxData returns for four boxes centred on the origin, among them a
 * thin one and one with radius 0. The first two loops test each vertex and normal alone, and the
 * last takes indices in threes to test how each triangle is wound.
 */
import { describe, expect, test } from 'vitest';
import { roundedBoxData } from '../src/view/rounded-box-data';

describe('rounded box', () => {
  test.each([
    [1, 1, 1, 0.12, 3],
    [2, 1, 0.5, 0.2, 4],
    [0.8, 0.8, 0.05, 0.1, 2],
    [1, 1, 1, 0, 1],
  ])('%s×%s×%s, radius %s, %s segments: inside the box, rounded corners, outward faces', (w, h, d, r, s) => {
    const { positions, normals, indices } = roundedBoxData(w, h, d, r, s);
    const half = [w / 2, h / 2, d / 2];
    const vertex = (i: number) => positions.slice(i * 3, i * 3 + 3);
    for (let i = 0; i < positions.length / 3; i++) {
      const p = vertex(i);
      p.forEach((x, k) => expect(Math.abs(x)).toBeLessThanOrEqual(half[k] + 1e-9));
      expect(Math.hypot(...normals.slice(i * 3, i * 3 + 3))).toBeCloseTo(1, 9);
    }
    // Every vertex lies on the surface: at the radius from the inner box.
    const radius = Math.min(r, ...half);
    // In the 0.05 deep box the radius 0.1 is cut to 0.025, so the inner box has no depth there.
    const inner = half.map((x) => x - radius);
    for (let i = 0; i < positions.length / 3; i++) {
      const p = vertex(i);
      // Clamping to the inner box gives its nearest point, so off is the offset from it.
      const off = p.map((x, k) => x - Math.max(-inner[k], Math.min(inner[k], x)));
      expect(Math.hypot(...off)).toBeCloseTo(radius, 9);
    }
    // The corners are round: no vertex reaches the corner of the flat box.
    if (radius > 0) {
      const far = Math.max(...Array.from({ length: positions.length / 3 }, (_, i) => Math.hypot(...vertex(i))));
      expect(far).toBeLessThan(Math.hypot(...half) - radius / 10);
    }
    for (let t = 0; t < indices.length; t += 3) {
      const [a, b, c] = [indices[t], indices[t + 1], indices[t + 2]].map(vertex);
      const e1 = b.map((x, k) => x - a[k]);
      const e2 = c.map((x, k) => x - a[k]);
      const cross = [e1[1] * e2[2] - e1[2] * e2[1], e1[2] * e2[0] - e1[0] * e2[2], e1[0] * e2[1] - e1[1] * e2[0]];
      // For a convex box around the origin, an outward normal and the triangle's centre point the
      // same way.
      const centre = [0, 1, 2].map((k) => (a[k] + b[k] + c[k]) / 3);
      const area = Math.hypot(...cross);
      // Triangles squeezed to nothing on a corner need not face any way.
      if (area > 1e-9) expect(cross[0] * centre[0] + cross[1] * centre[1] + cross[2] * centre[2]).toBeGreaterThan(0);
    }
  });
});
