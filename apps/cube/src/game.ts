/*
 * Runs the cube page: it ties the cube model, its 3D view, the drag controls, the timer and the
 * stored preferences and statistics to one state value that decides which parts of the screen
 * show. Input handlers and tweens change the model or the view and mark the picture dirty; the
 * frame loop steps the tweens, updates the timer and draws only when something is dirty. A game
 * goes from the menu through an animated scramble to timed play, and ends when a settled turn
 * leaves the cube solved or when the player goes back.
 */
import { localStore, readJson, required, writeJson } from '@platform/web';
import { COMPLETE, MENU, PLAYING, PREFS, STATS, STILL, type GameState } from './constants';
import { Controls } from './input/controls';
import { DoubleTap } from './input/double-tap';
import { isSolved, resetCube, solvedCube, turnCube, type CubeState, type Turn } from './model/cube';
import { FLIPS } from './model/flip';
import { isPrefName, readPrefs, SCRAMBLE_LENGTHS, type Prefs } from './model/prefs';
import { scramble } from './model/scramble';
import { addSolve, readRecord, statValues, STAT_NAMES, type SolveRecord } from './model/stats';
import { formatTime } from './model/time';
import { THEMES } from './themes';
import { drawIcons } from './ui/icons';
import { Range } from './ui/range';
import { PARTS, screenFor, show, type Part } from './ui/screens';
import { Animator } from './view/animator';
import { CubeView } from './view/cube-view';
import { canvasSide, makeSurface, World } from './view/world';

const PREFS_KEY = 'mofang-prefs';
const STATS_KEY = 'mofang-stats';
/** Each scramble turn plays this long, so the player sees the cube being mixed. */
const SCRAMBLE_TURN = 90;

/** The cube page's application: screens, the 3D cube, the solve timer, statistics and preferences. */
export class Game {
  state: GameState = MENU;
  /**
   * The view and the controls hold this same object, so it is changed in place and never replaced.
   */
  readonly cube: CubeState = solvedCube();
  readonly prefs: Prefs;
  readonly stats: SolveRecord;
  readonly world: World | null = null;
  readonly view: CubeView | null = null;
  readonly controls: Controls | null = null;
  readonly ranges: Range[];
  /** The scramble of the game being played. */
  scrambleTurns: Turn[] = [];
  /** Preferences and statistics outlast the visit here; a web view that refuses storage only loses that. */
  private readonly store = localStore();
  private readonly animator = new Animator();
  private readonly doubleTap = new DoubleTap();
  private readonly parts: Record<Part, HTMLElement>;
  private readonly root = required(document, '.ui');
  private readonly timerText = required(document, '.text--timer');
  /** Counts games started, so that a scramble given up half way stops touching the cube. */
  private session = 0;
  /**
   * Null whenever no solve is being timed, the scramble included, so the frame loop leaves the
   * timer text alone then.
   */
  private startedAt: number | null = null;
  /**
   * Set by whatever changes the picture; the frame loop clears it and draws once, however many
   * changes came in between.
   */
  private dirty = true;

