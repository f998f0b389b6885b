/** Vertex data of a flat square with rounded corners, in the x-y plane, facing +z. */
export interface ShapeData {
  positions: number[];
  normals: number[];
  indices: number[];
}

/**
 * A fan from the centre round the outline: `segments` steps through each
 * quarter-round corner. A sticker only ever shows its face, so a flat shape
 * of a few dozen triangles looks the same as a thin rounded box of hundreds.
 */
export function roundedSquareData(size: number, radius: number, segments: number): ShapeData {
  const half = size / 2;
  const r = Math.max(0, Math.min(radius, half));
  const inner = half - r;
  const data: ShapeData = { positions: [0, 0, 0], normals: [0, 0, 1], indices: [] };
  const corners = [
    [inner, inner],
    [-inner, inner],
    [-inner, -inner],
    [inner, -inner],
  ];
  corners.forEach(([cx, cy], corner) => {
    for (let j = 0; j <= segments; j++) {
      const angle = ((corner + j / segments) * Math.PI) / 2;
      data.positions.push(cx + r * Math.cos(angle), cy + r * Math.sin(angle), 0);
      data.normals.push(0, 0, 1);
    }
  });
  const rim = data.positions.length / 3 - 1;
  // Counter-clockwise seen from +z, so the shape's front faces outward.
  for (let i = 1; i <= rim; i++) data.indices.push(0, i, (i % rim) + 1);
  return data;
}
