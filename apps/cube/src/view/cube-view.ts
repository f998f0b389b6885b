import type { BufferGeometry, Group, Mesh, MeshLambertMaterial, Quaternion, Raycaster, Vector3 as Vec } from 'three';
import { FACE_NORMALS, inLayer, type Axis, type CubeState, type Turn } from '../model/cube';
import { RoundedBoxGeometry } from '../rounded-box';
import type { Theme } from '../themes';
import type { World } from './world';

const { Group: GroupClass, Matrix4, Mesh: MeshClass, MeshLambertMaterial: Lambert, Quaternion: Quat, Vector3 } = window.THREE;

/** Distance between neighbouring pieces' centres; the outer faces lie at 1.5. */
export const SPACING = 1;
const PIECE = 0.98;
const STICKER = 0.82;
const STICKER_DEPTH = 0.04;

const AXES = [new Vector3(1, 0, 0), new Vector3(0, 1, 0), new Vector3(0, 0, 1)];

interface Moving {
  mesh: Mesh;
  position: Vec;
  quaternion: Quaternion;
}

/** The cube's meshes, one per piece of the model, each with its stickers. */
export class CubeView {
  readonly group: Group = new GroupClass();
  /** In the model's piece order. */
  readonly meshes: Mesh[] = [];
  private readonly faceMaterials: MeshLambertMaterial[];
  private readonly bodyMaterial: MeshLambertMaterial;
  private turning: { axis: Axis; moving: Moving[] } | null = null;

  constructor(
    world: World,
    private readonly cube: CubeState,
    theme: Theme,
  ) {
    this.bodyMaterial = new Lambert({ color: theme.body });
    this.faceMaterials = theme.faces.map((color) => new Lambert({ color }));
    const body = new RoundedBoxGeometry(PIECE, PIECE, PIECE, 0.12, 3);
    // One thin tile per facing axis: thin along x, along y, along z.
    const tiles: BufferGeometry[] = [0, 1, 2].map((axis) => {
      const size = [STICKER, STICKER, STICKER];
      size[axis] = STICKER_DEPTH;
      return new RoundedBoxGeometry(size[0], size[1], size[2], 0.1, 2);
    });
    cube.pieces.forEach((piece, index) => {
      const mesh = new MeshClass(body, this.bodyMaterial);
      mesh.userData.piece = index;
      for (const sticker of piece.stickers) {
        const axis = sticker.normal.findIndex((v) => v !== 0);
        const tile = new MeshClass(tiles[axis], this.faceMaterials[sticker.face]);
        tile.position.set(...sticker.normal).multiplyScalar(PIECE / 2);
        mesh.add(tile);
      }
      this.meshes.push(mesh);
      this.group.add(mesh);
    });
    world.scene.add(this.group);
    this.sync();
  }

  setTheme(theme: Theme): void {
    this.bodyMaterial.color.setHex(theme.body);
    theme.faces.forEach((color, face) => this.faceMaterials[face].color.setHex(color));
  }

  /** Puts every mesh where the model says its piece is. */
  sync(): void {
    this.cube.pieces.forEach((piece, index) => {
      const mesh = this.meshes[index];
      const m = piece.rotation;
      const basis = new Matrix4().set(m[0], m[1], m[2], 0, m[3], m[4], m[5], 0, m[6], m[7], m[8], 0, 0, 0, 0, 1);
      mesh.quaternion.setFromRotationMatrix(basis);
      mesh.position.set(...piece.position).multiplyScalar(SPACING);
    });
  }

  /** Starts showing a layer (or the whole cube) part way through a turn. */
  startTurn(turn: Pick<Turn, 'axis' | 'layer'>): void {
    const moving = this.cube.pieces
      .map((piece, index) => ({ piece, mesh: this.meshes[index] }))
      .filter(({ piece }) => inLayer(piece, turn))
      .map(({ mesh }) => ({ mesh, position: mesh.position.clone(), quaternion: mesh.quaternion.clone() }));
    this.turning = { axis: turn.axis, moving };
  }

  /** Shows the turning layer at `angle` radians from where it started. */
  setTurnAngle(angle: number): void {
    if (!this.turning) return;
    const q = new Quat().setFromAxisAngle(AXES[this.turning.axis], angle);
    for (const { mesh, position, quaternion } of this.turning.moving) {
      mesh.position.copy(position).applyQuaternion(q);
      mesh.quaternion.copy(q).multiply(quaternion);
    }
  }

  /** Ends the shown turn; the model has been turned (or not) by then, and the meshes follow it. */
  endTurn(): void {
    this.turning = null;
    this.sync();
  }

  /** The piece and the face of the cube under a ray, if any. */
  pick(ray: Raycaster): { piece: number; face: number; point: Vec } | null {
    // Picks against where the pieces are now, even before the next frame has drawn them.
    this.group.updateMatrixWorld();
    const hit = ray.intersectObjects(this.meshes, true)[0];
    if (!hit) return null;
    let object = hit.object;
    while (object.userData.piece === undefined && object.parent) object = object.parent;
    const point = hit.point.clone();
    // The face is the outer side nearest to the point: the largest coordinate.
    const coords = [point.x, point.y, point.z];
    const axis = coords.reduce((best, v, k) => (Math.abs(v) > Math.abs(coords[best]) ? k : best), 0);
    const face = FACE_NORMALS.findIndex((n) => n[axis] === Math.sign(coords[axis]));
    return { piece: object.userData.piece as number, face, point };
  }
}
