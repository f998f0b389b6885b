/*
 * Plays a canvas game by looking at what it paints. The SPY script records the texts and arcs of
 * the latest frame, drawn turns them into bullet numbers and pin angles, and the shot helpers time
 * their taps by those angles. In the phone and desktop tests the clock is paused and stepped with
 * clock.runFor, so the position read before a tap is still the position when it is fired. A helper
 * returns once its shot is settled: a bullet fewer, or the dialog open.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = 'jianfengchazheng/index.html';
const b = useBrowser();

/** What the last painted frame drew, kept by the canvas spy below. */
interface Drawn {
  /**
   * Counts clearRect calls, so an unchanged number means that nothing was repainted.
   */
  frames: number;
  texts: Array<{ t: string; x: number; y: number }>;
  arcs: Array<{ x: number; y: number; r: number }>;
}

// Wraps the 2D context so the test can see what each frame draws; a frame
// begins with the game's clearRect.
const SPY = `(() => {
  const P = CanvasRenderingContext2D.prototype;
  const clear = P.clearRect, text = P.fillText, arc = P.arc;
  const drawn = (window.__needleDrawn = { frames: 0, texts: [], arcs: [] });
  P.clearRect = function (...a) { drawn.frames++; drawn.texts = []; drawn.arcs = []; return clear.apply(this, a); };
  P.fillText = function (t, x, y, ...r) { drawn.texts.push({ t: String(t), x, y }); return text.call(this, t, x, y, ...r); };
  P.arc = function (x, y, r, ...rest) { drawn.arcs.push({ x, y, r }); return arc.call(this, x, y, r, ...rest); };
})();`;

/**
 * Milliseconds per step, about one frame at 60 frames a second.
 */
const FRAME = 16;

/**
 * Reduces the last frame to bullets and pins. Canvas y grows downwards, so an angle of π/2 is
 * straight below the centre, where bullets attach. Adding 2π before the remainder keeps angles
 * positive: straight up is -π/2 from atan2 and comes out as 3π/2.
 */
async function drawn(page: Page) {
  const d = await page.evaluate(() => (window as unknown as { __needleDrawn: Drawn }).__needleDrawn);
  // A waiting bullet has its number painted at the centre of its circle; a circle of radius 10
  // without a text there is a pin on the ring.
  const onBullet = (a: { x: number; y: number }) => d.texts.some((t) => t.x === a.x && t.y === a.y);
  const pins = d.arcs.filter((a) => a.r === 10 && !onBullet(a));
  const centre = d.arcs.find((a) => a.r === 20)!;
  return {
    frames: d.frames,
    bullets: d.texts.map((t) => Number(t.t)),
    /** Angles of the pins around the ring centre, in [0, 2π). */
    pinAngles: pins.map((p) => (Math.atan2(p.y - centre.y, p.x - centre.x) + 2 * Math.PI) % (2 * Math.PI)),
  };
}

const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => el.textContent);
const dialogShown = (page: Page) => page.locator('#gameOverDialog').isVisible();

/** Steps frames until `done` holds; fails after `max` frames. */
async function stepUntil(page: Page, done: () => Promise<boolean>, max = 60): Promise<void> {
  // The condition is tested before time moves, so one that already holds costs no frame.
  for (let i = 0; i < max; i++) {
    if (await done()) return;
    await page.clock.runFor(FRAME);
  }
  throw new Error(`not reached within ${max} frames`);
}

type Tap = (page: Page) => Promise<void>;
const touchTap: Tap = (page) => page.touchscreen.tap(180, 450);
const mouseTap: Tap = (page) => page.mouse.click(280, 600);

/** Waits until no pin is about to pass the attach point, fires, and waits for the bullet to land. */
async function safeShot(page: Page, tap: Tap): Promise<void> {
  // From about 1.17 to 1.67 radians. The range reaches further below π/2 than above it, because a
  // pin there would arrive while the bullet is in flight.
  const danger = (a: number) => a > Math.PI / 2 - 0.4 && a < Math.PI / 2 + 0.1;
  await stepUntil(page, async () => !(await drawn(page)).pinAngles.some(danger), 400);
  const before = (await drawn(page)).bullets.length;
  await tap(page);
  // The number of a bullet that has landed is no longer painted, so the count of texts drops by
  // one.
  await stepUntil(page, async () => (await drawn(page)).bullets.length === before - 1);
  expect(await dialogShown(page)).toBe(false);
}

