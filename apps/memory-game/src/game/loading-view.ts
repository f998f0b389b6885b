import type { TextField } from '../engine/index';
import { engine } from './engine';

/** The share of the first pictures loaded so far, as a percentage in the middle of the stage. */
export class LoadingView extends engine.DisplayObjectContainer {
  private readonly label: TextField;

  constructor(stageWidth: number, stageHeight: number) {
    super();
    this.label = new engine.TextField();
    this.label.size = 30;
    this.label.textColor = 0xffffff;
    this.label.anchorX = this.label.anchorY = 0.5;
    this.label.x = stageWidth / 2;
    this.label.y = stageHeight / 2;
    this.addChild(this.label);
    this.setProgress(0, 1);
  }

  setProgress(done: number, total: number): void {
    this.label.text = `${total > 0 ? Math.round((done / total) * 100) : 100}%`;
  }
}
