import type { Plane, Vector3 as Vec } from 'three';
import { ANIMATING, PREPARING, ROTATING, STILL, type DragState } from '../constants';
import { turnCube, type Axis, type CubeState, type Turn } from '../model/cube';
import { settleQuarters, type Flip } from '../model/flip';
import type { Animator, Tween } from '../view/animator';
import type { CubeView } from '../view/cube-view';
import type { World } from '../view/world';
import { dragTurn, type Vec3 } from './drag';

const { Plane: PlaneClass, Vector3 } = window.THREE;

/** Page pixels a finger moves before a touch counts as a drag. */
const DRAG_START = 10;
/** Drags that start off the cube turn all of it, as if they had started on this face. */
const OUTER = 1.5;

interface Grip {
  pointerId: number;
  x: number;
  y: number;
  faceAxis: Axis;
  plane: Plane;
  start: Vec;
  /** Model index of the piece under the finger, or null for a drag off the cube. */
  piece: number | null;
}

/**
 * Follows the player's drags on the puzzle: a press on the cube is STILL →
 * PREPARING; moving far enough picks a layer (or the whole cube, off the cube)
 * and the turn follows the finger (ROTATING); letting go settles it on a
 * quarter turn with the flip preference's easing (ANIMATING), turns the model
 * and comes back to STILL.
 */
export class Controls {
  state: DragState = STILL;
  enabled = false;
  onTurn: (turn: Turn) => void = () => {};
  private grip: Grip | null = null;
  private turn: { axis: Axis; layer: Turn['layer']; along: Axis; perUnit: number } | null = null;
  private angle = 0;
  private settling: Tween | null = null;

  constructor(
    private readonly world: World,
    private readonly view: CubeView,
    private readonly cube: CubeState,
    private readonly animator: Animator,
    private readonly flip: () => Flip,
    private readonly changed: () => void,
  ) {}

  down(event: PointerEvent): void {
    if (!this.enabled || event.button > 0) return;
    // A quick player need not wait for the last turn to settle.
    this.finishTurn();
    if (this.state !== STILL || !this.enabled) return;
    const ray = this.world.ray(event.clientX, event.clientY);
    const hit = this.view.pick(ray);
    let faceAxis: Axis;
    let start: Vec;
    if (hit) {
      faceAxis = Math.floor(hit.face / 2) as Axis;
      start = hit.point;
    } else {
      // Left of the middle the front face (+z) shows, right of it the right face (+x).
      const box = this.world.renderer.domElement.getBoundingClientRect();
      faceAxis = event.clientX < box.left + box.width / 2 ? 2 : 0;
      const normal = new Vector3().setComponent(faceAxis, 1);
      const found = ray.ray.intersectPlane(new PlaneClass(normal, -OUTER), new Vector3());
      if (!found) return;
      start = found;
    }
    const normal = new Vector3().setComponent(faceAxis, 1);
    const plane = new PlaneClass().setFromNormalAndCoplanarPoint(normal, start);
    this.grip = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, faceAxis, plane, start, piece: hit ? hit.piece : null };
    this.state = PREPARING;
  }

  move(event: PointerEvent): void {
    const grip = this.grip;
    if (!grip || event.pointerId !== grip.pointerId) return;
    if (this.state === PREPARING) {
      if (Math.hypot(event.clientX - grip.x, event.clientY - grip.y) < DRAG_START) return;
      const delta = this.delta(event);
      if (!delta) return;
      const turn = dragTurn(grip.faceAxis, grip.start.toArray() as Vec3, delta);
      const layer = grip.piece === null ? 'all' : (this.cube.pieces[grip.piece].position[turn.axis] as -1 | 0 | 1);
      this.turn = { ...turn, layer };
      this.view.startTurn(this.turn);
      this.state = ROTATING;
    }
    if (this.state === ROTATING && this.turn) {
      const delta = this.delta(event);
      if (!delta) return;
      this.angle = delta[this.turn.along] * this.turn.perUnit;
      this.view.setTurnAngle(this.angle);
      this.changed();
    }
  }

  up(event: PointerEvent): void {
    const grip = this.grip;
    if (!grip || event.pointerId !== grip.pointerId) return;
    this.grip = null;
    if (this.state === PREPARING) {
      this.state = STILL;
      return;
    }
    if (this.state !== ROTATING || !this.turn) return;
    this.state = ANIMATING;
    const { axis, layer } = this.turn;
    const from = this.angle;
    const quarters = settleQuarters(from);
    const to = (quarters * Math.PI) / 2;
    const flip = this.flip();
    this.settling = {
      duration: flip.duration,
      ease: flip.ease,
      update: (t) => {
        this.view.setTurnAngle(from + (to - from) * t);
        this.changed();
      },
      done: () => {
        const turn: Turn = { axis, layer, quarters };
        turnCube(this.cube, turn);
        this.view.endTurn();
        this.turn = null;
        this.angle = 0;
        this.settling = null;
        this.state = STILL;
        this.changed();
        if (quarters % 4 !== 0) this.onTurn(turn);
      },
    };
    this.animator.add(this.settling);
  }

  /** Plays a turn that is still settling to its end at once, so the model holds it. */
  finishTurn(): void {
    if (this.state === ANIMATING && this.settling) this.animator.finish(this.settling);
  }

  /** Where the finger is now on the gripped face's plane, less where it started. */
  private delta(event: PointerEvent): Vec3 | null {
    const grip = this.grip!;
    const ray = this.world.ray(event.clientX, event.clientY);
    const point = ray.ray.intersectPlane(grip.plane, new Vector3());
    return point ? (point.sub(grip.start).toArray() as Vec3) : null;
  }
}
