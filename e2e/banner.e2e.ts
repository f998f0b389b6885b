/*
 * Drives the hand-held banner page in a real browser and checks its routes, its scrolling, its
 * settings panel and how its separately loaded page code arrives. Each test opens a page of its
 * own through the shared `b`, on a phone, on a desktop or from disk. Tests that measure motion or
 * waiting start with the clock paused and move it with `page.clock.runFor`, so distances and
 * deadlines come out as exact numbers. The loading tests also intercept the request for the page's
 * chunk, to hold it, stall it or fail it.
 */
import { describe, expect, test } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = 'danmu/index.html';
/**
 * Has to match the built chunk's file name: the routes below look for it at the end of the
 * request's address. If it no longer matches, their handlers do not run and `await requested`
 * never resolves.
 */
const CHUNK = 'spa_modules-Tovrin-hand-held-barrage-pages-index-index.js';
const b = useBrowser();

/** Where the scrolling text stands along the banner (the x of its translate). */
const textOffset = (page: Page) =>
  page.locator('.barrage__text').evaluate((el) => Number(/translate3d\((-?[\d.]+)px/.exec(el.style.transform)?.[1]));

describe('hand-held banner', () => {
  test('opens on the banner page: the whole window, no navigation bar, its own document title', async () => {
    const { page } = await b.phone(PAGE);
    await page.locator('.barrage').waitFor();
    expect(await page.title()).toBe('hand-held-barrage');
    expect(new URL(page.url()).hash).toBe('#/');
    expect(await page.locator('.spa-head').count()).toBe(0);
    const box = await page.locator('.barrage').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    expect(await page.locator('.barrage__text').innerText()).toBe('手持弹幕');
  });

  test('the alias route shows the same page; the framework pages answer without a bar', async () => {
    const { page } = await b.phone(PAGE);
    await page.goto(`${b.url(PAGE)}#/spa_modules/Tovrin-hand-held-barrage/pages/index/index`);
    // An address that differs only after the # does not load the document again, so the reload is
    // what makes the app start on the alias route.
    await page.reload();
    await page.locator('.barrage').waitFor();
    expect(await page.locator('.barrage__text').innerText()).toBe('手持弹幕');
    await page.evaluate(() => (location.hash = '#/open-location?name=广场&latitude=31.2&longitude=121.5'));
    // Polled because the hash change returns before the router has drawn the new view.
    await expect.poll(() => page.locator('.spa-location').innerText()).toContain('广场');
    expect(await page.locator('.spa-head').count()).toBe(0);
    await page.locator('.spa-builtin__back').tap();
    await page.locator('.barrage').waitFor();
  });

  test('the text scrolls along the long side; a tap opens the settings, whose text and speed stay for the next visit', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: 1_000_000 });
    await page.locator('.barrage__text').waitFor();
    // Lets some frames pass so that the first reading is of a text already in motion. `textOffset`
    // gives NaN when the style holds no pixel translate3d, and the comparison below then fails.
    await page.clock.runFor(100);
    const start = await textOffset(page);
    // The text moves left, so x falls and start minus the later reading is positive. Precision -1
    // accepts a difference of less than 5 px from 400.
    await page.clock.runFor(1000);
    // Speed 5 on a 640 px long side: 400 px a second.
    expect(start - (await textOffset(page))).toBeCloseTo(400, -1);
    const turned = await page.locator('.barrage__stage').evaluate((el) => el.style.transform);
    expect(turned).toBe('rotate(90deg)');

    await page.locator('.barrage').tap();
    // Vue skips handlers attached at or after an event's time stamp; with the
    // clock paused, time must move on past the panel's opening first.
    await page.clock.runFor(16);
    await page.locator('.panel__input').fill('加油加油');
    await page.locator('.panel__swatch').nth(1).tap();
    // The first range is the speed; the second, used in the size test below, is the text size.
    await page.locator('.panel__range').first().fill('10');
    await page.locator('.panel__done').tap();
    await expect.poll(() => page.locator('.panel').count()).toBe(0);
    expect(await page.locator('.barrage__text').innerText()).toBe('加油加油');
    expect(await page.locator('.barrage__text').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 235, 59)');
    const before = await textOffset(page);
    // 96 ms holds exactly six 16 ms frames wherever it begins. A span of 100 ms could hold six or
    // seven, which at this speed are 12.8 px apart, far beyond the half pixel that precision 0
    // allows.
    await page.clock.runFor(96);
    const moved = before - (await textOffset(page));
    // Speed 10: 800 px a second, 6 frames of 16 ms.
    expect(moved).toBeCloseTo(76.8, 0);

    // A reload drops what the page held in memory, so the text found afterwards must have been
    // stored outside it.
    await page.reload();
    await page.locator('.barrage__text').waitFor();
    expect(await page.locator('.barrage__text').innerText()).toBe('加油加油');
  });

  test.each([
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ])(
    'at every size setting the whole line, descenders included, stands inside a $width×$height window',
    async (viewport) => {
      const { page } = await b.phone(PAGE, { context: { viewport } });
      await page.locator('.barrage__text').waitFor();
      await page.locator('.barrage').tap();
      await page.locator('.panel__input').fill('手持弹幕 gjpqy');
      // The shorter side is the room across the text: 360 px in both windows, whichever way the
      // banner is turned.
      const cross = Math.min(viewport.width, viewport.height);
      const sizes = [30, 60, 90];
      const lines: number[] = [];
      for (const size of sizes) {
        await page.locator('.panel__range').nth(1).fill(String(size));
        // Across the banner: x in a phone held upright (the banner is turned), y held sideways.
        const box = await page.locator('.barrage__text').evaluate((el, upright) => {
          // The client rectangle is measured after the stage's rotation, so it is in window
          // coordinates and can be compared with `cross` directly.
          const r = el.getBoundingClientRect();
          return upright ? { from: r.left, to: r.right } : { from: r.top, to: r.bottom };
        }, viewport.height > viewport.width);
        expect(box.from, `size ${size}`).toBeGreaterThanOrEqual(0);
        expect(box.to, `size ${size}`).toBeLessThanOrEqual(cross);
        lines.push(box.to - box.from);
      }
      // The setting still sets the size: the largest line fills most of the banner's height.
      expect(lines[0]).toBeLessThan(lines[1]);
      // 0.8 of 360 is 288 px, so shrinking the text heavily to make it fit would fail here.
      expect(lines[2]).toBeGreaterThan(0.8 * cross);
    },
  );

  test('on a desktop window the text runs across, and the banner takes the full width', async () => {
    const { page } = await b.desktop(PAGE);
    await page.locator('.barrage__text').waitFor();
    // An inline style that was never set reads as an empty string, so 'none' shows that the page
    // chose not to turn the stage.
    expect(await page.locator('.barrage__stage').evaluate((el) => el.style.transform)).toBe('none');
    expect((await page.locator('.barrage').boundingBox())?.width).toBe(1280);
  });

  test('page code that takes over 200 ms shows the loading view until it arrives', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `release` is
    // the real resolver as soon as `held` exists.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((r) => (asked = r));
    const { page, context } = await b.phone(PAGE, { pausedClockAt: 1_000_000 });
    // The context is routed after load; reload so that the chunk request is held.
    await context.route(`**/${CHUNK}`, async (route: Route) => {
      // Announces the request before blocking on `held`; the other way round, the test would wait
      // for a signal that comes only after its own release.
      asked();
      await held;
      await route.continue();
    });
    // Returns once the new document is committed. Waiting for the load event could mean waiting
    // for the very chunk that is held back.
    await page.reload({ waitUntil: 'commit' });
    // The page asks for its chunk as it starts waiting: from then on the clock counts.
    await requested;
    // One millisecond short of the limit, then one more: 199 ms shows nothing and 200 ms brings
    // the loading view.
    await page.clock.runFor(199);
    expect(await page.locator('.spa-async--loading').count()).toBe(0);
    await page.clock.runFor(1);
    await page.locator('.spa-async--loading').waitFor();
    release();
    await page.locator('.barrage').waitFor();
    expect(await page.locator('.spa-async').count()).toBe(0);
  });

  test('page code that never arrives leaves the error view after 60 s; a failed fetch shows it at once', async () => {
    const { page, context } = await b.phone(PAGE, {
      pausedClockAt: 1_000_000,
      allowErrors: [/timed out|页面代码加载失败|ERR_FAILED/],
    });
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((r) => (asked = r));
    // The promise never settles, so the request is neither answered nor failed, and only the
    // page's own time limit can end the wait.
    await context.route(`**/${CHUNK}`, () => {
      asked();
      return new Promise(() => undefined);
    });
    await page.reload({ waitUntil: 'commit' });
    await requested;
    await page.clock.runFor(59_999);
    await page.locator('.spa-async--loading').waitFor();
    await page.clock.runFor(1);
    await page.locator('.spa-async--error').waitFor();

    // Takes away the stalled handler before the aborting one is added, so that the second reload
    // meets a failure and not a silence.
    await context.unroute(`**/${CHUNK}`);
    await context.route(`**/${CHUNK}`, (route) => route.abort());
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));
    // The clock is not advanced after this reload, so the error view cannot come from the 60 s
    // limit. The console listener is attached beforehand to catch the message from the start.
    await page.reload({ waitUntil: 'commit' });
    await page.locator('.spa-async--error').waitFor();
    expect(logged.filter((t) => t.includes('页面代码加载失败'))).toHaveLength(1);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    await page.locator('.barrage__text').waitFor();
    expect(await page.locator('.barrage__text').innerText()).toBe('手持弹幕');
  });
});
