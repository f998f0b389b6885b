import { describe, expect, test } from 'vitest';
import { DoubleTap } from '../src/input/double-tap';
import { dragTurn, type Vec3 } from '../src/input/drag';
import { quarterRotation, apply, type Axis } from '../src/model/cube';
import { settleQuarters } from '../src/model/flip';

describe('double tap', () => {
  /** Each step: [down x, down time, up x, up time]; the result of each release. */
  function run(taps: Array<[number, number, number, number]>): boolean[] {
    const detector = new DoubleTap();
    return taps.map(([x, t, x2, t2]) => {
      detector.down(x, 100, t);
      return detector.up(x2, 100, t2);
    });
  }

  test.each<[string, Array<[number, number, number, number]>, boolean[]]>([
    ['two quick taps', [[10, 0, 10, 80], [12, 200, 12, 260]], [false, true]],
    ['a third tap starts over', [[10, 0, 10, 50], [10, 100, 10, 150], [10, 200, 10, 250]], [false, true, false]],
    ['taps too far apart in time', [[10, 0, 10, 50], [10, 400, 10, 450]], [false, false]],
    ['taps too far apart on the page', [[10, 0, 10, 50], [80, 100, 80, 150]], [false, false]],
    ['a long press is no tap', [[10, 0, 10, 500], [10, 600, 10, 650]], [false, false]],
    ['a drag between breaks the pair', [[10, 0, 10, 50], [10, 100, 200, 150], [10, 200, 10, 250]], [false, false, false]],
  ])('%s', (_, taps, results) => {
    expect(run(taps)).toEqual(results);
  });
});

describe('drag turns', () => {
  // The finger stays on the point it pressed: turning by the angle that a
  // short drag gives carries the start point along the drag by as much.
  const cases: Array<[string, Axis, Vec3, Vec3, Axis]> = [
    ['up the front face', 2, [1, 0, 1.5], [0, 0.05, 0.005], 0],
    ['across the front face', 2, [0, 1, 1.5], [-0.06, 0.01, 0], 1],
    ['up the right face', 0, [1.5, -1, -1], [0, 0.07, 0.02], 2],
    ['across the top face', 1, [0.2, 1.5, 1], [0.08, 0, -0.01], 2],
    ['down the top face', 1, [1, 1.5, 0.3], [0.01, 0, 0.08], 0],
    ['up the left face, off the cube', 2, [-4, 3, 1.5], [0, -0.05, 0], 0],
  ];
  test.each(cases)('%s', (_, face, start, delta, axis) => {
    const turn = dragTurn(face, start, delta);
    expect(turn.axis).toBe(axis);
    const angle = delta[turn.along] * turn.perUnit;
    // Right-hand rotation about `axis`: the next two axes in cyclic order.
    const u = (axis + 1) % 3;
    const v = (axis + 2) % 3;
    const moved = [...start];
    moved[u] = start[u] * Math.cos(angle) - start[v] * Math.sin(angle);
    moved[v] = start[u] * Math.sin(angle) + start[v] * Math.cos(angle);
    expect(moved[turn.along] - start[turn.along]).toBeCloseTo(delta[turn.along], 2);
  });

  test('quarter rotations agree with the right-hand rule', () => {
    expect(apply(quarterRotation(0, 1), [0, 1, 0])).toEqual([0, 0, 1]);
    expect(apply(quarterRotation(1, 1), [0, 0, 1])).toEqual([1, 0, 0]);
    expect(apply(quarterRotation(2, 1), [1, 0, 0])).toEqual([0, 1, 0]);
  });

  test.each([
    [0, 0],
    [0.29 * (Math.PI / 2), 0],
    [0.31 * (Math.PI / 2), 1],
    [-0.5 * (Math.PI / 2), -1],
    [1.2 * (Math.PI / 2), 1],
    [-1.4 * (Math.PI / 2), -2],
  ])('a drag of %f rad settles on %i quarters', (angle, quarters) => {
    expect(settleQuarters(angle) + 0).toBe(quarters);
  });
});
