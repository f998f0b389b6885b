import type { Axis } from '../model/cube';

export type Vec3 = [number, number, number];

/**
 * What a drag on one face of the cube turns: the axis it turns about, and how
 * many radians of turn one world unit of drag along the face makes.
 */
export interface DragTurn {
  axis: Axis;
  /** The in-face axis the drag runs along. */
  along: Axis;
  /** Radians per unit of drag along `along`, signed. */
  perUnit: number;
}

function cross(a: Vec3, b: Vec3): Vec3 {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

/**
 * The turn that follows a drag of `delta` (a move in the plane of the face
 * whose normal axis is `faceAxis`) that started at `start`. The drag runs
 * along the in-face axis it moves most along; the turn is about the other
 * in-face axis, in the direction that carries the point under the finger
 * with it.
 */
export function dragTurn(faceAxis: Axis, start: Vec3, delta: Vec3): DragTurn {
  const [p, q] = ([0, 1, 2] as Axis[]).filter((k) => k !== faceAxis);
  const along = Math.abs(delta[p]) >= Math.abs(delta[q]) ? p : q;
  const axis = (along === p ? q : p) as Axis;
  const unit: Vec3 = [0, 0, 0];
  unit[axis] = 1;
  // How fast the start point moves along the drag for a turn of one radian.
  const lever = cross(unit, start)[along];
  return { axis, along, perUnit: lever === 0 ? 0 : 1 / lever };
}
