import type { CircleBullet, CircleCenter, CircleKinds, CircleRotation, DiscContext } from './circles';
import { hitsAnyPin } from './collision';
import { attachPoint, type Layout } from './layout';
import { DEFAULT_LEVELS, levelRow, rowSpeed, type LevelRow } from './levels';
import { StatePen } from './state-pen';
import { CANVAS_MISSING } from './texts';

/** What the game needs of a tap's event: it stops and cancels every tap. */
export interface TapEventLike {
  stopPropagation(): void;
  preventDefault(): void;
}

export interface TapRecogniserOptions {
  tap: (event: TapEventLike) => void;
}

export type TapRecogniserConstructor = new (element: HTMLCanvasElement, options: TapRecogniserOptions) => unknown;

/** What the game draws on: the discs' operations plus clearing the field. */
export type GameContext = DiscContext & Pick<CanvasRenderingContext2D, 'clearRect'>;

/** The surface the game is given: a canvas, or anything shaped like one. */
export interface GameCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): GameContext | null;
}

/** The page's services that the game runs on, handed in so that tests can drive them. */
export interface GameEnv {
  layout: Layout;
  kinds: CircleKinds;
  /** Looked up when the game is initialised: the recogniser's script loads before the game's. */
  tapRecogniser(): TapRecogniserConstructor;
  requestFrame(step: () => void): void;
  setTimer(callback: () => void, ms: number): void;
}

export type LevelHook = (level: number) => void;

/** The controller as its page and its tests see it. */
export interface QuillonGame {
  canvas: GameCanvas;
  levelArray: readonly LevelRow[];
  context: GameContext | null;
  level: number;
  isPause: boolean;
  isOver: boolean;
  isCanTap: boolean;
  centerCircle: CircleCenter | null;
  rotationCircles: CircleRotation[];
  bulletCircles: CircleBullet[];
  rotationSpeed: number;
  mobileTouch: unknown;
  levelSpaceTime: number;
  levelSuccessHandle: LevelHook | null;
  gameOverHandle: LevelHook | null;
  init(): void;
  gameStart(): void;
  gamePause(): void;
  gameContinue(resetLevel?: boolean): void;
  gameOver(): void;
  update(): void;
  paint(): void;
  nextLevel(): void;
  levelChange(): void;
  checkCollision(bullet: CircleBullet): boolean;
  tapHandle(event: TapEventLike): void;
}

export type GameConstructor = new (
  canvas: GameCanvas | null | undefined,
  levelArray?: readonly LevelRow[],
) => QuillonGame;

