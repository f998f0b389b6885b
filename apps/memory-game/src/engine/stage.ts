import { DisplayObjectContainer } from './display';
import { TouchEvent } from './events';

/** The root of the display list: a fixed area of stage pixels on which everything is placed. */
export class Stage extends DisplayObjectContainer {
  constructor(
    readonly stageWidth: number,
    readonly stageHeight: number,
  ) {
    super();
    this.width = stageWidth;
    this.height = stageHeight;
  }

  protected override get isStage(): boolean {
    return true;
  }

  /** Sends a tap at a point of the stage to the topmost object there that takes taps. */
  tap(stageX: number, stageY: number): void {
    const target = this.hitTest(stageX, stageY);
    if (target && target !== this) target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, stageX, stageY));
  }
}
