/** Vertex data of a box whose edges and corners are quarter-round. */
export interface BoxData {
  positions: number[];
  normals: number[];
  uvs: number[];
  indices: number[];
}

/**
 * Coordinates across one side of a face from -half to half: `segments` steps
 * through each rounded zone (spread evenly over the 45° that this face owns of
 * the round), one flat span between.
 */
function sideStops(half: number, radius: number, segments: number): number[] {
  const inner = half - radius;
  const zone: number[] = [];
  for (let j = 0; j <= segments; j++) zone.push(-inner - radius * Math.tan((Math.PI / 4) * (1 - j / segments)));
  return radius > 0 ? [...zone, ...zone.map((v) => -v).reverse()] : [-half, half];
}

/**
 * Each face is a grid laid on the flat box, and each grid point is pulled onto
 * the rounded surface: the point on the inner box (shrunk by the radius)
 * nearest to it, plus the radius in the direction from there. Neighbouring
 * faces meet on the 45° line of their shared round, so no seam opens.
 */
export function roundedBoxData(
  width: number,
  height: number,
  depth: number,
  radius: number,
  segments: number,
): BoxData {
  const half = [width / 2, height / 2, depth / 2];
  const r = Math.max(0, Math.min(radius, ...half));
  const inner = half.map((h) => h - r);
  const data: BoxData = { positions: [], normals: [], uvs: [], indices: [] };
  // For each face: the axis it faces along, its sign, and two in-face axes
  // ordered so that u × v points outward (counter-clockwise front faces).
  const faces: Array<[number, number, number, number]> = [
    [0, 1, 1, 2],
    [0, -1, 2, 1],
    [1, 1, 2, 0],
    [1, -1, 0, 2],
    [2, 1, 0, 1],
    [2, -1, 1, 0],
  ];
  for (const [axis, sign, u, v] of faces) {
    const us = sideStops(half[u], r, segments);
    const vs = sideStops(half[v], r, segments);
    const first = data.positions.length / 3;
    for (let j = 0; j < vs.length; j++)
      for (let i = 0; i < us.length; i++) {
        const p = [0, 0, 0];
        p[axis] = sign * half[axis];
        p[u] = us[i];
        p[v] = vs[j];
        const c = p.map((x, k) => Math.max(-inner[k], Math.min(inner[k], x)));
        const d = p.map((x, k) => x - c[k]);
        const len = Math.hypot(d[0], d[1], d[2]);
        const n = len > 0 ? d.map((x) => x / len) : [0, 0, 0].map((_, k) => (k === axis ? sign : 0));
        data.positions.push(...c.map((x, k) => x + n[k] * r));
        data.normals.push(...n);
        data.uvs.push(i / (us.length - 1), j / (vs.length - 1));
      }
    for (let j = 0; j < vs.length - 1; j++)
      for (let i = 0; i < us.length - 1; i++) {
        const k = first + j * us.length + i;
        const right = k + 1;
        const up = k + us.length;
        data.indices.push(k, right, up + 1, k, up + 1, up);
      }
  }
  return data;
}
