// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Bubble } from '../src/field';
import { DEFAULT_PALETTE, type BubbleConfig } from '../src/rules';

/**
 * One filled circle as the fake context saw it: centre, radius and the fill colour in force at
 * that moment.
 */
interface Disc {
  x: number;
  y: number;
  r: number;
  color: string;
}

/** A 2D context that records the discs filled and the areas cleared. */
function recordingContext() {
  // The context's methods look up `log.discs` on each call, so a test may put a new array there to
  // start counting afresh.
  const log = { discs: [] as Disc[], clears: [] as number[][] };
  let arc: Omit<Disc, 'color'> | null = null;
  const ctx = {
    fillStyle: '',
    // Forgetting the arc here means that a bubble has to begin its path and add its own arc before
    // filling.
    beginPath() {
      arc = null;
    },
    arc(x: number, y: number, r: number, start: number, end: number) {
      // Only full circles are accepted; any other angles fail the test that is drawing.
      expect([start, end]).toEqual([0, Math.PI * 2]);
      arc = { x, y, r };
    },
    fill() {
      log.discs.push({ ...arc!, color: ctx.fillStyle });
    },
    clearRect(...area: number[]) {
      log.clears.push(area);
    },
  };
  return { ctx, log };
}

let log: ReturnType<typeof recordingContext>['log'];

/**
 * `configurable` lets a later call define the same property again with another size.
 */
function setInnerSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * The field's resize handler is the window's `onresize`; jsdom under vitest
 * does not route a dispatched resize to that property, so it is called as the
 * window would call it.
 */
function resize(width: number, height: number) {
  setInnerSize(width, height);
  window.onresize!.call(window, new UIEvent('resize'));
}

/**
 * The defaults come before the spread, so a key given as `undefined` still replaces them. The
 * set-up table relies on this to test a missing size and colour.
 */
function start(config: Partial<BubbleConfig> = {}): HTMLCanvasElement {
  Bubble({ id: 'cvs', width: 500, height: 800, bgcolor: '#fff', ...config });
  return document.getElementById('cvs') as HTMLCanvasElement;
}

/** Discs filled by the last tick (or by set-up, before the first). */
const lastPicture = () => log.discs.slice(-1000);

/**
 * Empties the discs but not the clears, then lets exactly one 16 ms interval pass.
 */
function tick() {
  log.discs = [];
  vi.advanceTimersByTime(16);
}

// The fake clock has to be in place before a test calls `start`, because the field starts its
// interval during set-up. The 360 × 640 window differs from the 500 × 800 canvas, so a test can
// tell which of the two sizes was used.
beforeEach(() => {
  vi.useFakeTimers();
  setInnerSize(360, 640);
  document.body.innerHTML = '<canvas id="cvs"></canvas>';
  const rec = recordingContext();
  log = rec.log;
  // Any canvas now hands out this one recording context, so all drawing in a test ends up in
  // `log`.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(rec.ctx as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The window outlives the test, and the old handler would go on resizing a canvas that is no
  // longer in use.
  window.onresize = null;
});

