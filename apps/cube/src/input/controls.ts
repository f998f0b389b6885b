import { ANIMATING, PREPARING, ROTATING, STILL, type DragState } from '../constants';
import { turnCube, type Axis, type CubeState, type Turn } from '../model/cube';
import { settleQuarters, type Flip } from '../model/flip';
import type { Animator, Tween } from '../view/animator';
import type { CubeView } from '../view/cube-view';
import type { World } from '../view/world';
import { dragAngle, dragTurn, type DragTurn, type Vec2, type Vec3 } from './drag';

/** Page pixels a finger moves before a touch counts as a drag. */
const DRAG_START = 10;
/** Drags that start off the cube turn all of it, as if they had started on the middle of this face. */
const OUTER = 1.5;

interface Grip {
  pointerId: number;
  x: number;
  y: number;
  faceAxis: Axis;
  start: Vec3;
  /** Where a point of the gripped face goes on the page as it moves along each world axis. */
  screen: Record<Axis, Vec2>;
  /** The cube's width on the page, in pixels. */
  cubeWidth: number;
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
  private turn: (DragTurn & { layer: Turn['layer'] }) | null = null;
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

  /** The angle the finger has turned the gripped layer by so far, in radians. */
  get turnAngle(): number {
    return this.angle;
  }

  down(event: PointerEvent): void {
    if (!this.enabled || event.button > 0) return;
    // A quick player need not wait for the last turn to settle.
    this.finishTurn();
    if (this.state !== STILL || !this.enabled) return;
    const hit = this.view.pick(this.world.ray(event.clientX, event.clientY));
    let faceAxis: Axis;
    let start: Vec3;
    if (hit) {
      faceAxis = Math.floor(hit.face / 2) as Axis;
      start = hit.point.toArray() as Vec3;
    } else {
      // Left of the middle the front face (+z) shows, right of it the right face (+x).
      const box = this.world.renderer.domElement.getBoundingClientRect();
      faceAxis = event.clientX < box.left + box.width / 2 ? 2 : 0;
      start = [0, 0, 0];
      start[faceAxis] = OUTER;
    }
    this.grip = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      faceAxis,
      start,
      screen: this.world.screenAxes(start),
      cubeWidth: this.world.cubeWidth(),
      piece: hit ? hit.piece : null,
    };
    this.state = PREPARING;
  }

  move(event: PointerEvent): void {
    const grip = this.grip;
    if (!grip || event.pointerId !== grip.pointerId) return;
    const drag: Vec2 = [event.clientX - grip.x, event.clientY - grip.y];
    if (this.state === PREPARING) {
      if (Math.hypot(drag[0], drag[1]) < DRAG_START) return;
      const turn = dragTurn(grip.faceAxis, grip.start, grip.screen, drag);
      const layer = grip.piece === null ? 'all' : (this.cube.pieces[grip.piece].position[turn.axis] as -1 | 0 | 1);
      this.turn = { ...turn, layer };
      this.view.startTurn(this.turn);
      this.state = ROTATING;
    }
    if (this.state === ROTATING && this.turn) {
      this.angle = dragAngle(this.turn, drag, grip.cubeWidth);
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
}
