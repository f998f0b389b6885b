/*
 * Checks the disc kinds built by defineCircles and the extendClass helper that links them to their
 * base. The tests share one set of kinds made for a 360×640 layout, so the expected positions are
 * plain numbers around a ring centre of (180, 180). Geometry tests build a disc, move it with
 * update and read its fields. Drawing tests paint onto a recording context and compare the
 * recorded operations in order, because a later operation covers an earlier one.
 */
import { describe, expect, test } from 'vitest';
import { defineCircles } from '../src/circles';
import { extendClass } from '../src/extend-class';
import { computeLayout } from '../src/layout';
import { describeOps, recordingContext } from './recording-context';

/**
 * At 360×640 the ring radius is 160, so the attach point below the centre is at y = 180 + 160 =
 * 340.
 */
const layout = computeLayout(360, 640);
/**
 * The kinds are tied to this layout when they are defined, which is why their constructors below
 * take no centre or ring radius.
 */
const { Circle, CircleCenter, CircleRotation, CircleBullet } = defineCircles(layout, extendClass);

describe('extendClass', () => {
  test('links a derived kind to its base and leaves anything else alone', () => {
    function Base(this: { tag: string }) {
      this.tag = 'base';
    }
    Base.prototype.hello = () => 'hi';
    function Son() {}
    extendClass(Son, Base);
    // The cast is for the type checker, which does not accept a plain function after new.
    const son = new (Son as unknown as new () => Record<string, unknown>)();
    expect(son).toBeInstanceOf(Base);
    expect(son.constructor).toBe(Son);
    expect(son.super).toBe(Base.prototype);
    expect((son.hello as () => string)()).toBe('hi');
    // Son does not call Base, so no tag is set, and constructor and super must not show up as
    // enumerable own properties of the instance.
    expect(Object.keys(son)).toEqual([]);

    const before = Son.prototype;
    extendClass(Son, {});
    extendClass(undefined, Base);
    // Compared by identity: a call with a non-function on either side must not even swap in an
    // equal prototype object.
    expect(Son.prototype).toBe(before);
  });
});

describe('discs', () => {
  test('a disc without colours is filled black and has no outline', () => {
    for (const disc of [new Circle(1, 2, 3), new CircleCenter(), new CircleRotation(0), new CircleBullet(500, 1)]) {
      expect(disc.fillStyle).toBe('#000000');
      // The missing outline colour is what makes paint leave out the stroke.
      expect(disc.strokeStyle).toBeUndefined();
    }
  });

  test('each kind is a Circle that knows its own constructor', () => {
    const pin = new CircleRotation(0);
    expect(pin).toBeInstanceOf(Circle);
    expect(pin.constructor).toBe(CircleRotation);
    expect(new CircleBullet(0, 1)).toBeInstanceOf(Circle);
  });

  test('the centre disc stands at the ring centre with the big radius', () => {
    expect(new CircleCenter('#123456')).toMatchObject({ x: 180, y: 180, radius: 20, fillStyle: '#123456' });
  });

  // Canvas y grows downwards, so π/2 points down: y = 180 + 160 · sin(π/2) = 340, the place where
  // bullets arrive.
  test.each([
    ['right of the centre', 0, 340, 180],
    ['the attach point', Math.PI / 2, 180, 340],
    ['left of the centre', Math.PI, 20, 180],
  ])('a pin at its angle stands %s', (_where, angle, x, y) => {
    const pin = new CircleRotation(angle);
    expect(pin.radius).toBe(10);
    // Compared loosely because Math.cos(Math.PI / 2) is about 6e-17, not 0.
    expect(pin.x).toBeCloseTo(x, 9);
    expect(pin.y).toBeCloseTo(y, 9);
  });

  test('a pin turns clockwise on the screen, its angle growing without wrapping', () => {
    const pin = new CircleRotation(0);
    pin.update(0.01);
    expect(pin.angle).toBe(0.01);
    expect(pin.y).toBeGreaterThan(180); // right of the centre, moving down
    // 7 is already past a full turn of about 6.283; wrapping would give about 1.217 instead of
    // 7.5.
    pin.angle = 7;
    pin.update(0.5);
    expect(pin.angle).toBe(7.5);
    expect(pin.x).toBeCloseTo(180 + 160 * Math.cos(7.5), 9);
  });

  test('a bullet rises 12 pixels a frame and stops exactly on its target', () => {
    const bullet = new CircleBullet(519, 3);
    // newY starts equal to y, so a new bullet rests until its target is changed.
    expect(bullet).toMatchObject({ x: 180, radius: 10, index: 3, newY: 519 });
    bullet.newY = 500;
    const ys = [1, 2, 3].map(() => (bullet.update(), bullet.y));
    // 519 − 12 = 507; the next step would reach 495, past the target, so it is cut to 500, and the
    // third update changes nothing.
    expect(ys).toEqual([507, 500, 500]);
  });

  test('a bullet at or above its target stays put', () => {
    const bullet = new CircleBullet(400, 1);
    bullet.update();
    // The target now lies below the bullet on the screen; update must not pull it back down.
    bullet.newY = 450;
    bullet.update();
    expect(bullet.y).toBe(400);
  });
});