export function defineGame(env: GameEnv): GameConstructor {
  const { layout, kinds } = env;
  const { CANVAS_WIDTH, CANVAS_HEIGHT, RADIUS_SMALL, ROTATION_SPEED, BULLET_SPACE, BULLET_Y, FILL_STYLE } = layout;
  const attachY = attachPoint(layout).y;

  class Game implements QuillonGame {
    canvas: GameCanvas;
    levelArray: readonly LevelRow[];
    context: GameContext | null = null;
    level = 1;
    isPause = false;
    isOver = true;
    isCanTap = true;
    centerCircle: CircleCenter | null = null;
    rotationCircles: CircleRotation[] = [];
    bulletCircles: CircleBullet[] = [];
    rotationSpeed = ROTATION_SPEED;
    mobileTouch: unknown = null;
    levelSpaceTime = 1;
    levelSuccessHandle: LevelHook | null = null;
    gameOverHandle: LevelHook | null = null;
    /** A frame step is already requested; keeps restarts from running a second loop. */
    private framePending = false;
    /** What the discs draw through: `context` with their drawing state kept apart from the canvas's. */
    private pen: StatePen | null = null;

    constructor(canvas: GameCanvas | null | undefined, levelArray?: readonly LevelRow[]) {
      if (!canvas || typeof canvas.getContext !== 'function' || !canvas.getContext('2d')) {
        throw new Error(CANVAS_MISSING);
      }
      this.canvas = canvas;
      this.levelArray = levelArray || DEFAULT_LEVELS;
    }

    init(): void {
      this.canvas.width = Math.trunc(CANVAS_WIDTH);
      this.canvas.height = Math.trunc(CANVAS_HEIGHT);
      this.context = this.canvas.getContext('2d');
      this.pen = this.context ? new StatePen(this.context) : null;
      if (!this.centerCircle) this.centerCircle = new kinds.CircleCenter(FILL_STYLE);
      // One recogniser per canvas: a second init must not make every tap count twice.
      if (!this.mobileTouch) {
        const Recogniser = env.tapRecogniser();
        this.mobileTouch = new Recogniser(this.canvas as HTMLCanvasElement, {
          tap: (event) => this.tapHandle(event),
        });
      }
    }

    gameStart(): void {
      this.level = 1;
      this.isPause = false;
      this.isOver = false;
      this.isCanTap = true;
      this.levelChange();
      this.update();
    }

    gamePause(): void {
      this.isCanTap = false;
      this.isPause = true;
    }

    gameContinue(resetLevel?: boolean): void {
      if (!this.isPause && !this.isOver) return;
      this.isPause = false;
      this.isCanTap = true;
      // A won level resumed without a reset has nothing left to shoot: build it too.
      if (this.isOver || resetLevel || this.bulletCircles.length === 0) {
        this.levelChange();
        this.isOver = false;
      } else if (this.bulletInFlight()) {
        // Paused mid-flight from outside: let that bullet finish before the next tap.
        this.isCanTap = false;
      }
      this.update();
    }

    gameOver(): void {
      this.isOver = true;
      this.isCanTap = false;
      if (this.gameOverHandle) this.gameOverHandle(this.level);
    }

    levelChange(): void {
      this.rotationCircles = [];
      this.bulletCircles = [];
      const row = levelRow(this.levelArray, this.level);
      const pins = row[0];
      for (let i = 0; i < pins; i++) {
        this.rotationCircles.push(new kinds.CircleRotation((i * 2 * Math.PI) / pins, FILL_STYLE));
      }
      const bullets = row[1];
      for (let i = 0; i < bullets; i++) {
        this.bulletCircles.push(new kinds.CircleBullet(BULLET_Y + BULLET_SPACE * (bullets - i - 1), i + 1, FILL_STYLE));
      }
      this.rotationSpeed = rowSpeed(row, ROTATION_SPEED);
    }

    update(): void {
      if (this.isPause || this.isOver) return;
      for (const pin of this.rotationCircles) pin.update(this.rotationSpeed);
      for (const bullet of this.bulletCircles) bullet.update();
      const top = this.bulletCircles[this.bulletCircles.length - 1];
      if (!this.isCanTap && top && top.y <= attachY + 2 * RADIUS_SMALL) {
        if (this.checkCollision(top)) {
          this.gameOver();
        } else if (top.y === attachY) {
          this.bulletCircles.pop();
          this.isCanTap = true;
          this.rotationCircles.push(new kinds.CircleRotation(Math.PI / 2, FILL_STYLE));
          if (this.bulletCircles.length === 0) this.nextLevel();
        }
      }
      this.paint();
    }

    paint(): void {
      const pen = this.pen;
      if (!pen) return;
      pen.sync();
      // Transparent, so that the game box's colour shows behind the discs.
      pen.clearRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
      for (const pin of this.rotationCircles) pin.paint(pen);
      for (const bullet of this.bulletCircles) bullet.paint(pen);
      if (this.centerCircle) this.centerCircle.paint(pen);
      if (!this.framePending) {
        this.framePending = true;
        env.requestFrame(() => {
          this.framePending = false;
          this.update();
        });
      }
    }

    nextLevel(): void {
      this.level += 1;
      this.gamePause();
      if (this.levelSuccessHandle) this.levelSuccessHandle(this.level);
      else env.setTimer(() => this.gameContinue(true), Math.trunc(1000 * this.levelSpaceTime));
    }

    checkCollision(bullet: CircleBullet): boolean {
      return hitsAnyPin(bullet, this.rotationCircles, RADIUS_SMALL);
    }

    tapHandle(event: TapEventLike): void {
      event.stopPropagation();
      event.preventDefault();
      const last = this.bulletCircles.length - 1;
      if (!this.isCanTap || last < 0) return;
      this.isCanTap = false;
      for (let i = 0; i < last; i++) {
        const bullet = this.bulletCircles[i];
        bullet.newY = bullet.y - BULLET_SPACE;
      }
      this.bulletCircles[last].newY = attachY;
    }

    /** The top bullet is on its way to the ring: only a fired bullet ever targets the attach point. */
    private bulletInFlight(): boolean {
      const top = this.bulletCircles[this.bulletCircles.length - 1];
      return !!top && top.newY === attachY;
    }
  }

  return Game;
}
