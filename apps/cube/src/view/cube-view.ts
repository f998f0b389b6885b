import type { InstancedMesh, Matrix4 as Mat4, Raycaster, Vector3 as Vec } from 'three';
import { FACE_NORMALS, inLayer, type Axis, type CubeState, type Turn } from '../model/cube';
import { RoundedBoxGeometry } from './rounded-box';
import type { Theme } from '../themes';
import { roundedSquareData } from './sticker-shape';
import type { World } from './world';

const {
  BufferGeometry,
  Color,
  Float32BufferAttribute,
  InstancedMesh: Instanced,
  Matrix4,
  MeshLambertMaterial: Lambert,
  Quaternion,
  Vector3,
} = window.THREE;

/** Distance between neighbouring pieces' centres; the outer faces lie at 1.5. */
export const SPACING = 1;
const PIECE = 0.98;
const STICKER = 0.82;
/** Stickers float this far above the piece's face, clear of it in the depth buffer. */
const STICKER_LIFT = 0.004;

const AXES = [new Vector3(1, 0, 0), new Vector3(0, 1, 0), new Vector3(0, 0, 1)];

/**
 * The cube drawn in two calls: every piece's body as one instance of a
 * shared rounded box, every sticker as one instance of a shared flat rounded
 * square, all with one material whose colour each instance carries. A turn
 * only rewrites the matrices of the pieces that move.
 */
export class CubeView {
  readonly bodies: InstancedMesh;
  readonly stickers: InstancedMesh;
  /** For each sticker instance: its piece, its face, and where it sits on the piece. */
  private readonly stickerOf: Array<{ piece: number; face: number; local: Mat4 }> = [];
  /** Where each piece stands now, in the model's piece order. */
  private readonly placed: Mat4[];
  private turning: { axis: Axis; pieces: number[] } | null = null;
  private readonly turnMatrix = new Matrix4();
  private readonly scratch = new Matrix4();

  constructor(
    world: World,
    private readonly cube: CubeState,
    theme: Theme,
  ) {
    const material = new Lambert({ color: 0xffffff });
    const shape = roundedSquareData(STICKER, 0.1, 4);
    const tile = new BufferGeometry();
    tile.setIndex(shape.indices);
    tile.setAttribute('position', new Float32BufferAttribute(shape.positions, 3));
    tile.setAttribute('normal', new Float32BufferAttribute(shape.normals, 3));

    cube.pieces.forEach((piece, index) =>
      piece.stickers.forEach((sticker) => {
        const normal = new Vector3(...sticker.normal);
        const turn = new Quaternion().setFromUnitVectors(AXES[2], normal);
        const local = new Matrix4().compose(
          normal.clone().multiplyScalar(PIECE / 2 + STICKER_LIFT),
          turn,
          new Vector3(1, 1, 1),
        );
        this.stickerOf.push({ piece: index, face: sticker.face, local });
      }),
    );
    this.bodies = new Instanced(new RoundedBoxGeometry(PIECE, PIECE, PIECE, 0.12, 2), material, cube.pieces.length);
    this.stickers = new Instanced(tile, material, this.stickerOf.length);
    this.placed = cube.pieces.map(() => new Matrix4());
    for (const mesh of [this.bodies, this.stickers]) {
      // The cube turns about its centre, so it never leaves the view: nothing to cull.
      mesh.frustumCulled = false;
      mesh.matrixAutoUpdate = false;
      world.scene.add(mesh);
    }
    this.setTheme(theme);
    this.sync();
  }

  setTheme(theme: Theme): void {
    const color = new Color();
    for (let i = 0; i < this.cube.pieces.length; i++) this.bodies.setColorAt(i, color.setHex(theme.body));
    this.stickerOf.forEach(({ face }, i) => this.stickers.setColorAt(i, color.setHex(theme.faces[face])));
    this.bodies.instanceColor!.needsUpdate = true;
    this.stickers.instanceColor!.needsUpdate = true;
  }

  /** Puts every piece where the model says it is. */
  sync(): void {
    this.cube.pieces.forEach((piece, index) => {
      const m = piece.rotation;
      const [x, y, z] = piece.position.map((v) => v * SPACING);
      this.placed[index].set(m[0], m[1], m[2], x, m[3], m[4], m[5], y, m[6], m[7], m[8], z, 0, 0, 0, 1);
    });
    this.draw(null);
  }

  /** Starts showing a layer (or the whole cube) part way through a turn. */
  startTurn(turn: Pick<Turn, 'axis' | 'layer'>): void {
    const pieces = this.cube.pieces.flatMap((piece, index) => (inLayer(piece, turn) ? [index] : []));
    this.turning = { axis: turn.axis, pieces };
  }

  /** Shows the turning layer at `angle` radians from where it started. */
  setTurnAngle(angle: number): void {
    if (!this.turning) return;
    this.turnMatrix.makeRotationAxis(AXES[this.turning.axis], angle);
    this.draw(new Set(this.turning.pieces));
  }

  /** Ends the shown turn; the model has been turned (or not) by then, and the view follows it. */
  endTurn(): void {
    this.turning = null;
    this.sync();
  }

  /** The piece and the face of the cube under a ray, if any. */
  pick(ray: Raycaster): { piece: number; face: number; point: Vec } | null {
    const hit = ray.intersectObject(this.bodies, false)[0];
    if (!hit || hit.instanceId === undefined) return null;
    const point = hit.point.clone();
    // The face is the outer side nearest to the point: the largest coordinate.
    const coords = [point.x, point.y, point.z];
    const axis = coords.reduce((best, v, k) => (Math.abs(v) > Math.abs(coords[best]) ? k : best), 0);
    const face = FACE_NORMALS.findIndex((n) => n[axis] === Math.sign(coords[axis]));
    return { piece: hit.instanceId, face, point };
  }

  /** Writes the instance matrices: `moving` pieces (all if null) turned by the turn matrix, the rest as placed. */
  private draw(moving: Set<number> | null): void {
    const at = (piece: number, out: Mat4) =>
      moving?.has(piece) ? out.multiplyMatrices(this.turnMatrix, this.placed[piece]) : out.copy(this.placed[piece]);
    const piece = new Matrix4();
    for (let i = 0; i < this.placed.length; i++) {
      if (moving && !moving.has(i)) continue;
      this.bodies.setMatrixAt(i, at(i, piece));
    }
    this.stickerOf.forEach((sticker, i) => {
      if (moving && !moving.has(sticker.piece)) return;
      this.stickers.setMatrixAt(i, this.scratch.multiplyMatrices(at(sticker.piece, piece), sticker.local));
    });
    this.bodies.instanceMatrix.needsUpdate = true;
    this.stickers.instanceMatrix.needsUpdate = true;
  }
}
