import type { Axis } from '../model/cube';

export type Vec3 = [number, number, number];
export type Vec2 = [number, number];

/**
 * What a drag on one face of the cube turns, worked out in screen terms so
 * that it feels the same in every window: the axis it turns about, the
 * in-face axis the finger runs along, and the page direction in which a
 * drag turns the positive way.
 */
export interface DragTurn {
  axis: Axis;
  /** The in-face axis the drag runs along. */
  along: Axis;
  /** Unit vector in page pixels: a drag this way turns by a positive angle. */
  direction: Vec2;
}

function cross(a: Vec3, b: Vec3): Vec3 {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

const dot = (a: Vec2, b: Vec2) => a[0] * b[0] + a[1] * b[1];

/**
 * The turn that follows a drag of `drag` page pixels on the face whose normal
 * axis is `faceAxis`, pressed at `start` (a point of the cube's world on that
 * face). `screen[k]` is the unit page direction in which a point of the face
 * moves when it moves along world axis k. The drag runs along the in-face
 * axis whose page direction it follows most closely; the turn is about the
 * other in-face axis, in the direction that carries the pressed point with
 * the finger.
 */
export function dragTurn(faceAxis: Axis, start: Vec3, screen: Record<Axis, Vec2>, drag: Vec2): DragTurn {
  const [p, q] = ([0, 1, 2] as Axis[]).filter((k) => k !== faceAxis);
  const along = Math.abs(dot(drag, screen[p])) >= Math.abs(dot(drag, screen[q])) ? p : q;
  const axis = (along === p ? q : p) as Axis;
  const unit: Vec3 = [0, 0, 0];
  unit[axis] = 1;
  // How the pressed point moves along `along` for a small positive turn.
  const lever = cross(unit, start)[along];
  const sign = lever < 0 ? -1 : 1;
  return { axis, along, direction: [screen[along][0] * sign, screen[along][1] * sign] };
}

/** A drag as long as the cube is wide on the page turns by a quarter turn, on every screen. */
export function dragAngle(turn: DragTurn, drag: Vec2, cubeWidth: number): number {
  if (!(cubeWidth > 0)) return 0;
  return ((dot(drag, turn.direction) / cubeWidth) * Math.PI) / 2;
}
