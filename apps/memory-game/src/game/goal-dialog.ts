import type { Bitmap, DisplayObjectContainer } from '../engine/index';
import { bitmapOf } from './bitmaps';
import { engine } from './engine';

/** What the dialog needs of the game beneath it. */
export interface Restartable {
  restartGame(): void;
}

const MESSAGE_COLOR = 0xff7f27;

/**
 * The game-over dialog: the result message over the background, and the again
 * button. It covers the stage and takes every tap on it, so while it is up no
 * tap reaches the lamps.
 */
export class GoalDialog extends engine.DisplayObjectContainer {
  textContainer!: DisplayObjectContainer;

  constructor(
    readonly stageWidth: number,
    readonly stageHeight: number,
    readonly goalMsg: string,
    readonly myTest: Restartable,
  ) {
    super();
    this.drawForm();
  }

  drawForm(): void {
    const W = this.stageWidth;
    const H = this.stageHeight;
    this.x = 0;
    this.y = 0;
    this.width = W;
    this.height = H;
    this.alpha = 0.9;
    this.touchEnabled = true;

    const bg = this.createBitmapByName('bg');
    bg.width = W;
    bg.height = H;
    this.addChild(bg);

    this.textContainer = new engine.DisplayObjectContainer();
    this.textContainer.width = 0.9 * W;
    this.textContainer.height = 0.4 * H;
    this.textContainer.anchorX = this.textContainer.anchorY = 0.5;
    this.textContainer.x = W / 2;
    this.textContainer.y = 0.4 * H;
    this.textContainer.alpha = 1;
    const message = new engine.TextField();
    message.text = this.goalMsg;
    message.size = 40;
    message.textColor = MESSAGE_COLOR;
    message.width = 0.9 * W;
    this.textContainer.addChild(message);
    this.addChild(this.textContainer);

    const again = this.createBitmapByName('again');
    again.anchorX = again.anchorY = 0.5;
    again.x = 0.7 * W;
    again.y = 0.6 * H;
    again.scaleX = again.scaleY = 1;
    again.touchEnabled = true;
    again.addEventListener(engine.TouchEvent.TOUCH_TAP, this.onRestart, this);
    this.addChild(again);
  }

  onRestart(): void {
    this.parent?.removeChild(this);
    this.myTest.restartGame();
  }

  createBitmapByName(name: string): Bitmap {
    return bitmapOf(name);
  }
}
