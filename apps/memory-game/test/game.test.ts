// @vitest-environment jsdom
import './page-engine';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Bitmap, TextField } from '../src/engine/index';
import { ResourceEvent } from '../src/engine/resource';
import type { Stage } from '../src/engine/stage';
import {
  bootGame,
  dialogOf,
  drawLamps,
  lampX,
  LAMP_Y,
  litLamps,
  look,
  settle,
  tapAgain,
  tapLamp,
  tapStart,
} from './game-harness';

// The Math.random queue and the fake clock are global, so both are undone here; otherwise leftover
// lamp draws or a frozen clock would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Rounds the middle of the bounds to hundredths, so thirds of the 800 high stage can be compared
 * as plain numbers: 553.333… becomes 553.33.
 */
const center = (obj: { boundsInParent(): { x: number; y: number; width: number; height: number } }) => {
  const b = obj.boundsInParent();
  return [Math.round((b.x + b.width / 2) * 100) / 100, Math.round((b.y + b.height / 2) * 100) / 100];
};

/** Boots, starts, and runs the countdown and the show of stage 1 up to the tick of its last lamp. */
function startedGame(stage1: number[], options?: Parameters<typeof bootGame>[0]) {
  // The order matters: the first settle brings in the pictures, without which there is no start
  // button to tap, and the second brings in the countdown file. After that come 3000 ms of
  // countdown and 500 ms per lamp, so three lamps take 4500 ms.
  const booted = bootGame(options);
  settle();
  drawLamps(stage1);
  tapStart(booted.stage);
  settle();
  vi.advanceTimersByTime(3000 + 500 * stage1.length);
  return booted;
}

/** Taps the sequence back, each tap 300 ms after the last, and gives the time of the last tap. */
function tapBack(stage: Stage, lamps: number[]): void {
  lamps.forEach((m, i) => {
    // The first tap falls at the current moment. The 300 ms gap is longer than the 200 ms a tapped
    // lamp stays lit, so each lamp is dark again before the next tap.
    if (i) vi.advanceTimersByTime(300);
    tapLamp(stage, m);
  });
}

describe('scene', () => {
  test('is laid out at fractions of the stage once the pictures are in', () => {
    const { game, stage } = bootGame();
    expect(stage.children.at(-1)).toBe(game.loadingView);
    settle();
    expect(game.loadingView).toBeNull();
    expect(stage.children).toEqual([game]);
    // Children are in drawing order, with the backdrop first and so beneath the rest.
    const [bg, title, text, start, row] = game.children;
    expect(bg.width).toBe(480);
    expect(bg.height).toBe(800);
    expect(title).toBe(game.stageContainer);
    expect(center(title)).toEqual([240, 206.67]);
    expect((game.stageContainer.getChildAt(0) as TextField).text).toBe('第1关');
    expect(center(text)).toEqual([240, 460]);
    expect((game.textContainer.getChildAt(0) as TextField).text).toBe('凭您的记忆尝试重复灯点亮的顺序');
    // This is the point tapStart aims at, 2 * 800 / 3 + 20; moving the button means changing that
    // helper too.
    expect(center(start)).toEqual([240, 553.33]);
    expect(row).toBe(game.container1);
    expect(row.name).toBe('ctn1');
    expect(game.container1.children.map((l) => [l.name, ...center(l), l.scaleX])).toEqual(
      [0, 1, 2, 3, 4].map((m) => [`light${m}`, lampX(m), 346.67, 1]),
    );
  });

  test('a completion of another group leaves the loading view up and builds nothing', () => {
    const { game, stage, res } = bootGame();
    // There is no settle before this, so the game's own group is still loading and this event is
    // the only completion it has seen.
    res.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_COMPLETE, 'other', 0, 0));
    expect(stage.children).toContain(game.loadingView);
    expect(game.numChildren).toBe(0);
  });

  test('a missing picture still completes the loading; what lacks it shows nothing and takes no taps', () => {
    const { game, stage } = bootGame({ missing: ['resource/assets/start.png'] });
    settle();
    expect(game.loadingView).toBeNull();
    expect(game.numChildren).toBe(5);
    tapStart(stage);
    settle();
    // A started stage 1 would finish its show after 4500 ms and leave showLightNum at 0. Still
    // finding 3 after 5000 ms proves that the tap started nothing.
    vi.advanceTimersByTime(5000);
    expect(game.showLightNum).toBe(3);
  });
});