describe('set-up', () => {
  test('draws all 1000 bubbles before the first tick, in the default palette, inside the canvas', () => {
    const cvs = start();
    expect([cvs.width, cvs.height]).toEqual([500, 800]);
    expect(log.clears).toEqual([]);
    const discs = lastPicture();
    expect(discs).toHaveLength(1000);
    for (const d of discs) {
      expect(DEFAULT_PALETTE).toContain(d.color);
      // A radius is drawn from [2, 5). The limits on the next line hold for the centre only, so a
      // disc may overlap an edge from the start.
      expect(d.r >= 2 && d.r < 5).toBe(true);
      expect(d.x >= 0 && d.x < 500 && d.y >= 0 && d.y < 800).toBe(true);
    }
  });

  // A size of 0 and a missing size both lead to the window's 360 × 640. The colours are expected
  // in the `rgb()` form in which the style returns them.
  test.each([
    ['the page', { width: 500, height: 800, bgcolor: '#fff' }, [500, 800], 'rgb(255, 255, 255)'],
    ['size 0 and no bgcolor', { width: 0, height: 0, bgcolor: undefined }, [360, 640], 'rgb(0, 0, 0)'],
    ['no size, empty bgcolor', { width: undefined, height: undefined, bgcolor: '' }, [360, 640], 'rgb(0, 0, 0)'],
  ])('%s', (_name, config, size, background) => {
    const cvs = start(config);
    expect([cvs.width, cvs.height]).toEqual(size);
    expect(cvs.style.backgroundColor).toBe(background);
  });

  test('a given palette is used; an empty one falls back to the default', () => {
    start({ color: ['#123456'] });
    expect(new Set(lastPicture().map((d) => d.color))).toEqual(new Set(['#123456']));
    // Without this the first field's discs would still be in the log when the second palette is
    // checked.
    log.discs = [];
    document.body.innerHTML = '<canvas id="cvs"></canvas>';
    start({ color: [] });
    // With 1000 bubbles and seven colours, the chance that a colour never comes up is negligible.
    expect(new Set(lastPicture().map((d) => d.color))).toEqual(new Set(DEFAULT_PALETTE));
  });

  test.each([
    ['names nothing', '<div></div>'],
    ['names no canvas', '<div id="cvs"></div>'],
  ])('an id that %s is refused, nothing drawn, no timer started', (_name, markup) => {
    // The element is checked before the context is fetched or the interval started, so a refused
    // id leaves nothing behind.
    document.body.innerHTML = markup;
    expect(() => Bubble({ id: 'cvs' })).toThrow('no canvas with id "cvs"');
    expect(log.discs).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ticks', () => {
  test('every 16 ms the whole canvas is cleared and the bubbles redrawn in creation order', () => {
    start();
    const before = lastPicture();
    log.discs = [];
    vi.advanceTimersByTime(15);
    expect(log.clears).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log.clears).toEqual([[0, 0, 500, 800]]);
    // A bubble keeps its colour for life, so an equal sequence of 1000 random colours shows that
    // the order of drawing is unchanged.
    expect(log.discs.map((d) => d.color)).toEqual(before.map((d) => d.color));
    vi.advanceTimersByTime(32);
    expect(log.clears).toHaveLength(3);
  });

  test('before the mouse moves the pointer is at (0, 0)', () => {
    // Every number drawn is 0.05: each bubble starts at (25, 40), radius 2.15, within range of the corner.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    // The step is -0.9 on both axes, so the tick moves each bubble to (24.1, 39.1), about 46 px
    // from the corner and within the range of 80.
    start();
    tick();
    expect(new Set(lastPicture().map((d) => d.r))).toEqual(new Set([2.15 + 2]));
  });

  test('the pointer follows mouse movement over the canvas only, and stays when the mouse leaves', () => {
    // Every bubble starts and stays at the centre (250, 400), radius 3.5.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const cvs = start();
    // This event never passes through the canvas. Had it counted, the pointer would be on the
    // bubbles and they would have grown; from (0, 0) they are about 472 px away.
    document.body.dispatchEvent(new MouseEvent('mousemove', { clientX: 250, clientY: 400, bubbles: true }));
    tick();
    expect(lastPicture()[0].r).toBe(3.5);
    // The pointer is now about 54 px from the centre, so the radius grows from 3.5 to 5.5.
    cvs.dispatchEvent(new MouseEvent('mousemove', { clientX: 300, clientY: 420, bubbles: true }));
    tick();
    expect(lastPicture()[0].r).toBe(5.5);
    cvs.dispatchEvent(new MouseEvent('mouseleave', { clientX: 600, clientY: 900 }));
    document.body.dispatchEvent(new MouseEvent('mousemove', { clientX: 5, clientY: 5, bubbles: true }));
    tick();
    // Growth to 7.5 shows that the pointer is still at (300, 420). Had either event moved it out
    // of range, the radius would have shrunk back to 3.5.
    expect(lastPicture()[0].r).toBe(7.5);
  });

  test('from the first resize on the canvas is the window, and the next tick clears that', () => {
    const cvs = start();
    resize(1280, 700);
    expect([cvs.width, cvs.height]).toEqual([1280, 700]);
    tick();
    expect(log.clears.at(-1)).toEqual([0, 0, 1280, 700]);
    resize(200, 100);
    expect([cvs.width, cvs.height]).toEqual([200, 100]);
    // Nothing is created again: the same 1000 bubbles, most now out of sight.
    tick();
    expect(lastPicture()).toHaveLength(1000);
    // The centres were spread evenly over 500 px, so about 600 of them lie beyond 201; asking for
    // more than 400 leaves ample room for chance.
    expect(lastPicture().filter((d) => d.x > 200 + 1).length).toBeGreaterThan(400);
  });
});