/** Fires just as a pin comes round to the attach point, and waits for the dialog. */
async function losingShot(page: Page, tap: Tap): Promise<void> {
  // From about 1.41 to 1.45 radians, a little short of the attach point, which gives the bullet
  // time to fly. The range is just 0.04 wide, so a pin must turn by less than that per frame to be
  // caught reliably.
  const aimed = (a: number) => a > Math.PI / 2 - 0.16 && a < Math.PI / 2 - 0.12;
  await stepUntil(page, async () => (await drawn(page)).pinAngles.some(aimed), 700);
  await tap(page);
  await stepUntil(page, () => dialogShown(page));
}

async function winLevel(page: Page, tap: Tap, bullets: number): Promise<void> {
  for (let i = 0; i < bullets; i++) await safeShot(page, tap);
}

describe('needle game', () => {
  test('a phone player wins level 1, counts down to level 2, loses, continues and restarts', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: Date.UTC(2026, 0, 1), init: SPY });
    expect(await page.locator('#gameStage').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
      360, 640,
    ]);
    expect(await page.locator('.game').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(251, 140, 0)');
    expect(await text(page, '#currentLevel')).toBe('当前关数: 1');
    expect(await text(page, '#currentLevel span')).toBe('1');
    expect(await text(page, '#gameTip')).toBe('');
    expect((await drawn(page)).bullets).toEqual([1, 2, 3, 4, 5, 6]);

    await winLevel(page, touchTap, 6);
    expect(await text(page, '#currentLevel span')).toBe('2');
    expect(await text(page, '#gameTip')).toBe('完美通过第1关, 3秒后,开始第2关');
    const paused = await drawn(page);
    // The six bullets just fired plus two pins from the start of the level.
    expect(paused.pinAngles).toHaveLength(8);

    // A tap during the countdown fires nothing, and the field stays still.
    await touchTap(page);
    await page.clock.runFor(500);
    expect((await drawn(page)).frames).toBe(paused.frames);
    await page.clock.runFor(500);
    expect(await text(page, '#gameTip')).toBe('完美通过第1关, 2秒后,开始第2关');
    expect(await text(page, '#gameTip span')).toBe('第2关');
    await page.clock.runFor(1000);
    expect(await text(page, '#gameTip')).toBe('完美通过第1关, 1秒后,开始第2关');
    await page.clock.runFor(1000);
    expect(await text(page, '#gameTip')).toBe('');
    const level2 = await drawn(page);
    expect(level2.bullets).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(level2.pinAngles).toHaveLength(2);

    // Uses up one bullet and adds a pin, so that the full row of eight after continuing shows the
    // level was reset and not resumed.
    await safeShot(page, touchTap);
    await losingShot(page, touchTap);
    expect(await text(page, '#gameOverDialog h3')).toBe('结束');
    expect(await text(page, '#overLevel')).toBe('2');
    expect((await page.locator('#gameOverDialog p').textContent())?.trim()).toBe('您闯过的关数为: 2');
    // Under the dialog the field is still: taps fire nothing and nothing is painted.
    const over = await drawn(page);
    await touchTap(page);
    await page.clock.runFor(300);
    expect((await drawn(page)).frames).toBe(over.frames);

    await page.locator('#btnContinue').tap();
    expect(await dialogShown(page)).toBe(false);
    expect(await text(page, '#currentLevel span')).toBe('2');
    expect((await drawn(page)).bullets).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    await losingShot(page, touchTap);
    await page.locator('#btnReStart').tap();
    expect(await dialogShown(page)).toBe(false);
    expect(await text(page, '#currentLevel span')).toBe('1');
    expect((await drawn(page)).bullets).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a desktop player plays with the mouse in a field cut to 0.70 of the window height', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: Date.UTC(2026, 0, 1), init: SPY });
    // 560 is 0.70 times the height of 800.
    expect(await page.locator('.game').evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([560, 800]);
    await winLevel(page, mouseTap, 6);
    expect(await text(page, '#gameTip')).toBe('完美通过第1关, 3秒后,开始第2关');
    await page.clock.runFor(3000);
    expect((await drawn(page)).bullets).toHaveLength(8);
    await losingShot(page, mouseTap);
    await page.locator('#btnReStart').click();
    expect(await text(page, '#currentLevel span')).toBe('1');
  });

  test('opens from disk as the web view does', async () => {
    // The clock is not paused here, so the test checks just the opening state and does not time a
    // shot.
    const { page } = await b.fromDisk(PAGE, { init: SPY });
    expect(await text(page, '#currentLevel span')).toBe('1');
    expect((await drawn(page)).bullets).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
