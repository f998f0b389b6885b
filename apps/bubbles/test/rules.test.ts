/*
 * Checks the rules of a single bubble on plain records, with no canvas and no timer. `bubble`
 * builds a record at rest and `run` steps it through `advance`, keeping a copy after each tick for
 * the tests to compare. The remaining tests cover the defaults of `resolveConfig` and the random
 * numbers behind `initFields`, with `Math.random` replaced where exact values are expected.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { advance, DEFAULT_PALETTE, initFields, random, resolveConfig, type BubbleFields } from '../src/rules';

/**
 * Unless told otherwise the bubble stands still at the centre of a 500 × 800 field, about 472 px
 * from the default pointer at (0, 0) and so out of its range.
 */
function bubble(fields: Partial<BubbleFields>): BubbleFields {
  return { color: '#000', radius: 3, x: 250, y: 400, distanceX: 0, distanceY: 0, range: 80, ...fields };
}

/** Runs `ticks` ticks on a 500 × 800 field unless told otherwise; returns the records after each. */
function run(b: BubbleFields, ticks: number, opts: { w?: number; h?: number; mx?: number; my?: number } = {}) {
  const seen: BubbleFields[] = [];
  for (let i = 0; i < ticks; i++) {
    advance(b, opts.w ?? 500, opts.h ?? 800, opts.mx ?? 0, opts.my ?? 0);
    // `advance` changes the record in place, so a copy is needed; otherwise all entries would show
    // the last state.
    seen.push({ ...b });
  }
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('a bubble on each tick', () => {
  // Range includes its limit: from 100 to 180 is exactly 80 and still grows. Shrinking asks for a
  // radius above 5 and then takes off a full 2, so 5.5 ends at 3.5 while 5 stays, and 12 comes to
  // rest at 4.
  test.each([
    ['exactly at range grows', bubble({ x: 100, y: 100, radius: 3 }), { mx: 180, my: 100 }, [5, 7, 9]],
    [
      'just beyond range keeps a small radius',
      bubble({ x: 100, y: 100, radius: 3 }),
      { mx: 180.01, my: 100 },
      [3, 3, 3],
    ],
    ['radius 5 out of range stays', bubble({ radius: 5 }), {}, [5, 5, 5]],
    ['radius 5.5 shrinks once, to 3.5', bubble({ radius: 5.5 }), {}, [3.5, 3.5, 3.5]],
    ['a grown bubble shrinks in steps of 2 down to (3, 5]', bubble({ radius: 12 }), {}, [10, 8, 6, 4, 4]],
    [
      'the pointer on the bubble grows it without bound',
      bubble({ radius: 2 }),
      { mx: 250, my: 400 },
      [4, 6, 8, 10, 12],
    ],
  ])('%s', (_name, b, opts, radii) => {
    // The number of expected radii also sets how many ticks are run.
    expect(run(b, radii.length, opts).map((s) => s.radius)).toEqual(radii);
  });

  test('moves by its step and keeps it while inside', () => {
    const seen = run(bubble({ distanceX: 0.5, distanceY: -0.25 }), 2);
    expect(seen.map((s) => [s.x, s.y])).toEqual([
      [250.5, 399.75],
      [251, 399.5],
    ]);
    expect(seen[1].distanceX).toBe(0.5);
  });

  // At 496.5 the edge of the disc is at 500.5, past the limit. At 496 it is at exactly 500, which
  // does not count as crossing, so the step is not turned again.
  test('reverses on the moved position and is never pushed back inside', () => {
    // Moved to 496.5, the disc reaches past 500: the step turns, the position stays.
    const [first, second] = run(bubble({ x: 496, radius: 4, distanceX: 0.5, distanceY: 0.5 }), 2);
    expect([first.x, first.distanceX]).toEqual([496.5, -0.5]);
    // Back at 496 the disc just touches the edge and goes on inwards.
    expect([second.x, second.distanceX]).toEqual([496, -0.5]);
    // The other axis goes on moving.
    expect(second.y).toBe(401);
  });

  // At both 2 and 2.5 the centre is closer to the edge than the radius of 4, so the step turns on
  // every tick. The same happens at the far edge, where 797 + 4 is already more than 800.
  test('a disc across an edge alternates between two positions', () => {
    const xs = run(bubble({ x: 2, radius: 4, distanceX: 0.5 }), 6).map((s) => s.x);
    expect(xs).toEqual([2.5, 2, 2.5, 2, 2.5, 2]);
    const ys = run(bubble({ y: 797, radius: 4, distanceY: 0.25 }), 4).map((s) => s.y);
    expect(ys).toEqual([797.25, 797, 797.25, 797]);
  });

  // On both axes the bubble is outside the 300 × 200 field after every move, so each step is
  // undone by the next: x swings between 450 and 450.75, y between 699.5 and 700.
  test('a centre left beyond a shrunk canvas stays there', () => {
    const seen = run(bubble({ x: 450, y: 700, radius: 3, distanceX: 0.75, distanceY: -0.5 }), 100, { w: 300, h: 200 });
    expect(Math.min(...seen.map((s) => s.x))).toBeGreaterThanOrEqual(450);
    expect(Math.max(...seen.map((s) => s.x))).toBeLessThanOrEqual(450.75);
    expect(Math.min(...seen.map((s) => s.y))).toBeGreaterThanOrEqual(699.5);
  });
});

describe('configuration defaults', () => {
  // Width and height fall back separately, and 0 counts as missing, so one given side is kept
  // while the other takes the window's.
  test.each([
    ['missing size', {}, { width: 1024, height: 768 }],
    ['size 0', { width: 0, height: 0 }, { width: 1024, height: 768 }],
    ['one side given', { width: 500, height: 0 }, { width: 500, height: 768 }],
    ['the page', { width: 500, height: 800 }, { width: 500, height: 800 }],
  ])('%s', (_name, given, size) => {
    expect(resolveConfig({ id: 'cvs', ...given }, 1024, 768)).toMatchObject(size);
  });

  test.each([
    [undefined, '#000'],
    ['', '#000'],
    ['#fff', '#fff'],
  ])('bgcolor %j shows %s', (bgcolor, shown) => {
    expect(resolveConfig({ id: 'cvs', bgcolor }, 1, 1).bgcolor).toBe(shown);
  });

  test('palette: default when missing or empty, a given one kept as it is', () => {
    expect(resolveConfig({ id: 'cvs' }, 1, 1).palette).toEqual(DEFAULT_PALETTE);
    expect(resolveConfig({ id: 'cvs', color: [] }, 1, 1).palette).toEqual(DEFAULT_PALETTE);
    const mine = ['#123456'];
    // `toBe` asks for the same array, not an equal copy.
    expect(resolveConfig({ id: 'cvs', color: mine }, 1, 1).palette).toBe(mine);
  });
});

describe('init', () => {
  test('draws colour, radius, position and step in that order', () => {
    // In turn: 0.999 × 7 rounds down to 6, the last colour; 0 gives radius 2; 0.5 and 0.25 give
    // (250, 200); 0 and 0.75 give the steps -1 and 0.5. The range takes no draw, so six numbers
    // are enough.
    const draws = [0.999, 0, 0.5, 0.25, 0, 0.75];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    const b = bubble({});
    initFields(b, DEFAULT_PALETTE, 500, 800);
    expect(b).toEqual({ color: '#E9F01D', radius: 2, x: 250, y: 200, distanceX: -1, distanceY: 0.5, range: 80 });
  });

  test('every palette entry comes up', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) {
      const b = bubble({});
      initFields(b, DEFAULT_PALETTE, 500, 800);
      seen.add(b.color);
      expect(b.radius).toBeGreaterThanOrEqual(2);
      expect(b.radius).toBeLessThan(5);
    }
    // Both sides are copied before sorting, since `sort` works in place and would reorder the
    // shared palette.
    expect([...seen].sort()).toEqual([...DEFAULT_PALETTE].sort());
  });

  test('random spans [min, max)', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    expect([random(-1, 1), random(2, 5)]).toEqual([-1, 3.5]);
  });
});