  constructor() {
    this.prefs = readPrefs(readJson(this.store, PREFS_KEY));
    this.stats = readRecord(readJson(this.store, STATS_KEY));
    this.parts = {
      title: required(document, '.text--title'),
      note: required(document, '.text--note'),
      timer: this.timerText,
      complete: required(document, '.text--complete'),
      bestTime: required(document, '.text--best-time'),
      prefs: required(document, '.ui__prefs'),
      stats: required(document, '.ui__stats'),
      statsButton: required(document, '.btn--stats'),
      prefsButton: required(document, '.btn--prefs'),
      backButton: required(document, '.btn--back'),
    };

    const container = required(document, '.ui__game');
    // A container without a laid-out size reports 0, and the window's size is used instead.
    const width = container.clientWidth || window.innerWidth;
    const height = container.clientHeight || window.innerHeight;
    const surface = makeSurface(canvasSide(width, height));
    // Without a drawing surface, world, view and controls stay null: the menus still work, but
    // `start` returns at once.
    if (surface) {
      this.world = new World(container, surface, width, height, this.prefs.fov);
      this.view = new CubeView(this.world, this.cube, THEMES[this.prefs.theme]);
      this.controls = new Controls(
        this.world,
        this.view,
        this.cube,
        this.animator,
        () => FLIPS[this.prefs.flip],
        () => (this.dirty = true),
      );
      this.controls.onTurn = () => this.afterTurn();
    }
    this.applyTheme();
    // The cube's first picture is drawn before the rest of the page is built,
    // so that the GPU side works on it while the sliders, icons and layout
    // take the main thread; the first frame then only has to show it.
    if (this.world) {
      // `applyTheme` has just set the flag; clearing it spares the first frame a second drawing of
      // the same picture.
      this.dirty = false;
      this.world.drawAhead();
    }

    this.ranges = Array.from(document.querySelectorAll<HTMLElement>('.ui__prefs range')).map((element) => {
      const name = element.getAttribute('name') ?? '';
      // A slider whose name is no preference starts at 0, and `setPref` ignores its choices.
      const value = isPrefName(name) ? this.prefs[name] : 0;
      return new Range(element, value, (choice) => this.setPref(name, choice));
    });
    drawIcons(document);
    this.writeStats();
    this.bindInput();
    this.setState(MENU);
    requestAnimationFrame(this.frame);
  }

  /** Mixes the cube as the scramble length preference says and starts the solve once it is mixed. */
  start(): void {
    if (!this.view || this.state !== MENU) return;
    resetCube(this.cube);
    // Each scramble is tried on the model first and drawn again if its turns happen to cancel out
    // to a solved cube. The model is then reset, because `playScramble` applies the same turns
    // once more, one by one, as they are shown.
    do {
      this.scrambleTurns = scramble(SCRAMBLE_LENGTHS[this.prefs.scramble]);
      resetCube(this.cube);
      for (const turn of this.scrambleTurns) turnCube(this.cube, turn);
    } while (isSolved(this.cube));
    resetCube(this.cube);
    this.view.sync();
    this.startedAt = null;
    this.timerText.textContent = formatTime(0);
    this.session++;
    this.setState(PLAYING);
    this.playScramble(0, this.session);
  }

  /**
   * Plays one scramble turn and calls itself for the next when the tween is done. Past the last
   * turn it starts the clock and lets the player's drags in, so scramble time does not count.
   */
  private playScramble(index: number, session: number): void {
    const view = this.view!;
    if (index >= this.scrambleTurns.length) {
      this.startedAt = performance.now();
      this.controls!.enabled = true;
      return;
    }
    const turn = this.scrambleTurns[index];
    // Quarter turns to radians: 1 gives π/2, -1 gives -π/2 and 2 gives π.
    const to = (turn.quarters * Math.PI) / 2;
    view.startTurn(turn);
    this.animator.add({
      duration: SCRAMBLE_TURN,
      ease: FLIPS[1].ease,
      update: (t) => {
        // A tween left over from a game given up still runs, but its session number no longer
        // matches, so it touches neither view nor model.
        if (session !== this.session) return;
        view.setTurnAngle(to * t);
        this.dirty = true;
      },
      done: () => {
        if (session !== this.session) return;
        // The model takes the turn before the view ends it, the same order that `Controls` keeps.
        turnCube(this.cube, turn);
        view.endTurn();
        this.playScramble(index + 1, session);
      },
    });
  }

  /**
   * `Controls` calls this after the model has turned, and not for a drag that settles back where
   * it began.
   */
  private afterTurn(): void {
    if (this.state === PLAYING && isSolved(this.cube)) this.complete();
  }

  private complete(): void {
    const time = performance.now() - (this.startedAt ?? performance.now());
    // Drags are shut off first, so the solved cube stays as it is behind the result.
    this.controls!.enabled = false;
    this.startedAt = null;
    this.timerText.textContent = formatTime(time);
    const best = addSolve(this.stats, time);
    writeJson(this.store, STATS_KEY, this.stats);
    this.writeStats();
    this.setState(COMPLETE, best);
  }