describe('a won stage', () => {
  test('runs to the millisecond from the completing tap to the next show', () => {
    const { game, stage } = startedGame([1, 3, 3]);
    vi.advanceTimersByTime(1000);
    // The three draws of stage 1 are used up and a further one throws, so the four for stage 2 are
    // queued before the tap that completes the stage.
    drawLamps([0, 4, 2, 1]);
    tapBack(stage, [1, 3, 3]);
    // Times are in ms after the completing tap. The lamp goes dark at 200, the message stays 1000
    // more, the countdown runs 3000 from 1200 to 4200, and the four lamps follow at 4700, 5200,
    // 5700 and 6200. Between digits the text fades out for 200 and in for 200, changing at alpha
    // 0.
    const timeline: Array<[number, Partial<ReturnType<typeof look>>]> = [
      [0, { lit: [3], stageNo: 2, showLightNum: 4, winStage: true, title: '第1关', text: '' }],
      [199, { lit: [3], text: '' }],
      [200, { lit: [], text: '过关,进入下一关', alpha: 1 }],
      [1199, { title: '第1关', text: '过关,进入下一关' }],
      [1200, { title: '第2关', text: '3', alpha: 1 }],
      [2000, { text: '3', alpha: 1 }],
      [2100, { text: '3', alpha: 0.5 }],
      [2200, { text: '2', alpha: 0 }],
      [2300, { text: '2', alpha: 0.5 }],
      [2400, { text: '2', alpha: 1 }],
      [3200, { text: '1', alpha: 0 }],
      [4199, { text: '1', winStage: true }],
      [4200, { text: '', winStage: false, lit: [] }],
      [4699, { lit: [] }],
      [4700, { lit: [0], showLightNum: 3 }],
      [5000, { lit: [] }],
      [5200, { lit: [4] }],
      [5700, { lit: [2] }],
      [6199, { lit: [], showLightNum: 1 }],
      [6200, { lit: [1], showLightNum: 0 }],
    ];
    let now = 0;
    for (const [at, expected] of timeline) {
      // Entries hold absolute times, so only the difference is advanced and they must stay in
      // ascending order. The time is put on both sides of the comparison to make a failure name
      // its moment.
      vi.advanceTimersByTime(at - now);
      now = at;
      expect({ at, ...look(game, stage) }).toMatchObject({ at, ...expected });
    }
    expect(game.iArray).toEqual([0, 4, 2, 1]);
    expect(game.touchArray).toEqual([]);
    expect(game.timer.running).toBe(false);
  });

  test('each stage draws a fresh sequence two flashes longer than its number, lamps repeating', () => {
    const { game, stage } = startedGame([2, 2, 2]);
    const shown: number[][] = [game.iArray.slice()];
    for (let n = 2; n <= 10; n++) {
      // Gives every stage its own predictable sequence of n + 2 lamps from 0 to 4; for n = 2 it is
      // 2, 0, 3, 1.
      const lamps = Array.from({ length: n + 2 }, (_, i) => (i * 3 + n) % 5);
      vi.advanceTimersByTime(300);
      drawLamps(lamps);
      tapBack(stage, shown[shown.length - 1]);
      // Lit lamp, message, countdown and show in turn: for n = 2 that is 200 + 1000 + 3000 + 2000
      // = 6200 ms, ending on the tick of the last lamp.
      vi.advanceTimersByTime(200 + 1000 + 3000 + 500 * (n + 2));
      // The copy keeps this round's sequence for the next tapBack, whatever the game later does to
      // its own array.
      shown.push(game.iArray.slice());
      expect(game.iArray).toEqual(lamps);
    }
    expect(shown.map((s) => s.length)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The sequence of stage 10 is shown but not tapped back, so the number stops there.
    expect(game.stageNo).toBe(10);
  });

  test('a lamp drawn on two ticks in a row is lit 300 ms, dark 200 ms, lit again', () => {
    const { game, stage } = bootGame();
    settle();
    drawLamps([4, 4, 0]);
    const t0 = Date.now();
    tapStart(stage);
    const seen = [3500, 3799, 3800, 3999, 4000].map((t) => {
      // Advances to an absolute time after the start tap, which works because the fake clock
      // drives Date.now as well. The first lamp lights at 3000 + 500 = 3500 and the second at
      // 4000.
      vi.advanceTimersByTime(t0 + t - Date.now());
      return litLamps(game);
    });
    expect(seen).toEqual([[4], [4], [], [], [4]]);
  });
});

describe('taps on the lamps', () => {
  test('are ignored during the countdown and the show until its last lamp lights', () => {
    const { game, stage } = bootGame();
    settle();
    drawLamps([0, 1, 2]);
    const t0 = Date.now();
    tapStart(stage);
    // One moment in the countdown, one during each of the first two lamps, and one a millisecond
    // before the third lights at 3000 + 3 * 500 = 4500. Lamp 4 is not in the sequence, so seeing
    // it lit would mean a tap got through.
    for (const t of [1500, 3600, 4100, 4499]) {
      vi.advanceTimersByTime(t0 + t - Date.now());
      tapLamp(stage, 4);
      expect(litLamps(game)).not.toContain(4);
    }
    expect(game.touchArray).toEqual([]);
    vi.advanceTimersByTime(1);
    tapLamp(stage, 0);
    // Lamp 2 is still lit by the show, lamp 0 by the tap.
    expect(litLamps(game)).toEqual([0, 2]);
    expect(game.touchArray).toEqual([0]);
  });

  test('are judged from the tick of the last lamp, while it is still lit', () => {
    const { game, stage } = startedGame([2, 0, 2]);
    expect(litLamps(game)).toEqual([2]);
    tapLamp(stage, 2);
    expect(game.touchArray).toEqual([2]);
  });

  test('are ignored from a completing tap to the next show, and between the lamps', () => {
    const { game, stage } = startedGame([0, 0, 0]);
    // x = 96 is the border between lamps 0 and 1, centred at 48 and 144; the next tap, at 476, is
    // on the stage but to the right of the last lamp. Neither may count as a wrong tap.
    stage.tap(96, LAMP_Y);
    stage.tap(lampX(4) + 44, LAMP_Y);
    expect(game.touchArray).toEqual([]);
    tapBack(stage, [0, 0, 0]);
    drawLamps([1, 1, 1, 1]);
    // The waits add up to 100, 1100 and 2600 ms after the completing tap, which fall in the lit
    // lamp, the message and the countdown.
    for (const wait of [100, 1000, 1500]) {
      vi.advanceTimersByTime(wait);
      tapLamp(stage, 3);
      expect(litLamps(game)).not.toContain(3);
    }
    expect(game.stageNo).toBe(2);
    expect(dialogOf(stage)).toBeUndefined();
  });

  test('a lamp tapped twice within 200 ms goes dark 200 ms after the first tap', () => {
    const { game, stage } = startedGame([3, 3, 3]);
    // Lets the show's own 300 ms on lamp 3 run out, so what is seen below comes from the taps
    // alone.
    vi.advanceTimersByTime(300);
    tapLamp(stage, 3);
    vi.advanceTimersByTime(100);
    tapLamp(stage, 3);
    vi.advanceTimersByTime(100);
    expect(litLamps(game)).toEqual([]);
  });
});

describe('game over', () => {
  test('a wrong tap lights its lamp for 200 ms and shows the result over the game, which takes every tap', () => {
    const { game, stage } = startedGame([1, 2, 3]);
    vi.advanceTimersByTime(300);
    tapLamp(stage, 1);
    vi.advanceTimersByTime(300);
    tapLamp(stage, 4);
    expect(litLamps(game)).toEqual([4]);
    const dialog = dialogOf(stage)!;
    expect(stage.children.at(-1)).toBe(dialog);
    expect(dialog.goalMsg).toBe('失误了，没关系，再来一次。');
    expect(dialog.alpha).toBe(0.9);
    expect(dialog.textContainer.boundsInParent()).toEqual({ x: 24, y: 160, width: 432, height: 320 });
    // The third child is the button for another game, and tapAgain relies on this centre.
    expect(center(dialog.getChildAt(2) as Bitmap)).toEqual([336, 480]);
    vi.advanceTimersByTime(200);
    expect(litLamps(game)).toEqual([]);
    tapLamp(stage, 2);
    expect(litLamps(game)).toEqual([]);
    // Only the correct first tap was recorded: neither the wrong lamp 4 nor the tap made under the
    // dialog is added.
    expect(game.touchArray).toEqual([1]);
    expect(dialogOf(stage)).toBe(dialog);
  });

  test('in stage 3 the result rates the memory', () => {
    const { game, stage } = startedGame([0, 1, 2]);
    vi.advanceTimersByTime(300);
    drawLamps([3, 4, 3, 4]);
    tapBack(stage, [0, 1, 2]);
    // Runs through the show of stage 2, four lamps in 2000 ms, plus 300 ms for its last lamp to go
    // dark. The same sum for stage 3 has five lamps and 2500 ms.
    vi.advanceTimersByTime(200 + 1000 + 3000 + 2000 + 300);
    drawLamps([1, 1, 1, 1, 1]);
    tapBack(stage, [3, 4, 3, 4]);
    vi.advanceTimersByTime(200 + 1000 + 3000 + 2500 + 300);
    expect(game.stageNo).toBe(3);
    tapLamp(stage, 0);
    // Three lamps from stage 1 and four from stage 2; the wrong tap in stage 3 adds nothing.
    expect(game.getRememberLightNumber()).toBe(7);
    expect(dialogOf(stage)?.goalMsg).toBe(
      '游戏结束，您闯到第3关，正确点亮7盏灯，您的记忆力不太给力，打败了60.52%的人。',
    );
  });

  test('again removes the dialog and starts stage 1, its countdown fading in, with three flashes', () => {
    // Stage 1 draws only three lamps, so the 4 stays in the queue until the next drawLamps
    // replaces it, and the clock runs 500 ms past the last lamp.
    const { game, stage } = startedGame([1, 2, 3, 4]);
    vi.advanceTimersByTime(300);
    tapLamp(stage, 0);
    drawLamps([4, 4, 4]);
    tapAgain(stage);
    expect(dialogOf(stage)).toBeUndefined();
    expect(look(game, stage)).toMatchObject({ title: '第1关', text: '3', alpha: 0, stageNo: 1, showLightNum: 3 });
    vi.advanceTimersByTime(100);
    expect(look(game, stage)).toMatchObject({ text: '3', alpha: 0.5 });
    vi.advanceTimersByTime(2900 + 1500);
    expect(game.iArray).toEqual([4, 4, 4]);
    expect(game.touchArray).toEqual([]);
    expect(game.showLightNum).toBe(0);
  });
});

describe('countdown file', () => {
  test.each([
    ['missing', null],
    ['not a list', '{"text":"3"}'],
    ['not JSON', '[[{'],
    ['empty', '[]'],
  ])('%s: the show starts at once', (_, clock) => {
    const { game, stage } = bootGame({ clock });
    settle();
    drawLamps([2, 2, 2]);
    tapStart(stage);
    settle();
    // One lamp interval is enough for the first lamp only if no 3000 ms countdown comes before it.
    vi.advanceTimersByTime(500);
    expect(litLamps(game)).toEqual([2]);
  });

  test('segments of a step stand side by side in their colours', () => {
    const { game, stage } = bootGame({
      clock: '[[{"text":"A","textColor":"0x22B14C"},{"text":"BC","textColor":"255"}]]',
    });
    settle();
    tapStart(stage);
    settle();
    const segments = game.textContainer.children as TextField[];
    // The second segment begins where the first ends, at x = 40 for one letter of size 80. Colours
    // arrive as strings, in hexadecimal or decimal, and end up as numbers.
    expect(segments.map((s) => [s.text, s.x, s.y, s.size, s.textColor])).toEqual([
      ['A', 0, 0, 80, 0x22b14c],
      ['BC', 40, 0, 80, 255],
    ]);
  });
});
