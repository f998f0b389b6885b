/*
 * Runs the memory game from loading to game over. Once on the stage it loads the first pictures,
 * builds the scene and waits for the start button; a round is then a countdown, a light show and
 * the player's taps. Timers, tweens and resource answers drive these steps, each one starting the
 * next. `showLightNum` and `winStage` together decide whether taps count, and `touchArray` is
 * checked against the sequence in `iArray`. A completed stage leads through a pause back to the
 * countdown; a wrong tap puts up the dialog, whose button calls `restartGame`.
 */
import type { Bitmap, DisplayObjectContainer, ResourceEvent, TouchEvent } from '../engine/index';
import { bitmapOf } from './bitmaps';
import { ChangeLight } from './change-light';
import { readCountdown, type CountdownStep } from './countdown';
import { engine } from './engine';
import { GoalDialog } from './goal-dialog';
import { LoadingView } from './loading-view';
import { rememberedLamps, resultMessage } from './result';
import { DESCRIPTION, PASSED, stageTitle } from './texts';

const LAMP_COUNT = 5;
const ORANGE = 0xff7f27;
const LIT = 0;
/** Lamps are drawn for slots this wide; narrower slots shrink them. */
const LAMP_SLOT = 60;
/**
 * Shorter than the 500 ms between flashes, so a lamp drawn twice in a row goes dark in between and
 * shows as two flashes.
 */
const SHOW_LAMP_MS = 300;
const TAPPED_LAMP_MS = 200;
const RESOURCE_LIST = 'resource/resource.json';
const RESOURCE_ROOT = 'resource/';
const FIRST_GROUP = 'preload';
const COUNTDOWN_KEY = 'clock';

/**
 * The memory game. Five lamps flash a random sequence that the player taps
 * back; stage N flashes N + 2 lamps, and the first wrong tap ends the game.
 */
export class MyTest extends engine.DisplayObjectContainer {
  stageNo = 1;
  /** Lamps still to flash in this stage's show; taps are closed while above 0. */
  showLightNum = 3;
  /** Set from a stage's completing tap until the next show; taps are closed meanwhile. */
  winStage = false;
  stageTextColor = 0x3f48cc;
  timer = new engine.Timer(500);
  afterWinStageTimer = new engine.Timer(1000);
  /**
   * Lamp indices 0 to 4 in the order they flashed; the same lamp may occur more than once.
   */
  iArray: number[] = [];
  /**
   * The correct taps of this stage, so it is always a beginning of `iArray`, and its length is the
   * index of the lamp expected next.
   */
  touchArray: number[] = [];
  stageContainer!: DisplayObjectContainer;
  textContainer!: DisplayObjectContainer;
  container1!: DisplayObjectContainer;
  loadingView: LoadingView | null = null;

