/*
 * Checks the fallbacks for frame callbacks, class lists and function binding. Each installer gets
 * an object made in the test, such as a bare prototype or a small window, so the fallback runs
 * even where the platform has the feature, and the globals stay as they are. Only the first test
 * fakes the clock, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installAnimationFrame } from '../src/polyfills/animation-frame';
import { classListOf, installClassList } from '../src/polyfills/class-list';
import { installBind } from '../src/polyfills/bind';

afterEach(() => vi.useRealTimers());

describe('shims for old web views', () => {
  test('frame callbacks fall back to a timer at frame pace, and can be cancelled', () => {
    vi.useFakeTimers();
    // Has timers but no requestAnimationFrame, which is what makes the installer add its own.
    const win = {
      setTimeout: (f: () => void, ms: number) => setTimeout(f, ms) as unknown as number,
      clearTimeout: (h: number) => clearTimeout(h),
    } as Parameters<typeof installAnimationFrame>[0];
    installAnimationFrame(win);
    const frames: number[] = [];
    win.requestAnimationFrame!(() => frames.push(Date.now()));
    win.requestAnimationFrame!(() => frames.push(Date.now()));
    const cancelled = win.requestAnimationFrame!(() => frames.push(-1));
    win.cancelAnimationFrame!(cancelled);
    vi.advanceTimersByTime(100);
    expect(frames).toHaveLength(2);
    // Both were requested at the same moment, yet the second runs one frame later. The fake clock
    // also drives Date.now(), so the gap is exactly 16.
    expect(frames[1] - frames[0]).toBe(16);
  });

  test('an existing frame callback is kept', () => {
    const native = () => 1;
    const win = { requestAnimationFrame: native, setTimeout, clearTimeout } as unknown as Parameters<
      typeof installAnimationFrame
    >[0];
    installAnimationFrame(win);
    expect(win.requestAnimationFrame).toBe(native);
  });

  test('class lists over the class attribute', () => {
    const element = { className: 'tile  tile-2' };
    const list = classListOf(element);
    // Adding rewrites the attribute with single spaces, and 'tile', already present, is not
    // repeated.
    list.add('tile-new', 'tile');
    expect(element.className).toBe('tile tile-2 tile-new');
    expect(list.replace('tile-2', 'tile-4')).toBe(true);
    // Replacing an absent class returns false and must not add the new one, as the check of the
    // whole attribute further down confirms.
    expect(list.replace('tile-8', 'tile-16')).toBe(false);
    expect(list.toggle('open')).toBe(true);
    // With the second argument true the class stays on; a plain toggle would have removed it here.
    expect(list.toggle('open', true)).toBe(true);
    expect(list.toggle('open')).toBe(false);
    list.remove('tile-new');
    expect(element.className).toBe('tile tile-4');
    expect(list.contains('tile-4')).toBe(true);
    expect(list.length).toBe(2);

    const proto = {};
    installClassList(proto);
    // classList is found on the prototype but must work on the className of the object it is read
    // through.
    const withList = Object.assign(Object.create(proto) as { classList: ReturnType<typeof classListOf> }, {
      className: 'a',
    });
    withList.classList.add('b');
    expect((withList as unknown as { className: string }).className).toBe('a b');
  });

  test('function binding binds the receiver and leading arguments', () => {
    const proto: { bind?: unknown } = {};
    installBind(proto);
    const bind = proto.bind as (
      this: (...args: number[]) => number,
      thisArg: unknown,
      ...args: number[]
    ) => (...args: number[]) => number;
    const add = function (this: { base: number }, a: number, b: number) {
      return this.base + a + b;
    };
    // The shim sits on a bare object, so `call` supplies the function to bind as its receiver. The
    // 1 is bound and the 2 comes with the call: 100 + 1 + 2 = 103.
    expect(bind.call(add as never, { base: 100 }, 1)(2)).toBe(103);
  });
});