describe('drawing', () => {
  test('a disc: a full circle filled, outlined only when it has an outline colour', () => {
    const plain = recordingContext();
    new Circle(5, 6, 7).paint(plain.context);
    expect(describeOps(plain.ops)).toEqual([
      'save',
      'fillStyle=#000000',
      'beginPath',
      'arc 5,6,7,0,6.28,true',
      'fill',
      'restore',
    ]);
    // describeOps shortens the end angle to 6.28, so the raw operation is checked for the exact
    // 2π.
    expect(plain.ops[3]).toEqual({ call: 'arc', args: [5, 6, 7, 0, 2 * Math.PI, true] });

    const outlined = recordingContext();
    new Circle(5, 6, 7, '#ff0000', '#00ff00').paint(outlined.context);
    expect(describeOps(outlined.ops)).toEqual([
      'save',
      'strokeStyle=#00ff00',
      'lineWidth=1',
      'fillStyle=#ff0000',
      'beginPath',
      'arc 5,6,7,0,6.28,true',
      'fill',
      'stroke',
      'restore',
    ]);
  });

  test('a pin: its black spoke from the ring centre first, then its disc over it', () => {
    const { context, ops } = recordingContext();
    new CircleRotation(Math.PI / 2).paint(context);
    // The disc has to come second, or the end of the spoke would show on top of it.
    expect(describeOps(ops)).toEqual([
      'save',
      'strokeStyle=#000000',
      'lineWidth=1',
      'beginPath',
      'moveTo 180,180',
      'lineTo 180,340',
      'stroke',
      'restore',
      'save',
      'fillStyle=#000000',
      'beginPath',
      'arc 180,340,10,0,6.28,true',
      'fill',
      'restore',
    ]);
  });

  test('a pin with an outline colour strokes its spoke in it', () => {
    const { context, ops } = recordingContext();
    new CircleRotation(0, '#000000', '#445566').paint(context);
    expect(describeOps(ops).slice(0, 2)).toEqual(['save', 'strokeStyle=#445566']);
  });

  test('a bullet: its disc, then its number in white, centred on it', () => {
    const { context, ops } = recordingContext();
    new CircleBullet(503, 25).paint(context);
    // The first six operations are the disc's own, from save to restore.
    expect(describeOps(ops).slice(6)).toEqual([
      'save',
      'font=10px sans-serif',
      'textAlign=center',
      'textBaseline=middle',
      'fillStyle=#ffffff',
      'fillText 25,180,503',
      'restore',
    ]);
    expect(describeOps(ops)[3]).toBe('arc 180,503,10,0,6.28,true');
  });

  test('a number wider than the bullet is squeezed to 20 pixels', () => {
    const { context, ops } = recordingContext();
    new CircleBullet(503, 12345).paint(context);
    // Painted twice to show that the width limit of 20, the bullet's diameter, holds on a repeated
    // paint as well.
    new CircleBullet(503, 12345).paint(context);
    expect(describeOps(ops).filter((line) => line.startsWith('fillText'))).toEqual([
      'fillText 12345,180,503,20',
      'fillText 12345,180,503,20',
    ]);
  });
});
