import type { ExtendClass } from './extend-class';
import type { Layout } from './layout';

/** What the discs draw with: the 2D context's state and path operations they use. */
export type DiscContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'arc'
  | 'moveTo'
  | 'lineTo'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'measureText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

export interface Circle {
  x: number;
  y: number;
  radius: number;
  fillStyle: string;
  /** No outline is drawn when this is absent. */
  strokeStyle: string | undefined;
  update(rotationSpeed?: number): void;
  paint(context: DiscContext): void;
}

export type CircleCenter = Circle;

export interface CircleRotation extends Circle {
  angle: number;
  resetPosition(): void;
  update(rotationSpeed: number): void;
}

export interface CircleBullet extends Circle {
  index: number;
  newY: number;
  update(): void;
}

export interface CircleKinds {
  Circle: new (x: number, y: number, radius: number, fillStyle?: string, strokeStyle?: string) => Circle;
  CircleCenter: new (fillStyle?: string, strokeStyle?: string) => CircleCenter;
  CircleRotation: new (angle: number, fillStyle?: string, strokeStyle?: string) => CircleRotation;
  CircleBullet: new (y: number, index: number, fillStyle?: string, strokeStyle?: string) => CircleBullet;
}

/** The base's shared operations as a derived instance reaches them after `extendClass`. */
interface Linked {
  super: {
    constructor: (this: Circle, ...args: [number, number, number, string?, string?]) => void;
    paint(this: Circle, context: DiscContext): void;
  };
}

const BLACK = '#000000';

/**
 * Builds the disc kinds for one layout. They are plain constructors with shared
 * operations on their prototypes, linked with whichever `extendClass` the page uses.
 */
export function defineCircles(layout: Layout, extend: ExtendClass): CircleKinds {
  const { ROTATION_CENTER, ROTATION_RADIUS, RADIUS_BIG, RADIUS_SMALL, BULLET_SPEED, BULLET_TEXT_STYLE } = layout;

  function Circle(this: Circle, x: number, y: number, radius: number, fillStyle?: string, strokeStyle?: string) {
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.fillStyle = fillStyle || BLACK;
    this.strokeStyle = strokeStyle || undefined;
  }
  Circle.prototype.update = function (this: Circle) {};
  Circle.prototype.paint = function (this: Circle, context: DiscContext) {
    context.save();
    if (this.strokeStyle) {
      context.strokeStyle = this.strokeStyle;
      context.lineWidth = 1;
    }
    context.fillStyle = this.fillStyle;
    context.beginPath();
    context.arc(this.x, this.y, this.radius, 0, 2 * Math.PI, true);
    context.fill();
    if (this.strokeStyle) context.stroke();
    context.restore();
  };

  function CircleCenter(this: CircleCenter & Linked, fillStyle?: string, strokeStyle?: string) {
    this.super.constructor.call(this, ROTATION_CENTER.x, ROTATION_CENTER.y, RADIUS_BIG, fillStyle, strokeStyle);
  }
  extend(CircleCenter, Circle);
  CircleCenter.prototype.paint = function (this: CircleCenter & Linked, context: DiscContext) {
    this.super.paint.call(this, context);
  };

  function CircleRotation(this: CircleRotation & Linked, angle: number, fillStyle?: string, strokeStyle?: string) {
    this.super.constructor.call(this, 0, 0, RADIUS_SMALL, fillStyle, strokeStyle);
    this.angle = angle;
    this.resetPosition();
  }
  extend(CircleRotation, Circle);
  CircleRotation.prototype.resetPosition = function (this: CircleRotation) {
    this.x = ROTATION_CENTER.x + ROTATION_RADIUS * Math.cos(this.angle);
    this.y = ROTATION_CENTER.y + ROTATION_RADIUS * Math.sin(this.angle);
  };
  CircleRotation.prototype.update = function (this: CircleRotation, rotationSpeed: number) {
    this.angle += rotationSpeed;
    this.resetPosition();
  };
  CircleRotation.prototype.paint = function (this: CircleRotation & Linked, context: DiscContext) {
    // The spoke first, so that the pin's disc covers its outer end.
    context.save();
    context.strokeStyle = this.strokeStyle || BLACK;
    context.lineWidth = 1;
    context.beginPath();
    context.moveTo(ROTATION_CENTER.x, ROTATION_CENTER.y);
    context.lineTo(this.x, this.y);
    context.stroke();
    context.restore();
    this.super.paint.call(this, context);
  };

  // Whether a number's text needs squeezing into the bullet. Asking fillText
  // for a maximum width makes it measure the text on every call, a large
  // share of a frame; the width at the fixed font never changes, so each
  // text is measured once.
  const maxTextWidth = 2 * RADIUS_SMALL;
  const tooWide = new Map<string, boolean>();
  function needsSqueeze(context: DiscContext, text: string): boolean {
    let wide = tooWide.get(text);
    if (wide === undefined) {
      wide = context.measureText(text).width > maxTextWidth;
      tooWide.set(text, wide);
    }
    return wide;
  }

  function CircleBullet(
    this: CircleBullet & Linked,
    y: number,
    index: number,
    fillStyle?: string,
    strokeStyle?: string,
  ) {
    this.super.constructor.call(this, ROTATION_CENTER.x, y, RADIUS_SMALL, fillStyle, strokeStyle);
    this.index = index;
    this.newY = y;
  }
  extend(CircleBullet, Circle);
  CircleBullet.prototype.update = function (this: CircleBullet) {
    // Bullets only ever rise, and stop exactly on their target.
    if (this.y > this.newY) {
      this.y += BULLET_SPEED;
      if (this.y < this.newY) this.y = this.newY;
    }
  };
  CircleBullet.prototype.paint = function (this: CircleBullet & Linked, context: DiscContext) {
    this.super.paint.call(this, context);
    context.save();
    context.font = `${RADIUS_SMALL}px sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillStyle = BULLET_TEXT_STYLE;
    const text = String(this.index);
    if (needsSqueeze(context, text)) context.fillText(text, this.x, this.y, maxTextWidth);
    else context.fillText(text, this.x, this.y);
    context.restore();
  };

  return {
    Circle: Circle as unknown as CircleKinds['Circle'],
    CircleCenter: CircleCenter as unknown as CircleKinds['CircleCenter'],
    CircleRotation: CircleRotation as unknown as CircleKinds['CircleRotation'],
    CircleBullet: CircleBullet as unknown as CircleKinds['CircleBullet'],
  };
}
