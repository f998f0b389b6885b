/**
 * The puzzle as numbers: 26 pieces on integer positions -1..1 along each
 * axis, each with an integer rotation matrix. A turn rotates every piece of
 * one layer (or of the whole cube) by quarter turns about an axis; the view
 * copies positions and rotations from here, so the two never drift apart.
 */

export type Axis = 0 | 1 | 2;
export type Vec3 = [number, number, number];
/** Row-major 3×3 matrix of -1/0/1 entries. */
export type Mat3 = [number, number, number, number, number, number, number, number, number];

/** Faces in the order the colour schemes list their colours: +x, -x, +y, -y, +z, -z. */
export const FACE_NORMALS: readonly Vec3[] = [
  [1, 0, 0],
  [-1, 0, 0],
  [0, 1, 0],
  [0, -1, 0],
  [0, 0, 1],
  [0, 0, -1],
];

export interface Sticker {
  /** Outward direction in the piece's own (solved) frame. */
  normal: Vec3;
  /** Index into FACE_NORMALS of the face it belongs to when solved. */
  face: number;
}

export interface Piece {
  /** Position when solved; names the piece. */
  home: Vec3;
  position: Vec3;
  rotation: Mat3;
  stickers: Sticker[];
}

/**
 * One turn: `layer` -1, 0 or 1 along `axis`, or 'all' for the whole cube;
 * `quarters` counts quarter turns counter-clockwise when looking down the
 * positive axis (the right-hand rule), negative for clockwise.
 */
export interface Turn {
  axis: Axis;
  layer: -1 | 0 | 1 | 'all';
  quarters: number;
}

export interface CubeState {
  pieces: Piece[];
}

export const IDENTITY: Mat3 = [1, 0, 0, 0, 1, 0, 0, 0, 1];

export function solvedCube(): CubeState {
  const pieces: Piece[] = [];
  for (let x = -1; x <= 1; x++)
    for (let y = -1; y <= 1; y++)
      for (let z = -1; z <= 1; z++) {
        if (x === 0 && y === 0 && z === 0) continue;
        const home: Vec3 = [x, y, z];
        const stickers: Sticker[] = [];
        FACE_NORMALS.forEach((n, face) => {
          const axis = n.findIndex((v) => v !== 0);
          if (home[axis] === n[axis]) stickers.push({ normal: n, face });
        });
        pieces.push({ home, position: [x, y, z], rotation: [...IDENTITY], stickers });
      }
  return { pieces };
}

export function multiply(a: Mat3, b: Mat3): Mat3 {
  const out = new Array(9).fill(0) as Mat3;
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      let sum = 0;
      for (let k = 0; k < 3; k++) sum += a[r * 3 + k] * b[k * 3 + c];
      out[r * 3 + c] = sum;
    }
  return out;
}

export function apply(m: Mat3, v: Vec3): Vec3 {
  return [
    m[0] * v[0] + m[1] * v[1] + m[2] * v[2],
    m[3] * v[0] + m[4] * v[1] + m[5] * v[2],
    m[6] * v[0] + m[7] * v[1] + m[8] * v[2],
  ];
}

/** The rotation of `quarters` quarter turns about `axis`, counter-clockwise for positive counts. */
export function quarterRotation(axis: Axis, quarters: number): Mat3 {
  const q = ((quarters % 4) + 4) % 4;
  const c = [1, 0, -1, 0][q];
  const s = [0, 1, 0, -1][q];
  if (axis === 0) return [1, 0, 0, 0, c, -s, 0, s, c];
  if (axis === 1) return [c, 0, s, 0, 1, 0, -s, 0, c];
  return [c, -s, 0, s, c, 0, 0, 0, 1];
}

export function inLayer(piece: Piece, turn: Pick<Turn, 'axis' | 'layer'>): boolean {
  return turn.layer === 'all' || piece.position[turn.axis] === turn.layer;
}

export function turnCube(state: CubeState, turn: Turn): void {
  if (turn.quarters % 4 === 0) return;
  const m = quarterRotation(turn.axis, turn.quarters);
  for (const piece of state.pieces) {
    if (!inLayer(piece, turn)) continue;
    piece.position = apply(m, piece.position);
    piece.rotation = multiply(m, piece.rotation);
  }
}

export function inverse(turn: Turn): Turn {
  return { ...turn, quarters: -turn.quarters };
}

/**
 * Solved when every face shows one colour, whichever way the whole cube is
 * held: the stickers are grouped by the direction they face now.
 */
export function isSolved(state: CubeState): boolean {
  const seen = new Map<string, number>();
  for (const piece of state.pieces)
    for (const sticker of piece.stickers) {
      const key = apply(piece.rotation, sticker.normal).join(',');
      const face = seen.get(key);
      if (face === undefined) seen.set(key, sticker.face);
      else if (face !== sticker.face) return false;
    }
  return true;
}

/** Puts every piece back where it starts, keeping the same record (the view holds on to it). */
export function resetCube(state: CubeState): void {
  for (const piece of state.pieces) {
    piece.position = [...piece.home];
    piece.rotation = [...IDENTITY];
  }
}
