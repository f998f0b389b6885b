/*
 * Checks how presses, drags and angles become double taps, turns and whole quarters. The drag
 * tests need no renderer: they project world vectors onto the page with a small view of their own,
 * feed the axis directions from it to dragTurn, and rotate the pressed point by the resulting
 * angle to see whether it follows the finger.
 */
import { describe, expect, test } from 'vitest';
import { DoubleTap } from '../src/input/double-tap';
import { dragAngle, dragTurn, type Vec2, type Vec3 } from '../src/input/drag';
import { quarterRotation, apply, type Axis } from '../src/model/cube';
import { settleQuarters } from '../src/model/flip';

describe('double tap', () => {
  /** Each step: [down x, down time, up x, up time]; the result of each release. */
  function run(taps: Array<[number, number, number, number]>): boolean[] {
    // One detector serves the whole list, so what one tap leaves behind affects the next. The y
    // coordinate stays at 100, which leaves x and time to decide.
    const detector = new DoubleTap();
    return taps.map(([x, t, x2, t2]) => {
      detector.down(x, 100, t);
      return detector.up(x2, 100, t2);
    });
  }

  // The rows lie on both sides of the limits without fixing them: a second tap 2 pixels away and
  // 120 ms after the last release counts, while 70 pixels or 350 ms is too much.
  test.each<[string, Array<[number, number, number, number]>, boolean[]]>([
    [
      'two quick taps',
      [
        [10, 0, 10, 80],
        [12, 200, 12, 260],
      ],
      [false, true],
    ],
    [
      'a third tap starts over',
      [
        [10, 0, 10, 50],
        [10, 100, 10, 150],
        [10, 200, 10, 250],
      ],
      [false, true, false],
    ],
    [
      'taps too far apart in time',
      [
        [10, 0, 10, 50],
        [10, 400, 10, 450],
      ],
      [false, false],
    ],
    [
      'taps too far apart on the page',
      [
        [10, 0, 10, 50],
        [80, 100, 80, 150],
      ],
      [false, false],
    ],
    [
      'a long press is no tap',
      [
        [10, 0, 10, 500],
        [10, 600, 10, 650],
      ],
      [false, false],
    ],
    [
      'a drag between breaks the pair',
      [
        [10, 0, 10, 50],
        [10, 100, 200, 150],
        [10, 200, 10, 250],
      ],
      [false, false, false],
    ],
  ])('%s', (_, taps, results) => {
    expect(run(taps)).toEqual(results);
  });
});

