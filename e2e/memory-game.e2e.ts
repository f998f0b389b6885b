import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { SEEDED_RANDOM_SOURCE, seededRandom } from '@platform/testing';
import { useBrowser } from './harness';

const PAGE = '挑战记忆力/index.html';
const STAGE_W = 480;
const STAGE_H = 800;
const LAMP_Y = STAGE_H / 3 + 80;
const lampX = (m: number) => (m + 0.5) * (STAGE_W / 5);
const START = { x: 240, y: (2 * STAGE_H) / 3 + 20 };
const AGAIN = { x: 0.7 * STAGE_W, y: 0.6 * STAGE_H };

// A seeded generator in place of Math.random, so the test knows the lamps the page will draw.
const SEED = 20261228;
const INIT = `${SEEDED_RANDOM_SOURCE} Math.random = seededRandom(${SEED});`;

/** The lamps the page draws, in order, for as many flashes as asked. */
function lampsDrawn(count: number): number[] {
  const random = seededRandom(SEED);
  return Array.from({ length: count }, () => Math.floor(random() * 5));
}

const b = useBrowser();

async function toScreen(page: Page, x: number, y: number) {
  const box = (await page.locator('#gameCanvas').boundingBox())!;
  return { x: box.x + (x * box.width) / STAGE_W, y: box.y + (y * box.height) / STAGE_H };
}

async function tap(page: Page, x: number, y: number): Promise<void> {
  const p = await toScreen(page, x, y);
  await page.touchscreen.tap(p.x, p.y);
}

/** The canvas colour at a point of the stage, as shown. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ({ x, y, w }) => {
      const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const k = canvas.width / w;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data);
    },
    { x, y, w: STAGE_W },
  );
}

/** How many canvas pixels in a band of the stage show the game's orange (the description, the passed text). */
async function orangePixels(page: Page, top: number, bottom: number): Promise<number> {
  return page.evaluate(
    ({ top, bottom, w }) => {
      const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const k = canvas.width / w;
      const y0 = Math.round(top * k);
      const { data } = canvas.getContext('2d')!.getImageData(0, y0, canvas.width, Math.round(bottom * k) - y0);
      let n = 0;
      for (let i = 0; i < data.length; i += 4)
        if (data[i] > 220 && data[i + 1] > 100 && data[i + 1] < 150 && data[i + 2] < 90) n++;
      return n;
    },
    { top, bottom, w: STAGE_W },
  );
}

/** Lamps whose middle glows yellow on screen. */
async function litLamps(page: Page): Promise<number[]> {
  const lit: number[] = [];
  for (let m = 0; m < 5; m++) {
    const [r, g] = await pixel(page, lampX(m), LAMP_Y);
    if (r + g > 380) lit.push(m);
  }
  return lit;
}

async function waitForScene(page: Page): Promise<void> {
  for (let i = 0; i < 100; i++) {
    await page.clock.runFor(20);
    const [r, g, bl] = await pixel(page, START.x - 60, START.y);
    if (g > 120 && g > r + 40 && g > bl + 40) return;
    await page.waitForTimeout(20);
  }
  throw new Error('the start button never showed');
}

/** Runs the show of a stage from the countdown's start, checking every flash on screen. */
async function watchShow(page: Page, lamps: number[]): Promise<void> {
  await page.clock.runFor(3500 + 100);
  for (let j = 0; j < lamps.length; j++) {
    if (j) await page.clock.runFor(500);
    expect(await litLamps(page), `flash ${j + 1} of ${lamps.length}`).toEqual([lamps[j]]);
  }
  await page.clock.runFor(300);
}

async function tapBack(page: Page, lamps: number[]): Promise<void> {
  for (const m of lamps) {
    await tap(page, lampX(m), LAMP_Y);
    await page.clock.runFor(50);
    expect(await litLamps(page)).toEqual([m]);
    await page.clock.runFor(250);
  }
}

