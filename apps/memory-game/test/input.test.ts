// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { Bitmap, type DisplayObject } from '../src/engine/display';
import { TouchEvent } from '../src/engine/events';
import { listenForTaps } from '../src/engine/input';
import { Stage } from '../src/engine/stage';

/** A 480 by 800 stage shown at half size on a canvas at the page's top-left, with two lamps side by side. */
function page() {
  const canvas = document.createElement('canvas');
  // jsdom does no layout and would report an empty rectangle. Half size means a page point is
  // doubled on the stage: (20, 170) becomes (40, 340).
  canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: 240, height: 400 }) as DOMRect;
  const stage = new Stage(480, 800);
  const tapped: string[] = [];
  const lamp = (name: string, x: number) => {
    // Each lamp covers 80 by 80 stage units from y = 300. On the page, left spans x 0 to 40, right
    // spans x 100 to 140, and both span y 150 to 190.
    const b = new Bitmap({ width: 80, height: 80 });
    b.x = x;
    b.y = 300;
    b.name = name;
    b.touchEnabled = true;
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => tapped.push((e.target as DisplayObject).name));
    return stage.addChild(b);
  };
  lamp('left', 0);
  lamp('right', 200);
  listenForTaps(canvas, stage);
  const pointer = (type: string, x: number, y: number) =>
    canvas.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y }));
  return { stage, tapped, lamp, pointer };
}

describe('taps from the pointer', () => {
  // Each case gives press and release in page coordinates. The long slide from (2, 152) to (38,
  // 188) stays just inside the left lamp, while (120, 170) is on the right one and (20, 250) lies
  // below both.
  test.each([
    [
      'press and release on a lamp',
      [
        [20, 170],
        [22, 172],
      ],
      ['left'],
    ],
    [
      'a slide that stays on the lamp pressed',
      [
        [2, 152],
        [38, 188],
      ],
      ['left'],
    ],
    [
      'a slide from one lamp onto the other',
      [
        [20, 170],
        [120, 170],
      ],
      [],
    ],
    [
      'a slide off the lamp onto nothing',
      [
        [20, 170],
        [20, 250],
      ],
      [],
    ],
  ])('%s', (_, [down, up], expected) => {
    const { tapped, pointer } = page();
    pointer('pointerdown', down[0], down[1]);
    pointer('pointerup', up[0], up[1]);
    expect(tapped).toEqual(expected);
  });

  test('a finger held on a lamp while its picture is swapped for a new object still taps it', () => {
    const { stage, tapped, lamp, pointer } = page();
    pointer('pointerdown', 20, 170);
    stage.removeChild(stage.getChildByName('left')!);
    // Same name and place but a different object, so matching press and release by object identity
    // would lose this tap.
    lamp('left', 0);
    pointer('pointerup', 21, 171);
    expect(tapped).toEqual(['left']);
  });
});