  private back(): void {
    if (this.state === PLAYING) {
      // A turn still settling counts first: it may be the one that solves the cube.
      this.controls?.finishTurn();
      if (this.state !== PLAYING) return;
      // A solve (or its scramble) left half way is given up: the cube comes back solved.
      // A finger still holding a layer keeps the game.
      if (this.controls?.state !== STILL) return;
      // The new session number silences scramble tweens still under way; the model is reset before
      // the view ends its turn.
      this.session++;
      this.controls.enabled = false;
      this.startedAt = null;
      resetCube(this.cube);
      this.view?.endTurn();
      this.dirty = true;
    }
    this.setState(MENU);
  }

  /**
   * Switches the screen. The double tap starts afresh, so a tap made on one screen does not pair
   * with a tap on the next.
   */
  private setState(state: GameState, best = false): void {
    this.state = state;
    this.doubleTap.reset();
    const screen = screenFor(state, best);
    for (const part of PARTS) show(this.parts[part], screen[part]);
    this.root.classList.toggle('ui--panel', state === STATS || state === PREFS);
  }

  private setPref(name: string, choice: number): void {
    if (!isPrefName(name)) return;
    this.prefs[name] = choice;
    writeJson(this.store, PREFS_KEY, this.prefs);
    // Only the field of view and the theme need pushing out. The flip is read when a drag is let
    // go, and the scramble length at the next start.
    if (name === 'fov') this.world?.setCamera(choice);
    if (name === 'theme') this.applyTheme();
    this.dirty = true;
  }

  private applyTheme(): void {
    const theme = THEMES[this.prefs.theme];
    required(document, '.ui__background').style.background = theme.background;
    this.view?.setTheme(theme);
    this.dirty = true;
  }

  private writeStats(): void {
    const values = statValues(this.stats);
    for (const name of STAT_NAMES) {
      const value = document.querySelector(`.stats[name="${name}"] b`);
      if (value) value.textContent = values[name];
    }
  }

  private bindInput(): void {
    this.parts.statsButton.addEventListener('click', () => this.setState(STATS));
    this.parts.prefsButton.addEventListener('click', () => this.setState(PREFS));
    this.parts.backButton.addEventListener('click', () => this.back());
    required(document, '.btn--pwa').addEventListener('click', (event) => event.preventDefault());
    // The target may be the document itself, which has no `closest`; the loose comparison makes
    // that undefined count as no control, like null.
    const onControl = (event: Event) => (event.target as Element | null)?.closest?.('.btn, .range') != null;
    document.addEventListener('pointerdown', (event) => {
      if (onControl(event)) return;
      if (this.state === MENU || this.state === COMPLETE)
        this.doubleTap.down(event.clientX, event.clientY, performance.now());
      if (this.state === PLAYING) this.controls?.down(event);
    });
    // Listening on the window lets a drag go on after the finger leaves the cube; `Controls`
    // ignores pointers other than the one that began it.
    window.addEventListener('pointermove', (event) => this.controls?.move(event));
    const release = (event: PointerEvent) => {
      this.controls?.up(event);
      if (
        (this.state === MENU || this.state === COMPLETE) &&
        this.doubleTap.up(event.clientX, event.clientY, performance.now())
      ) {
        if (this.state === MENU) this.start();
        else this.setState(MENU);
      }
    };
    window.addEventListener('pointerup', release);
    // A cancelled touch lets go of the layer but never counts as a tap.
    window.addEventListener('pointercancel', (event) => this.controls?.up(event));
  }

  /**
   * Tweens step first, so their changes are drawn in this same frame. As an arrow field it keeps
   * `this` when passed to `requestAnimationFrame`.
   */
  private readonly frame = (now: number): void => {
    this.animator.step(now);
    if (this.state === PLAYING && this.startedAt !== null) {
      // The clock is read afresh because `now` is the frame's start, which can lie before a
      // `startedAt` set by a tween in this very frame.
      const text = formatTime(performance.now() - this.startedAt);
      if (this.timerText.textContent !== text) this.timerText.textContent = text;
    }
    if (this.world && this.dirty) {
      this.dirty = false;
      this.world.render();
    }
    requestAnimationFrame(this.frame);
  };
}
