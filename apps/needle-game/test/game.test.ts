/*
 * Plays the game through a harness that hands the test its animation frames, taps and drawing
 * record, so a shot can be followed frame by frame. A test usually starts a level, taps, runs
 * pending frames and then reads the game's pins, bullets and state flags. Many tests also count
 * the queued frames: one means a single running loop, none means the loop has ended. Fake timers
 * cover the delay between levels.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameCanvas } from '../src/game';
import { describeOps } from './recording-context';
import { makeGame } from './game-harness';

// The harness hands the game the global setTimeout, so the fake clock has to be in place before a
// game sets a timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * init has to come before gameStart: it sizes the canvas and binds the recogniser that tap relies
 * on.
 */
const started = (...args: Parameters<typeof makeGame>) => {
  const h = makeGame(...args);
  h.game.init();
  h.game.gameStart();
  return h;
};

describe('construction and init', () => {
  test.each([
    ['no canvas', undefined],
    ['null', null],
    ['an element without getContext', { width: 0, height: 0 }],
    ['an element without a 2D context', { width: 0, height: 0, getContext: () => null }],
  ])('refuses %s', (_what, canvas) => {
    const { Game } = makeGame();
    // Passing an Error to toThrow compares its message.
    expect(() => new Game(canvas as GameCanvas | null)).toThrow(new Error('参数canvas不能为空, 且必须为canvas元素'));
  });

  test('the constructor draws and binds nothing; init sizes the canvas and binds the recogniser once', () => {
    const { game, canvas, frames, recognisers } = makeGame(960, 720);
    // 300 and 150 are the harness canvas's initial size, still untouched here.
    expect([canvas.width, canvas.height, frames.length, recognisers.length]).toEqual([300, 150, 0, 0]);
    // isOver starts as true although nothing has been played, and the speed is the default 0.03
    // until a level row sets its own.
    expect(game).toMatchObject({
      level: 1,
      isPause: false,
      isOver: true,
      isCanTap: true,
      rotationSpeed: 0.03,
      levelSpaceTime: 1,
    });
    game.init();
    // 0.70 of 720 comes out just under 504. The canvas here is a plain object that does no
    // rounding, so the whole number 503 has to come from the game.
    expect([canvas.width, canvas.height]).toEqual([503, 720]);
    expect(recognisers).toHaveLength(1);
    expect(recognisers[0].element).toBe(canvas);
    const centre = game.centerCircle;
    game.init();
    // A second binding would report one tap to the game twice.
    expect(recognisers).toHaveLength(1);
    expect(game.centerCircle).toBe(centre);
  });

  test('a tap before the first start fires nothing', () => {
    const { game, tap } = makeGame();
    game.init();
    tap();
    // A fired shot would have set isCanTap to false.
    expect(game.isCanTap).toBe(true);
  });
});

