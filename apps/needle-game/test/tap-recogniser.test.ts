// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PellworthMobileTouch, TAP_MAX_TIME, type PellworthTapEvent } from '../src/tap-recogniser';

type Spot = { identifier: number; clientX: number; clientY: number };

/**
 * Both are set anew before each test. The helpers read `el` when they dispatch, so a test that
 * reassigns it sends its events to the new element.
 */
let el: HTMLElement;
let taps: PellworthTapEvent[];

/**
 * By default a touchend leaves no finger down, and other types report the changed fingers as the
 * ones still touching. Pass `touches` where the two differ, as in the second-finger case.
 */
function touch(type: string, changed: Spot[], touches: Spot[] = type === 'touchend' ? [] : changed): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no touch lists, so they are defined on the object before it is dispatched.
  Object.defineProperty(event, 'changedTouches', { value: changed });
  Object.defineProperty(event, 'touches', { value: touches });
  el.dispatchEvent(event);
  return event;
}

function mouse(type: string, x: number, y: number, button = 0): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button });
  el.dispatchEvent(event);
  return event;
}

const finger = (x: number, y: number, identifier = 1): Spot => ({ identifier, clientX: x, clientY: y });

beforeEach(() => {
  // Faked before the recogniser is built, so that the tests decide how much time passes between
  // press and release.
  vi.useFakeTimers();
  document.body.innerHTML = '<canvas></canvas>';
  el = document.querySelector('canvas')!;
  // jsdom does no layout, so the element gets a made-up corner at 10,20. The two offsets differ,
  // so mixing up the axes would show.
  el.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  taps = [];
  new PellworthMobileTouch(el, { tap: (e) => taps.push(e) });
});
afterEach(() => vi.useRealTimers());

describe('tap recogniser', () => {
  test('a short touch is one tap, reported where it ended and relative to the element', () => {
    touch('touchstart', [finger(100, 200)]);
    const end = touch('touchend', [finger(104, 203)]);
    expect(taps).toHaveLength(1);
    // The touch ended at 104,203; less the corner at 10,20 that gives 94,183. The start point
    // would have given 90,180.
    expect(taps[0]).toMatchObject({ type: 'tap', pointerType: 'touch', x: 94, y: 183, srcEvent: end });
  });

  test("the mouse events a browser emulates after a touch don't tap again", () => {
    touch('touchstart', [finger(100, 200)]);
    touch('touchend', [finger(100, 200)]);
    vi.advanceTimersByTime(300);
    mouse('mousedown', 100, 200);
    mouse('mouseup', 100, 200);
    expect(taps).toHaveLength(1);
  });

  test('the tap stops and cancels the event that completed it, as the game asks', () => {
    el = document.createElement('canvas');
    // It has to be in the body, otherwise the touchend could not bubble to the outer listener and
    // the check on it would pass for no reason.
    document.body.appendChild(el);
    new PellworthMobileTouch(el, {
      tap: (e) => {
        e.stopPropagation();
        e.preventDefault();
      },
    });
    const outer = vi.fn();
    document.body.addEventListener('touchend', outer);
    touch('touchstart', [finger(100, 200)]);
    const end = touch('touchend', [finger(100, 200)]);
    // Can only become true because the helper creates its events as cancelable.
    expect(end.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
  });

  test('a mouse click with the main button is one tap', () => {
    mouse('mousedown', 50, 60);
    mouse('mouseup', 50, 60);
    expect(taps.map((t) => [t.pointerType, t.x, t.y])).toEqual([['mouse', 40, 40]]);
  });

  // Each case plays a whole gesture and must leave `taps` empty. The finger drag ends 1 pixel from
  // its start after moving 15 away, so comparing only the two end points would wrongly accept it;
  // the mouse drag works the same way.
  test.each([
    [
      'a drag of the finger',
      () => (
        touch('touchstart', [finger(100, 200)]),
        touch('touchmove', [finger(100, 215)]),
        touch('touchend', [finger(100, 201)])
      ),
    ],
    [
      'a finger lifted far from where it landed',
      () => (touch('touchstart', [finger(100, 200)]), touch('touchend', [finger(120, 200)])),
    ],
    [
      'a held finger',
      () => (
        touch('touchstart', [finger(100, 200)]),
        vi.advanceTimersByTime(TAP_MAX_TIME + 1),
        touch('touchend', [finger(100, 200)])
      ),
    ],
    [
      'a second finger',
      () => (
        touch('touchstart', [finger(100, 200)]),
        touch('touchstart', [finger(150, 200, 2)], [finger(100, 200), finger(150, 200, 2)]),
        touch('touchend', [finger(100, 200)], [finger(150, 200, 2)])
      ),
    ],
    [
      'a cancelled touch',
      () => (
        touch('touchstart', [finger(100, 200)]),
        touch('touchcancel', [finger(100, 200)]),
        touch('touchend', [finger(100, 200)])
      ),
    ],
    ['the right mouse button', () => (mouse('mousedown', 5, 5, 2), mouse('mouseup', 5, 5, 2))],
    ['a mouse drag', () => (mouse('mousedown', 5, 5), mouse('mousemove', 40, 5), mouse('mouseup', 6, 5))],
    ['a release without a press', () => mouse('mouseup', 5, 5)],
  ])('%s is no tap', (_what, act) => {
    act();
    expect(taps).toHaveLength(0);
  });

  test('a tap just inside the time limit counts', () => {
    touch('touchstart', [finger(100, 200)]);
    // Exactly the limit still counts, while the held finger above waits 1 ms longer and does not.
    // Together they pin the boundary as inclusive.
    vi.advanceTimersByTime(TAP_MAX_TIME);
    touch('touchend', [finger(100, 200)]);
    expect(taps).toHaveLength(1);
  });
});