  constructor() {
    super();
    this.addEventListener(engine.Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  private get stageSize(): { W: number; H: number } {
    return { W: this.stage?.stageWidth ?? 0, H: this.stage?.stageHeight ?? 0 };
  }

  /**
   * Listens before it asks for the group, so no progress is missed. The group may be requested
   * while the list is still loading.
   */
  onAddToStage(): void {
    const { W, H } = this.stageSize;
    this.loadingView = new LoadingView(W, H);
    this.stage?.addChild(this.loadingView);
    engine.RES.addEventListener(engine.ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    engine.RES.addEventListener(engine.ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    engine.RES.loadConfig(RESOURCE_LIST, RESOURCE_ROOT);
    engine.RES.loadGroup(FIRST_GROUP);
  }

  onResourceProgress(event: ResourceEvent): void {
    if (event.groupName === FIRST_GROUP) this.loadingView?.setProgress(event.itemsLoaded, event.itemsTotal);
  }

  /**
   * Other groups are ignored. Dropping both listeners before the scene is built keeps a later
   * group from building it a second time.
   */
  onResourceLoadComplete(event: ResourceEvent): void {
    if (event.groupName !== FIRST_GROUP) return;
    if (this.loadingView) this.loadingView.parent?.removeChild(this.loadingView);
    this.loadingView = null;
    engine.RES.removeEventListener(engine.ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    engine.RES.removeEventListener(engine.ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    this.createGameScene();
  }

  createGameScene(): void {
    const { W, H } = this.stageSize;
    const bg = this.createBitmapByName('bg');
    bg.width = W;
    bg.height = H;
    this.addChild(bg);

    this.stageContainer = new engine.DisplayObjectContainer();
    this.stageContainer.anchorX = this.stageContainer.anchorY = 0.5;
    this.stageContainer.x = W / 2;
    this.stageContainer.y = H / 3 - 60;
    this.stageContainer.alpha = 1;
    this.addChild(this.stageContainer);
    this.showTitle();

    this.textContainer = new engine.DisplayObjectContainer();
    this.textContainer.anchorX = this.textContainer.anchorY = 0.5;
    this.textContainer.x = W / 2;
    this.textContainer.y = H / 2 + 60;
    this.textContainer.alpha = 1;
    this.textContainer.addChild(this.makeText(DESCRIPTION, 24, ORANGE));
    this.addChild(this.textContainer);

    const start = this.createBitmapByName('start');
    start.anchorX = start.anchorY = 0.5;
    start.x = W / 2;
    start.y = (2 * H) / 3 + 20;
    start.touchEnabled = true;
    start.addEventListener(engine.TouchEvent.TOUCH_TAP, this.btnStartGame, this);
    this.addChild(start);

    // Comes last so that the lamps lie above the background.
    this.createLightScene();
  }

  createLightScene(): void {
    const { W, H } = this.stageSize;
    this.container1 = new engine.DisplayObjectContainer();
    this.container1.x = 0;
    this.container1.y = 0;
    this.container1.name = 'ctn1';
    this.container1.touchEnabled = true;
    // One listener on the container serves all lamps by bubbling. `changeLight` replaces the lamp
    // bitmaps, so listeners on the lamps themselves would be lost.
    this.container1.addEventListener(engine.TouchEvent.TOUCH_TAP, this.onTouchContainer, this);
    // Each lamp sits in the middle of its slot: a stage 480 wide gives slots of 96 and lamps at
    // 48, 144, 240, 336 and 432, unscaled. At 240 wide the slots are 48 and the scale is 48 / 60 =
    // 0.8.
    const slot = W / LAMP_COUNT;
    const scale = slot >= LAMP_SLOT ? 1 : slot / LAMP_SLOT;
    for (let m = 0; m < LAMP_COUNT; m++) {
      const lamp = this.createBitmapByName('light2');
      lamp.anchorX = lamp.anchorY = 0.5;
      lamp.x = (m + 0.5) * slot;
      lamp.y = H / 3 + 80;
      lamp.scaleX = lamp.scaleY = scale;
      lamp.touchEnabled = true;
      lamp.name = `light${m}`;
      this.container1.addChild(lamp);
    }
    this.addChild(this.container1);
  }

  /**
   * The button goes away at once, so a second tap cannot start a second countdown beside the
   * first.
   */
  btnStartGame(event: TouchEvent): void {
    const button = event.currentTarget as Bitmap;
    button.parent?.removeChild(button);
    this.showTitle();
    engine.RES.getResAsync(COUNTDOWN_KEY, this.startAnimation, this);
  }

  /** Each step shows for 1000 ms: fade in over 200, hold 600, fade out over 200; then the show. */
  startAnimation(data: unknown): void {
    // `next` calls itself through the end of each tween, one step at a time. With no steps it goes
    // straight to the show. The holder ends at alpha 0 after the last step, which is why
    // `changeLight` sets it back to 1 for the passed text.
    const steps = readCountdown(data);
    const holder = this.textContainer;
    let current = -1;
    const next = () => {
      current++;
      if (current >= steps.length) {
        holder.removeChildren();
        this.showLight();
        return;
      }
      this.changeDescription(holder, steps[current]);
      engine.Tween.get(holder).to({ alpha: 1 }, 200).wait(600).to({ alpha: 0 }, 200).call(next);
    };
    next();
  }

  /** Lays the step's segments side by side, each starting where the one before ends. */
  changeDescription(holder: DisplayObjectContainer, step: CountdownStep): void {
    holder.removeChildren();
    let x = 0;
    for (const segment of step) {
      const text = this.makeText(segment.text, 80, segment.color);
      text.x = x;
      holder.addChild(text);
      x += text.width;
    }
  }

  /**
   * Expects `showLightNum` to be set already, by the field, the completing tap or `restartGame`.
   * Adding the timer listener again each stage is harmless: the same handler and receiver run
   * once.
   */
  showLight(): void {
    this.winStage = false;
    this.iArray = [];
    this.touchArray = [];
    this.timer.addEventListener(engine.TimerEvent.TIMER, this.onShowLightHandler, this);
    this.timer.start();
  }

  /**
   * One flash per tick. In stage 1 lamps light 500, 1000 and 1500 ms after the start and go dark
   * 300 ms later. Taps open as the last lamp lights, when the count reaches 0.
   */
  onShowLightHandler(): void {
    if (this.showLightNum <= 0) {
      this.timer.stop();
      return;
    }
    const k = Math.floor(Math.random() * LAMP_COUNT);
    this.iArray.push(k);
    this.changeLight(k, LIT);
    new ChangeLight(SHOW_LAMP_MS).setData(this, k);
    this.showLightNum--;
    if (this.showLightNum === 0) this.timer.stop();
  }

  /** Shows lamp k lit (state 0) or unlit; the first switch after a completing tap shows the passed text and starts the pause. */
  changeLight(k: number, state: number): void {
    // The new bitmap takes over place, scale and name. The name matters most: the next switch and
    // the tap handler both find the lamp by it, since its position among the children changes with
    // every swap.
    const old = this.container1.getChildByName(`light${k}`);
    if (old) {
      this.container1.removeChild(old);
      const lamp = this.createBitmapByName(state === LIT ? 'light1' : 'light2');
      lamp.anchorX = old.anchorX;
      lamp.anchorY = old.anchorY;
      lamp.x = old.x;
      lamp.y = old.y;
      lamp.scaleX = old.scaleX;
      lamp.scaleY = old.scaleY;
      lamp.name = old.name;
      lamp.touchEnabled = true;
      this.container1.addChild(lamp);
    }
    // The completing tap lights its lamp before it sets `winStage`, so this runs when that lamp,
    // or one tapped just before, goes dark. With quick taps it may run twice; the listener still
    // counts once and a running timer is not restarted.
    if (this.winStage) {
      this.textContainer.removeChildren();
      this.textContainer.alpha = 1;
      this.textContainer.addChild(this.makeText(PASSED, 60, ORANGE));
      this.afterWinStageTimer.addEventListener(engine.TimerEvent.TIMER, this.onAfterWinStageHandler, this);
      this.afterWinStageTimer.start();
    }
  }

  onTouchContainer(event: TouchEvent): void {
    if (this.winStage || this.showLightNum > 0) return;
    const target = event.target as Bitmap | null;
    // A tap between the lamps has the container itself as target, whose parent is not
    // `container1`, so it is no answer and cannot end the game.
    const match = target && target.parent === this.container1 ? /^light(\d+)$/.exec(target.name) : null;
    if (!match) return;
    const k = Number(match[1]);
    this.changeLight(k, LIT);
    new ChangeLight(TAPPED_LAMP_MS).setData(this, k);
    // With `iArray` [2, 0, 2] and `touchArray` [2], lamp 0 is expected. Completing stage 1 makes
    // `stageNo` 2 and `showLightNum` 4, which keeps taps closed through the next countdown and
    // show.
    if (k === this.iArray[this.touchArray.length]) {
      this.touchArray.push(k);
      if (this.touchArray.length === this.iArray.length) {
        this.stageNo++;
        this.showLightNum = this.stageNo + 2;
        this.winStage = true;
      }
    } else {
      this.gameOver();
    }
  }

  /**
   * Stops the repeating timer so that each win leads to one countdown. The title changes here,
   * after the pause, although `stageNo` rose with the completing tap.
   */
  onAfterWinStageHandler(): void {
    this.afterWinStageTimer.stop();
    this.showTitle();
    engine.RES.getResAsync(COUNTDOWN_KEY, this.startAnimation, this);
  }

  /**
   * Called by the dialog after it has removed itself. Setting `showLightNum` above 0 closes taps
   * during the countdown; `showLight` clears both sequences later.
   */
  restartGame(): void {
    this.stageNo = 1;
    this.showLightNum = 3;
    this.showTitle();
    engine.RES.getResAsync(COUNTDOWN_KEY, this.startAnimation, this);
  }

  /**
   * The wrong tap is not in `touchArray`. Failing in stage 3 after two correct taps gives 3 + 4 +
   * 2 = 9.
   */
  getRememberLightNumber(): number {
    return rememberedLamps(this.stageNo, this.touchArray.length);
  }

  createBitmapByName(name: string): Bitmap {
    return bitmapOf(name);
  }

  /** Counts the lamps lit correctly and puts the result on the stage, over the game. */
  private gameOver(): void {
    const { W, H } = this.stageSize;
    const message = resultMessage(this.stageNo, this.getRememberLightNumber());
    this.stage?.addChild(new GoalDialog(W, H, message, this));
  }

  private showTitle(): void {
    this.stageContainer.removeChildren();
    this.stageContainer.addChild(this.makeText(stageTitle(this.stageNo), 80, this.stageTextColor));
  }

  private makeText(text: string, size: number, color: number) {
    const field = new engine.TextField();
    field.text = text;
    field.size = size;
    field.textColor = color;
    return field;
  }
}