describe('a level', () => {
  test('level 1 starts with two pins, already turned one step, and six numbered bullets', () => {
    const { game, frames } = started();
    // The pins are built at 0 and π; gameStart runs the first step itself, which adds 0.01 before
    // any queued frame.
    expect(game.rotationCircles.map((p) => p.angle)).toEqual([0.01, Math.PI + 0.01]);
    // Slots are 35 pixels apart and the last element is the top one: 503 + 5 · 35 = 678 for number
    // 1. Bullets are fired from the end of the array, so the highest number goes first.
    expect(game.bulletCircles.map((b) => [Math.round(b.y), b.index])).toEqual([
      [678, 1],
      [643, 2],
      [608, 3],
      [573, 4],
      [538, 5],
      [503, 6],
    ]);
    expect(game.rotationSpeed).toBe(0.01);
    expect(frames).toHaveLength(1);
  });

  test('each frame clears, then draws pins (spoke, disc), bullets (disc, number) and the centre disc last', () => {
    // Speed 0 keeps the pins at exactly 0 and π, so their coordinates can be written as whole
    // numbers.
    const { frame, freshOps } = started(360, 640, [[2, 2, 0]]);
    // freshOps empties the shared record and returns that same array, so it fills up with whatever
    // the next frame draws.
    const ops = freshOps();
    frame();
    const outline = describeOps(ops).filter((line) => /^(clearRect|lineTo|arc|fillText)/.test(line));
    expect(outline).toEqual([
      'clearRect 0,0,360,640',
      'lineTo 340,180',
      'arc 340,180,10,0,6.28,true',
      'lineTo 20,180',
      'arc 20,180,10,0,6.28,true',
      'arc 180,538,10,0,6.28,true',
      'fillText 1,180,538',
      'arc 180,503,10,0,6.28,true',
      'fillText 2,180,503',
      'arc 180,180,20,0,6.28,true',
    ]);
  });

  // At 360×640 the bullet flies from 503 to 340, 163 pixels at 12 a frame, hence 14 frames. After
  // 12 frames it is at 359, 19 below the attach point, then at 347 and 340. The frame before, 31
  // below, is not tested. At 360×780 it flies 191 pixels in 16 frames, and the one at 23 below is
  // skipped too.
  test.each([
    { w: 360, h: 640, steps: 14, tested: '19, 7, 0' },
    { w: 360, h: 780, steps: 16, tested: '11, 0' },
  ])(
    'at $w×$h a shot takes $steps frames and is tested $tested pixels below the attach point',
    ({ w, h, steps, tested }) => {
      const { game, shoot, attachY } = started(w, h);
      const seen: number[] = [];
      const check = game.checkCollision.bind(game);
      // Replacing the method on the instance works because the game calls it through itself; the
      // bound original still decides the result.
      game.checkCollision = (bullet) => (seen.push(Math.round(bullet.y - attachY)), check(bullet));
      expect(shoot()).toBe(steps);
      expect(seen.join(', ')).toBe(tested);
    },
  );

  test('an arrived bullet becomes a pin at the attach point, and the queue moves up a slot', () => {
    const { game, shoot, freshOps, tap, frame } = started();
    tap();
    // Stops one frame short of the arrival, so that the record holds the 14th frame alone.
    for (let i = 0; i < 13; i++) frame();
    const ops = freshOps();
    frame();
    expect(game.isCanTap).toBe(true);
    expect(game.rotationCircles).toHaveLength(3);
    const pin = game.rotationCircles[2];
    // The new pin has exactly π/2: it is not turned in the frame that adds it, yet that frame
    // already draws it.
    expect([pin.angle, pin.x, pin.y]).toEqual([Math.PI / 2, 180, 340]);
    expect(describeOps(ops)).toContain('arc 180,340,10,0,6.28,true');
    // Five bullets remain, each 35 pixels higher: 678 became 643, and number 5 now stands in the
    // firing slot at 503.
    expect(game.bulletCircles.map((b) => Math.round(b.y))).toEqual([643, 608, 573, 538, 503]);
    expect(game.bulletCircles[4].index).toBe(5);
    shoot();
    expect(game.rotationCircles).toHaveLength(4);
  });

  test('a second tap while a bullet flies fires nothing; every tap is stopped and cancelled', () => {
    const { game, tap, frame } = started();
    tap();
    frame();
    const targets = game.bulletCircles.map((b) => b.newY);
    const second = tap();
    // Unchanged targets show that the second tap neither fired nor moved the queue up again.
    expect(game.bulletCircles.map((b) => b.newY)).toEqual(targets);
    expect(second.stopPropagation).toHaveBeenCalledOnce();
    expect(second.preventDefault).toHaveBeenCalledOnce();
  });
});

describe('collision', () => {
  // Two discs of radius 10 hit when their centres are at most 20 apart, touching included. (12,
  // 16) is exactly 20 away and hits; (14.15, 14.15) is about 20.01 away and misses.
  test.each([
    [0, 20, true],
    [12, 16, true],
    [-16, -12, true],
    [0, 20.001, false],
    [14.15, 14.15, false],
  ])('a pin at (%f, %f) from the bullet: hit %s', (dx, dy, hit) => {
    const { game } = started();
    const bullet = game.bulletCircles[5];
    // Moved to y = 400, far from the other pin, so pin 1 alone decides the result.
    bullet.y = 400;
    game.rotationCircles[1].x = bullet.x + dx;
    game.rotationCircles[1].y = bullet.y + dy;
    expect(game.checkCollision(bullet)).toBe(hit);
  });

  test('a hit ends the game: the bullet stays with its number, no pin is added, the loop ends', () => {
    // Four pins that stand still put one at the attach point (180, 340). The bullet meets it after
    // 12 frames at y = 359, where the distance is 19.
    const { game, shoot, frame, frames, freshOps } = started(360, 640, [[4, 3, 0]]);
    const over = vi.fn();
    game.gameOverHandle = over;
    const ops = freshOps();
    shoot();
    expect(game).toMatchObject({ isOver: true, isCanTap: false });
    expect(over).toHaveBeenCalledExactlyOnceWith(1);
    expect(game.rotationCircles).toHaveLength(4);
    const top = game.bulletCircles[2];
    expect([top.index, Math.round(top.y)]).toEqual([3, 359]);
    // The last eight operations are the end of the number (fillText, restore) and the six of the
    // centre disc, so the losing frame is still drawn in full.
    expect(describeOps(ops).slice(-8)).toContain('fillText 3,180,359');
    frame();
    expect(frames).toHaveLength(0);
  });

  test('a hit found only in the arrival frame ends the game with the bullet at the attach point', () => {
    const { game, kinds, shoot } = started(360, 640, [[1, 2, 0]]);
    // Beside the attach point by 0.12 rad, the pin is at about (160.8, 338.9). From y = 347 it is
    // about 20.8 away, a miss; from 340 it is about 19.2 away, a hit.
    game.rotationCircles = [new kinds.CircleRotation(Math.PI / 2 + 0.12)];
    shoot();
    expect(game.isOver).toBe(true);
    expect(game.bulletCircles).toHaveLength(2);
    expect(game.bulletCircles[1].y).toBe(340);
    expect(game.rotationCircles).toHaveLength(1);
  });
});

