import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = 'paopao/index.html';
const b = useBrowser();

// Counts what the page paints: every disc's centre and radius, and the clears.
const RECORD = `
  window.__paint = { discs: [], fills: 0, clears: 0 };
  const proto = CanvasRenderingContext2D.prototype;
  const arc = proto.arc, fill = proto.fill, clearRect = proto.clearRect;
  proto.arc = function (x, y, r, a, e) { window.__paint.discs.push([x, y, r]); return arc.apply(this, arguments); };
  proto.fill = function () { window.__paint.fills++; return fill.apply(this, arguments); };
  proto.clearRect = function () { window.__paint.clears++; window.__paint.discs = []; return clearRect.apply(this, arguments); };
`;

interface Paint {
  discs: Array<[number, number, number]>;
  fills: number;
  clears: number;
}
const paint = (page: Page) => page.evaluate(() => (window as unknown as { __paint: Paint }).__paint);

describe('bubble field', () => {
  test('shows 1000 bubbles before the first tick and repaints them every 16 ms, without scrolling', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: 1_000_000, init: RECORD });
    expect(await page.title()).toBe('Bubble Game');
    let p = await paint(page);
    expect([p.fills, p.clears, p.discs.length]).toEqual([1000, 0, 1000]);
    expect(p.discs.every(([x, y, r]) => x >= 0 && x < 500 && y >= 0 && y < 800 && r >= 2 && r < 5)).toBe(true);

    await page.clock.runFor(16);
    p = await paint(page);
    expect([p.fills, p.clears]).toEqual([2000, 1]);
    await page.clock.runFor(160);
    expect((await paint(page)).clears).toBe(11);

    const layout = await page.evaluate(() => {
      const cvs = document.getElementById('cvs') as HTMLCanvasElement;
      const box = cvs.getBoundingClientRect();
      window.scrollTo(0, 500);
      return {
        corner: [box.left, box.top],
        background: getComputedStyle(cvs).backgroundColor,
        scrolled: window.scrollY,
      };
    });
    expect(layout).toEqual({ corner: [0, 0], background: 'rgb(255, 255, 255)', scrolled: 0 });
  });

  test('bubbles near the mouse swell and shrink back once it has gone', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: 1_000_000, init: RECORD });
    await page.mouse.move(250, 400);
    await page.clock.runFor(16 * 20);
    let discs = (await paint(page)).discs;
    const near = (d: [number, number, number], cx: number, cy: number, within: number) =>
      Math.hypot(d[0] - cx, d[1] - cy) <= within;
    // Within 50 px of the pointer now, so within 80 px for all twenty ticks (a
    // step is under 1.5 px): grown by 40 px. Those never within range kept their size.
    const inRange = discs.filter((d) => near(d, 250, 400, 50));
    expect(inRange.length).toBeGreaterThan(5);
    expect(inRange.every((d) => d[2] >= 42)).toBe(true);
    expect(discs.filter((d) => !near(d, 250, 400, 110)).every((d) => d[2] < 5)).toBe(true);

    // Pixels: the swollen bubbles cover the pointer's neighbourhood.
    const covered = await page.evaluate(() => {
      const cvs = document.getElementById('cvs') as HTMLCanvasElement;
      const data = cvs.getContext('2d')!.getImageData(240, 390, 20, 20).data;
      let opaque = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] === 255) opaque++;
      return opaque / (data.length / 4);
    });
    expect(covered).toBe(1);

    // Moved far away, they shrink by 2 px a tick back into (3, 5]; in 40 ticks
    // none drifts more than 57 px, so a disc now 140 px from the pointer never
    // came within its range.
    await page.mouse.move(480, 20);
    await page.clock.runFor(16 * 40);
    discs = (await paint(page)).discs;
    const formerlyNear = discs.filter((d) => near(d, 250, 400, 60) && !near(d, 480, 20, 140));
    expect(formerlyNear.length).toBeGreaterThan(10);
    expect(discs.filter((d) => !near(d, 480, 20, 140)).every((d) => d[2] <= 5)).toBe(true);
  });

  test('follows the window from the first resize on', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: 1_000_000, init: RECORD });
    await page.setViewportSize({ width: 900, height: 600 });
    // Chromium delivers the resize at its next rendering step, not at once.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const cvs = document.getElementById('cvs') as HTMLCanvasElement;
          return [cvs.width, cvs.height];
        }),
      )
      .toEqual([900, 600]);
    await page.clock.runFor(16);
    expect((await paint(page)).discs).toHaveLength(1000);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE, { pausedClockAt: 1_000_000, init: RECORD });
    expect((await paint(page)).fills).toBe(1000);
  });
});
