// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { countdownLine } from '../src/countdown';
import type { GameConstructor, LevelHook } from '../src/game';
import { DEFAULT_LEVELS } from '../src/levels';
import { startNeedlePage } from '../src/page';

/**
 * The real page's markup is used, so a renamed id or class there breaks these tests.
 */
const markup = readFileSync(join(__dirname, '..', 'index.html'), 'utf8');

/** Stands in for the game: remembers what the page asks of it. */
class GameDouble {
  /**
   * The page creates the game itself, so this is how a test gets hold of the instance.
   */
  static last: GameDouble;
  level = 1;
  canvas: { width: number; height: number };
  levelSuccessHandle: LevelHook | null = null;
  gameOverHandle: LevelHook | null = null;
  calls: string[] = [];
  constructor(
    canvas: HTMLCanvasElement,
    readonly levelArray: unknown,
  ) {
    this.canvas = canvas;
    GameDouble.last = this;
  }
  init() {
    this.calls.push('init');
    // The page sizes its box from the canvas after init, so the double has to set a size as well.
    this.canvas.width = 360;
    this.canvas.height = 640;
  }
  gameStart() {
    this.calls.push('gameStart');
    this.level = 1;
  }
  gameContinue(resetLevel?: boolean) {
    // A missing argument is logged as "gameContinue()", which keeps it apart from an explicit
    // true.
    this.calls.push(`gameContinue(${resetLevel ?? ''})`);
  }
}

const $ = (selector: string) => document.querySelector(selector) as HTMLElement;
/** The countdown line as "plain[highlight]". */
const tipText = () => {
  // The highlight is a span at the end of the line; its text is cut off the whole to leave the
  // plain part.
  const span = $('#gameTip').querySelector('span');
  return span
    ? `${$('#gameTip').textContent!.slice(0, -span.textContent!.length)}[${span.textContent}]`
    : $('#gameTip').textContent;
};

beforeEach(() => {
  vi.useFakeTimers();
  document.documentElement.innerHTML = markup.replace(/^<!DOCTYPE html>/, '');
  // Started anew for each test, after the markup is replaced, so the page finds fresh elements and
  // builds a new double.
  startNeedlePage(document, GameDouble as unknown as GameConstructor, DEFAULT_LEVELS, window);
});
afterEach(() => vi.useRealTimers());

describe('needle game page', () => {
  test('start-up builds the game on the canvas, sizes the box and shows level 1', () => {
    const game = GameDouble.last;
    expect(game.canvas).toBe($('#gameStage'));
    expect(game.levelArray).toBe(DEFAULT_LEVELS);
    expect(game.calls).toEqual(['init', 'gameStart']);
    expect([$('.game').style.width, $('.game').style.height]).toEqual(['360px', '640px']);
    expect($('#currentLevel').textContent).toBe('当前关数: 1');
    expect($('#currentLevel span').textContent).toBe('1');
    expect($('#gameTip').textContent).toBe('');
    expect(document.title).toBe('');
  });

  test('after a win the line counts down three seconds, then the next level starts', () => {
    const game = GameDouble.last;
    // The hook is given the level to come, 2, while the line names the level just won, 1.
    game.levelSuccessHandle!(2);
    expect($('#currentLevel span').textContent).toBe('2');
    // No brackets yet: the highlight begins with the first tick, one second later.
    expect(tipText()).toBe('完美通过第1关, 3秒后,开始第2关');
    vi.advanceTimersByTime(1000);
    expect(tipText()).toBe('完美通过第1关, 2秒后,开始[第2关]');
    // One millisecond short of the second tick, the line must not have changed.
    vi.advanceTimersByTime(999);
    expect(tipText()).toBe('完美通过第1关, 2秒后,开始[第2关]');
    vi.advanceTimersByTime(1);
    expect(tipText()).toBe('完美通过第1关, 1秒后,开始[第2关]');
    expect(game.calls).not.toContain('gameContinue(true)');
    vi.advanceTimersByTime(1000);
    expect(tipText()).toBe('');
    // The third tick clears the line and starts the level with true, asking for a reset.
    expect(game.calls.filter((c) => c.startsWith('gameContinue'))).toEqual(['gameContinue(true)']);
    // Further time shows that the countdown has stopped and does not start the level again.
    vi.advanceTimersByTime(5000);
    expect(game.calls.filter((c) => c.startsWith('gameContinue'))).toHaveLength(1);
  });

  test('levels past the table show their own numbers', () => {
    // 21 lies past the 19 rows of the table; the page must show the number itself, not that of the
    // last row.
    GameDouble.last.levelSuccessHandle!(21);
    expect($('#currentLevel span').textContent).toBe('21');
    vi.advanceTimersByTime(1000);
    expect(tipText()).toBe('完美通过第20关, 2秒后,开始[第21关]');
  });

  test('game over shows the dialog; continue replays the level, restart goes back to 1', () => {
    const game = GameDouble.last;
    game.level = 4;
    // The label is set by hand because the double's level was changed without the success hook,
    // which would have updated it.
    $('#currentLevel span').textContent = '4';
    game.gameOverHandle!(4);
    expect($('#gameOverDialog').style.display).toBe('block');
    // Runs of white space from the markup are folded into single spaces before comparing.
    expect($('#gameOverDialog').textContent!.replace(/\s+/g, ' ').trim()).toBe('结束 您闯过的关数为: 4 继续 重新开始');

    $('#btnContinue').click();
    expect($('#gameOverDialog').style.display).toBe('none');
    expect(game.calls.at(-1)).toBe('gameContinue()');
    // Continue leaves the label at 4, while restart below has to bring it back to 1.
    expect($('#currentLevel span').textContent).toBe('4');

    // The dialog was closed by continue, so it is opened again for the other button.
    game.gameOverHandle!(4);
    $('#btnReStart').click();
    expect($('#gameOverDialog').style.display).toBe('none');
    expect(game.calls.at(-1)).toBe('gameStart');
    expect($('#currentLevel span').textContent).toBe('1');
  });
});

describe('countdown line', () => {
  // The first argument is the next level, so the won one is one less: 20 gives 第19关. Without the
  // highlight, the target name is part of plain and highlight is empty.
  test.each([
    [2, 3, false, { plain: '完美通过第1关, 3秒后,开始第2关', highlight: '' }],
    [2, 2, true, { plain: '完美通过第1关, 2秒后,开始', highlight: '第2关' }],
    [20, 1, true, { plain: '完美通过第19关, 1秒后,开始', highlight: '第20关' }],
  ])('to level %i with %i s left (highlight %s)', (next, left, highlighted, line) => {
    expect(countdownLine(next, left, highlighted)).toEqual(line);
  });
});