describe('between levels', () => {
  // Shooting without a wait wins level 1: 14 frames at 0.01 rad turn the ring by 0.14 rad, which
  // puts neighbouring pins about 22.4 pixels apart, just over the 20 that hit.
  const winLevel = (h: ReturnType<typeof started>) => {
    while (!h.game.isPause && !h.game.isOver) h.shoot();
  };

  test('the last arrival wins the level: the next number goes to the hook and the loop ends on the finished ring', () => {
    const h = started();
    const success = vi.fn();
    h.game.levelSuccessHandle = success;
    winLevel(h);
    expect(h.game).toMatchObject({ level: 2, isPause: true, isOver: false, isCanTap: false });
    // This hook gets the number of the level to come, while the game-over hook gets the level that
    // was lost.
    expect(success).toHaveBeenCalledExactlyOnceWith(2);
    // Two starting pins and the six bullets of level 1.
    expect(h.game.rotationCircles).toHaveLength(8);
    expect(h.game.bulletCircles).toHaveLength(0);
    const ops = h.freshOps();
    h.frame();
    // A frame left over from the win must neither draw nor queue another one.
    expect([ops.length, h.frames.length]).toEqual([0, 0]);
    h.tap();
    expect(h.game.isCanTap).toBe(false);

    h.game.gameContinue(true);
    expect(h.game.rotationCircles).toHaveLength(2);
    expect(h.game.bulletCircles).toHaveLength(8);
    expect(h.game.bulletCircles[7].index).toBe(8);
    expect(h.frames).toHaveLength(1);
  });

  test('without a hook the next level starts 1000 ms after the win', () => {
    const h = started();
    winLevel(h);
    // The delay is levelSpaceTime, 1, taken as seconds.
    vi.advanceTimersByTime(999);
    expect(h.game.isPause).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.game).toMatchObject({ level: 2, isPause: false, isCanTap: true });
    expect(h.game.bulletCircles).toHaveLength(8);
  });

  test('a won level resumed without a reset still builds the next one', () => {
    const h = started();
    // A hook that does nothing still replaces the automatic start, so the game waits for
    // gameContinue.
    h.game.levelSuccessHandle = () => {};
    winLevel(h);
    h.game.gameContinue();
    expect(h.game.bulletCircles).toHaveLength(8);
    expect(h.game.isCanTap).toBe(true);
  });
});

describe('continue and restart', () => {
  test('continue does nothing while playing', () => {
    const { game, frames, shoot } = started();
    shoot();
    game.gameContinue(true);
    expect(game.bulletCircles).toHaveLength(5);
    // A second queued frame here would mean two loops, turning the pins at double speed.
    expect(frames).toHaveLength(1);
  });

  test('after a game over at level 7 continue replays level 7 from its start, restart plays level 1', () => {
    const { game, frame, frames, tap } = started();
    // Setting level changes nothing on the ring by itself; levelChange builds the row that belongs
    // to it.
    game.level = 7;
    game.levelChange();
    game.gameOver();
    tap();
    expect(game.isCanTap).toBe(false);
    frame();
    expect(frames).toHaveLength(0);

    game.gameContinue();
    expect(game).toMatchObject({ level: 7, isOver: false, isPause: false, isCanTap: true, rotationSpeed: 0.02 });
    // Row 7 has two pins and 13 bullets.
    expect([game.rotationCircles.length, game.bulletCircles.length]).toEqual([2, 13]);
    expect(frames).toHaveLength(1);

    game.gameOver();
    game.gameStart();
    expect(game).toMatchObject({ level: 1, rotationSpeed: 0.01 });
    expect(game.bulletCircles).toHaveLength(6);
    // Restarted before the old loop's last frame ran: still one loop.
    expect(frames).toHaveLength(1);
  });

  test('an outside pause mid-flight resumes with that flight, not a new shot', () => {
    const { game, tap, frame, shoot } = started();
    tap();
    frame();
    game.gamePause();
    game.gameContinue();
    expect(game.isCanTap).toBe(false);
    // One frame before the pause and 13 after it cover the 14 frames of the flight.
    for (let i = 0; i < 13; i++) frame();
    expect(game.isCanTap).toBe(true);
    expect(game.rotationCircles).toHaveLength(3);
    // The queue moved up by a single slot; a new shot on resuming would have shifted it again.
    expect(game.bulletCircles.map((b) => Math.round(b.y))).toEqual([643, 608, 573, 538, 503]);
    shoot();
    expect(game.rotationCircles).toHaveLength(4);
  });

  // The table has 19 rows, so these levels lie past its end.
  test.each([20, 21, 64])('level %i plays as the last row: 2 pins, 25 bullets, 0.03', (level) => {
    const { game, freshOps, frame } = started();
    game.level = level;
    game.levelChange();
    expect([game.rotationCircles.length, game.bulletCircles.length, game.rotationSpeed]).toEqual([2, 25, 0.03]);
    const ops = freshOps();
    frame();
    expect(describeOps(ops)).toContain('fillText 25,180,503');
  });
});