describe('drag turns', () => {
  // The camera looks at the cube from (1, 1, 1): world vectors seen on the page
  // (y grows downwards), at 60 page pixels to the world unit.
  const right: Vec3 = [Math.SQRT1_2, 0, -Math.SQRT1_2];
  // A unit vector at right angles to both `right` and the view direction, so the projection below
  // neither stretches nor skews.
  const up: Vec3 = [-1 / Math.sqrt(6), 2 / Math.sqrt(6), -1 / Math.sqrt(6)];
  // Drops the depth, without perspective. The world vector (0, 1, 0) lands at about (0, -49),
  // straight up the page.
  const onPage = (v: Vec3): Vec2 => [
    60 * (v[0] * right[0] + v[1] * right[1] + v[2] * right[2]),
    -60 * (v[0] * up[0] + v[1] * up[1] + v[2] * up[2]),
  ];
  // The page direction of each world axis, scaled to length one: x, for example, points right and
  // down at about (0.87, 0.5).
  const screen = ([0, 1, 2] as Axis[]).map((k) => {
    const [x, y] = onPage([k === 0 ? 1 : 0, k === 1 ? 1 : 0, k === 2 ? 1 : 0]);
    return [x / Math.hypot(x, y), y / Math.hypot(x, y)] as Vec2;
  }) as unknown as Record<Axis, Vec2>;

  // The finger stays with the point it pressed: a small turn by the angle
  // that the drag gives moves the pressed point the way the finger went.
  const cases: Array<[string, Axis, Vec3, Vec2, Axis]> = [
    ['up the front face', 2, [1, 0, 1.5], [2, -30], 0],
    ['across the front face', 2, [0, 1, 1.5], [-30, 12], 1],
    ['up the right face', 0, [1.5, -1, -1], [-3, -30], 2],
    ['across the top face, towards the near right', 1, [0.2, 1.5, 1], [26, 15], 2],
    ['down the top face, towards the left', 1, [1, 1.5, 0.3], [-26, 15], 0],
    ['up beside the cube, on the left', 2, [0, 0, 1.5], [0, -40], 0],
    ['sideways beside the cube, on the right', 0, [1.5, 0, 0], [40, 0], 1],
  ];
  test.each(cases)('%s', (_, face, start, drag, axis) => {
    const turn = dragTurn(face, start, screen, drag);
    expect(turn.axis).toBe(axis);
    const angle = dragAngle(turn, drag, 250);
    // Right-hand rotation about `axis`: the next two axes in cyclic order.
    const u = (axis + 1) % 3;
    // Axis 1 gives u = 2 and v = 0, so a positive angle takes z towards x.
    const v = (axis + 2) % 3;
    const moved: Vec3 = [...start];
    moved[u] = start[u] * Math.cos(angle) - start[v] * Math.sin(angle);
    moved[v] = start[u] * Math.sin(angle) + start[v] * Math.cos(angle);
    const [mx, my] = onPage([moved[0] - start[0], moved[1] - start[1], moved[2] - start[2]]);
    // A positive dot product asks only that the point moves to the drag's side, since a point on a
    // circle cannot follow a straight drag exactly.
    expect(mx * drag[0] + my * drag[1]).toBeGreaterThan(0);
  });

  test("a drag as long as the cube is wide turns a quarter, whatever the cube's size on the page", () => {
    for (const width of [150, 271, 480, 900]) {
      const turn = dragTurn(2, [1, 0, 1.5], screen, [0, -10]);
      const along = turn.direction;
      // `direction` must have length one for this drag to be exactly `width` pixels long. The
      // absolute value leaves the sign to the cases above.
      expect(Math.abs(dragAngle(turn, [along[0] * width, along[1] * width], width))).toBeCloseTo(Math.PI / 2, 10);
      expect(Math.abs(dragAngle(turn, [along[0] * width * 0.5, along[1] * width * 0.5], width))).toBeCloseTo(
        Math.PI / 4,
        10,
      );
      // Across the drag's own direction nothing turns.
      expect(dragAngle(turn, [-along[1] * width, along[0] * width], width)).toBeCloseTo(0, 10);
    }
  });

  test('quarter rotations agree with the right-hand rule', () => {
    // Each positive quarter takes one axis to the next in cyclic order: y to z, z to x, x to y.
    expect(apply(quarterRotation(0, 1), [0, 1, 0])).toEqual([0, 0, 1]);
    expect(apply(quarterRotation(1, 1), [0, 0, 1])).toEqual([1, 0, 0]);
    expect(apply(quarterRotation(2, 1), [1, 0, 0])).toEqual([0, 1, 0]);
  });

  // The step to the next quarter lies between 0.29 and 0.31 of a quarter. Beyond a whole quarter
  // the remainder counts: 1.2 falls back to 1, while -1.4 goes on to -2.
  test.each([
    [0, 0],
    [0.29 * (Math.PI / 2), 0],
    [0.31 * (Math.PI / 2), 1],
    [-0.5 * (Math.PI / 2), -1],
    [1.2 * (Math.PI / 2), 1],
    [-1.4 * (Math.PI / 2), -2],
  ])('a drag of %f rad settles on %i quarters', (angle, quarters) => {
    // Adding 0 turns a possible -0 into 0, which toBe would otherwise tell apart.
    expect(settleQuarters(angle) + 0).toBe(quarters);
  });
});