describe('memory game', () => {
  test('a player wins stages 1 and 2 by tapping the lamps, loses in stage 3, and plays again from stage 1', async () => {
    const { page } = await b.phone(PAGE, { init: INIT, pausedClockAt: Date.UTC(2026, 0, 1) });
    const box = (await page.locator('#gameCanvas').boundingBox())!;
    // The whole stage shows, centred, at its own proportions.
    expect(box.width).toBeLessThanOrEqual(360);
    expect(box.height).toBeLessThanOrEqual(640);
    expect(box.width / box.height).toBeCloseTo(STAGE_W / STAGE_H);
    expect(box.x * 2 + box.width).toBeCloseTo(360);
    expect(box.y * 2 + box.height).toBeCloseTo(640);
    expect(await page.title()).toBe('挑战记忆力');

    await waitForScene(page);
    // The backdrop (a JPEG) decoded: its deep violet shows in a corner, not the page's black.
    const [r, g, bl] = await pixel(page, 20, 780);
    expect([Math.abs(r - 42) < 12, Math.abs(g - 26) < 12, Math.abs(bl - 68) < 12]).toEqual([true, true, true]);
    expect(await orangePixels(page, 420, 500)).toBeGreaterThan(500);
    const drawn = lampsDrawn(3 + 4 + 5 + 3);
    const stage1 = drawn.slice(0, 3);
    const stage2 = drawn.slice(3, 7);
    const stage3 = drawn.slice(7, 12);
    const again = drawn.slice(12);

    await tap(page, START.x, START.y);
    await page.waitForTimeout(100); // the countdown file comes in
    await watchShow(page, stage1);
    expect(await orangePixels(page, 420, 500)).toBe(0);
    await tapBack(page, stage1);
    // 300 ms after the completing tap: the passed text shows in orange where the description was.
    expect(await orangePixels(page, 420, 500)).toBeGreaterThan(500);
    await page.clock.runFor(900);
    await watchShow(page, stage2);
    await tapBack(page, stage2);
    await page.clock.runFor(900);
    await watchShow(page, stage3);

    await tap(page, lampX((stage3[0] + 1) % 5), LAMP_Y);
    await page.clock.runFor(50);
    const message = await page.evaluate(() => {
      const stage = window.memoryEngine.getPlayer()!.stage;
      return (stage.getChildAt(stage.numChildren - 1) as unknown as { goalMsg: string }).goalMsg;
    });
    expect(message).toBe('游戏结束，您闯到第3关，正确点亮7盏灯，您的记忆力不太给力，打败了60.52%的人。');
    // A tap on a lamp under the dialog does nothing.
    await tap(page, lampX(stage3[0]), LAMP_Y);
    await page.clock.runFor(4000);
    expect(await litLamps(page)).toEqual([]);

    await tap(page, AGAIN.x, AGAIN.y);
    await watchShow(page, again);
    await tapBack(page, again);
  });

  test('plays with the mouse in a desktop window', async () => {
    const { page } = await b.desktop(PAGE, { init: INIT, pausedClockAt: Date.UTC(2026, 0, 1) });
    await waitForScene(page);
    const p = await toScreen(page, START.x, START.y);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(100);
    const lamps = lampsDrawn(3);
    await page.clock.runFor(3500 + 100);
    expect(await litLamps(page)).toEqual([lamps[0]]);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    await expect
      .poll(() => page.evaluate(() => window.memoryEngine.getPlayer()?.stage.getChildAt(0) instanceof window.MyTest))
      .toBe(true);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.memoryEngine.getPlayer()!.stage.getChildAt(0) as unknown as { numChildren: number }).numChildren,
        ),
      )
      .toBe(5);
  });

  test('loads nothing from outside the game folder', async () => {
    const { page, context } = await b.phone(PAGE);
    const outside: string[] = [];
    context.on('request', (r) => {
      if (!r.url().startsWith(b.url('挑战记忆力/'))) outside.push(r.url());
    });
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(outside).toEqual([]);
  });
});
