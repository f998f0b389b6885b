/*
 * Plays a user of the colouring pages: picks a picture, draws on the pane with finger or mouse,
 * and judges the result by reading canvas pixels back. The panes stack separate canvases, so the
 * tests can tell the outline (`image_canvas`) from the colour (`paint_canvas`) and from the
 * short-lived top layer (`ball_canvas`). Pictures load asynchronously, so a test that relies on
 * the outline calls `waitForOutline` first. Some panes are opened with a paused clock, and their
 * timers and animations then advance only through `page.clock.runFor`; the other tests run in real
 * time.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const b = useBrowser();
/**
 * Where the paused clock starts for panes opened with `clock` set to true.
 */
const START = Date.UTC(2026, 0, 5, 9, 0, 0);

/** A real finger drag through Chromium's input pipeline (pointer and touch events alike). */
async function drag(page: Page, points: Array<[number, number]>): Promise<void> {
  // Uses the DevTools protocol, which Chromium alone offers here, since Playwright's touchscreen
  // can tap but not drag. `points` needs at least one entry: the first puts the finger down and
  // the others move it.
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  // The list names the fingers still on the screen, so lifting the only one sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

function line(from: [number, number], to: [number, number], steps = 12): Array<[number, number]> {
  // Returns steps + 1 points, both ends included. From [300, 320] to [40, 330] in 10 steps gives
  // 11 points, each 26 px further left and 1 px lower.
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);
}

/** RGBA of one pixel of a canvas. */
function pixel(page: Page, id: string, x: number, y: number): Promise<number[]> {
  // The function runs inside the page and cannot see this scope, so the id and the coordinates
  // travel as an argument.
  return page.evaluate(
    ({ id, x, y }) => {
      const c = document.getElementById(id) as HTMLCanvasElement;
      return [...(c.getContext('2d') as CanvasRenderingContext2D).getImageData(x, y, 1, 1).data];
    },
    { id, x, y },
  );
}

/** How many pixels of a canvas are not fully transparent. */
function inked(page: Page, id: string): Promise<number> {
  return page.evaluate((id) => {
    const c = document.getElementById(id) as HTMLCanvasElement;
    const data = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Each pixel takes four bytes, RGBA, so starting at 3 and stepping by 4 visits just the alpha
    // values.
    for (let i = 3; i < data.length; i += 4) if (data[i]) n++;
    return n;
  }, id);
}

async function waitForOutline(page: Page): Promise<void> {
  // Resolves at the first pixel that is not transparent. On a pane without a drawing it runs into
  // the timeout, so call it only where an outline is expected.
  await page.waitForFunction(() => {
    const c = document.getElementById('image_canvas') as HTMLCanvasElement;
    const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < d.length; i += 4) if (d[i]) return true;
    return false;
  });
}

/**
 * Opens a pane with its picture query. The harness's addresses are paths, so
 * the page is opened first and then navigated with the query, as a picker does.
 */
async function openPane(how: 'phone' | 'desktop', path: string, query: string, clock = false): Promise<Page> {
  const { page } = await b[how](path, clock ? { pausedClockAt: START } : {});
  await page.goto(b.url(path) + query);
  return page;
}

/**
 * Leaves the alpha out, so opacity has to be checked separately. [229, 57, 53, 255] becomes
 * #e53935, and the padding keeps a value below 16 at two digits.
 */
const hex = (rgba: number[]) =>
  `#${rgba
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;

describe('pickers', () => {
  test.each([
    ['drawing/index.html', 27],
    ['drawing/index3.html', 36],
  ])("%s has every slide's pictures shortly after start, before any swipe", async (path, count) => {
    const { page } = await b.phone(path);
    // `complete` is also true of an image that failed to load, hence the check of naturalWidth.
    // The 2 s limit makes pictures that wait for a swipe fail the test.
    await page.waitForFunction(
      (count) => {
        const pictures = [...document.querySelectorAll<HTMLImageElement>('#displayPicture img')];
        return pictures.length === count && pictures.every((i) => i.complete && i.naturalWidth > 0);
      },
      count,
      { timeout: 2000 },
    );
    await expect(page.locator('.swiper-scrollbar .swiper-scrollbar-drag').count()).resolves.toBe(1);
  });
});

describe('first picker', () => {
  test('offers pictures 1 to 27 on three slides and opens the last one in the pane', async () => {
    const { page } = await b.phone('drawing/index.html');
    const ids = await page.locator('#displayPicture img').evaluateAll((imgs) => imgs.map((i) => i.id));
    expect(ids).toEqual(Array.from({ length: 27 }, (_, i) => String(i + 1)));
    await expect(page.locator('#displayPicture > ul').count()).resolves.toBe(3);
    await expect(page.title()).resolves.toBe('Untitled Document');
    // Two swipes to the left lead from the first slide to the third; the pause gives each slide
    // time to settle before the next touch.
    for (let s = 0; s < 2; s++) {
      await drag(page, line([300, 320], [40, 330], 10));
      await page.waitForTimeout(500);
    }
    // An attribute selector, because an id that begins with a digit cannot be written as #27 in
    // CSS.
    const box = await page.locator('img[id="27"]').boundingBox();
    // The slides that are not showing lie outside the 360 px width, so this proves that the swipes
    // reached the last one before the tap.
    expect(box && box.x > 0 && box.x < 360).toBe(true);
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.waitForURL(/pane\.html/);
    expect(page.url()).toMatch(/\/drawing\/pane\.html\?index=0&27$/);
    await waitForOutline(page);
    await page.goBack();
    await page.waitForURL(/index\.html$/);
  });

  test('cancels page scrolling only once a finger has moved more than 4 px up or down', async () => {
    const { page } = await b.phone('drawing/index.html');
    const cancelled = await page.evaluate(() => {
      // The events must be cancelable, or preventDefault would have no effect. Dispatching is
      // synchronous, so defaultPrevented already holds the page's decision when it is returned.
      const fire = (type: string, y: number, x = 100) => {
        const t = new Touch({ identifier: 1, target: document.body, pageX: x, pageY: y, clientX: x, clientY: y });
        const e = new TouchEvent(type, { touches: [t], cancelable: true, bubbles: true });
        document.body.dispatchEvent(e);
        return e.defaultPrevented;
      };
      // Distances count from this start at y 300, not from the previous move: 304 and 296 are 4 px
      // away and pass, 305 and 295 are 5 px away and are cancelled. The last move, to 302, is 7 px
      // from the one before but 2 px from the start, so it passes. The 90 px sideways jump in the
      // third move plays no part in the 4 px rule.
      fire('touchstart', 300);
      return [
        fire('touchmove', 304),
        fire('touchmove', 296),
        fire('touchmove', 305, 10),
        fire('touchmove', 295),
        fire('touchmove', 302),
      ];
    });
    expect(cancelled).toEqual([false, false, true, true, false]);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk('drawing/index.html');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('#displayPicture img')].every((i) => (i as HTMLImageElement).naturalWidth > 0),
    );
    // `every` is also true of an empty list, so this count is what shows that there were pictures
    // to check.
    await expect(page.locator('#displayPicture img').count()).resolves.toBe(27);
  });
});

describe('second picker and third pane', () => {
  test('a tap on the frame of the first card of the second slide opens pane3 with picture 10', async () => {
    const { page } = await b.phone('drawing/index3.html');
    await expect(page.locator('#displayPicture .card').count()).resolves.toBe(36);
    await drag(page, line([300, 400], [40, 410], 10));
    await page.waitForTimeout(500);
    const card = await page.locator('#displayPicture > ul').nth(1).locator('li.card').first().boundingBox();
    expect(card && card.x >= 0 && card.x < 100).toBe(true);
    // The card's corner, outside its drawing.
    await page.touchscreen.tap(card!.x + 8, card!.y + card!.height - 8);
    await page.waitForURL(/pane3\.html/);
    expect(page.url()).toMatch(/\/drawing\/pane3\.html\?10$/);
  });

  test('on a screen narrower than 360 px the cards still stand three to a row', async () => {
    const { page } = await b.phone('drawing/index3.html', { context: { viewport: { width: 320, height: 568 } } });
    const boxes = await page
      .locator('#displayPicture > ul')
      .first()
      .locator('li.card')
      .evaluateAll((cards) =>
        cards.map((c) => c.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), right: r.right })),
      );
    // Compares each card's top with that of the first card in its row: the fifth card, in row 1,
    // with boxes[3]. The next check is still needed, because nine cards on one line would pass
    // this one.
    expect(boxes.map((r) => r.top)).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2].map((row) => boxes[row * 3].top));
    expect(new Set(boxes.map((r) => r.top)).size).toBe(3);
    expect(Math.max(...boxes.map((r) => r.right))).toBeLessThanOrEqual(320);
  });

  test('colours with a finger, erases the colour but not the outline, hides and brings back the bars', async () => {
    const page = await openPane('phone', 'drawing/pane3.html', '?10', true);
    // The clock stands still after opening, so the page's own timers get their first 100 ms here.
    await page.clock.runFor(100);
    await waitForOutline(page);
    // Taken before any drawing, as the baseline that the eraser must leave untouched.
    const outline = await inked(page, 'image_canvas');
    await drag(page, line([60, 300], [300, 300]));
    expect(hex(await pixel(page, 'paint_canvas', 180, 300))).toBe('#e53935');
    expect((await pixel(page, 'paint_canvas', 180, 300))[3]).toBe(255);

    await page.touchscreen.tap(335 - 30, 140); // the eraser icon
    // Starts and ends 20 px beyond the coloured stroke, so that its ends go too; the count below
    // accepts no leftover pixel.
    await drag(page, line([40, 300], [320, 300]));
    expect((await pixel(page, 'paint_canvas', 180, 300))[3]).toBe(0);
    await expect(inked(page, 'paint_canvas')).resolves.toBe(0);
    await expect(inked(page, 'image_canvas')).resolves.toBe(outline);

    await page.touchscreen.tap(180, 150); // on the shelf between two icons
    // The bars move over time, and with the clock paused they would stay in mid-course without
    // this.
    await page.clock.runFor(250);
    const place = () =>
      page.evaluate(() =>
        ['struct_head', 'struct_sheet', 'hideButton']
          .map((id) => document.getElementById(id)!.getBoundingClientRect())
          .map((r) => [Math.round(r.left), Math.round(r.top)]),
      );
    // Hidden means out of the 360×640 window: the head 200 px above its top, the sheet starting
    // right at its bottom edge. The button keeps its place at 300, 540, where the tap at 320, 560
    // lands on it.
    expect(await place()).toEqual([
      [0, -200],
      [0, 640],
      [300, 540],
    ]);
    await page.touchscreen.tap(320, 560);
    await page.clock.runFor(250);
    expect(await place()).toEqual([
      [0, 0],
      [0, 540],
      [300, 540],
    ]);
  });

  test('the top canvas is wiped every 80 ms', async () => {
    const page = await openPane('phone', 'drawing/pane3.html', '?2', true);
    await page.clock.runFor(100);
    // `drag` would lift the finger at the end. Here it stays down and still, so nothing new is
    // drawn while the wipe is awaited.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 300 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 140, y: 320 }] });
    await page.clock.runFor(5);
    expect(await inked(page, 'ball_canvas')).toBeGreaterThan(0);
    // Any span of 80 ms contains a tick of an 80 ms interval, so the wipe falls in here whatever
    // its phase.
    await page.clock.runFor(80);
    await expect(inked(page, 'ball_canvas')).resolves.toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
});

describe('start page and first pane', () => {
  test('a tap anywhere on the start page opens a blank pane2 with its bars', async () => {
    const { page } = await b.phone('drawing/index2.html');
    await page.touchscreen.tap(40, 600);
    await page.waitForURL(/pane2\.html/);
    // Nothing follows the &, so the pane gets no picture number and its outline canvas stays
    // empty.
    expect(page.url()).toMatch(/\/drawing\/pane2\.html\?index=2&$/);
    await page.waitForLoadState('load');
    await expect(inked(page, 'image_canvas')).resolves.toBe(0);
    await expect(page.locator('#struct_sheet_ul img').count()).resolves.toBe(24);
    await expect(
      page
        .locator('#struct_head img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    ).resolves.toBe(true);
    const sizes = await page
      .locator('.zs_canvas')
      .evaluateAll((cs) => cs.map((c) => `${(c as HTMLCanvasElement).width}x${(c as HTMLCanvasElement).height}`));
    expect(sizes).toEqual(['360x640', '360x640', '360x640']);
  });

  test('a finger swipes the pen row sideways, drifting a little, and chooses a pen that was out of sight', async () => {
    const page = await openPane('phone', 'drawing/pane.html', '?index=0&2');
    // Drifts 12 px down over 280 px sideways, as a real finger does; the row must still take it as
    // a sideways swipe.
    await drag(page, line([320, 590], [40, 602], 15));
    // Let the fling come to rest: a tap while the row still glides only stops it.
    const scrolled = () => page.evaluate(() => document.getElementById('struct_sheet')!.scrollLeft);
    // -1 can never equal the first reading, so at least one pause is made. The loop ends when two
    // readings 100 ms apart agree.
    for (let was = -1, now = await scrolled(); now !== was;) {
      await page.waitForTimeout(100);
      [was, now] = [now, await scrolled()];
    }
    // Measured after the row has come to rest, since the pen's place in the window depends on the
    // scroll.
    const pen = await page.locator('#pen_010').boundingBox();
    await page.touchscreen.tap(pen!.x + 25, 600);
    await expect(page.evaluate(() => (window as unknown as { choicedPen: string }).choicedPen)).resolves.toBe(
      '#pen_010',
    );
  });

  test('each tool leaves its own kind of stroke, drawn with the mouse', async () => {
    const page = await openPane('desktop', 'drawing/pane.html', '?index=0&3');
    await waitForOutline(page);
    const stroke = async (y: number) => {
      await page.mouse.move(200, y);
      await page.mouse.down();
      for (let x = 200; x <= 700; x += 25) await page.mouse.move(x, y);
      await page.mouse.up();
      return page.evaluate((y) => {
        const c = document.getElementById('paint_canvas') as HTMLCanvasElement;
        // Reads 300 px of one row, from x 300 to 599, well inside the stroke from 200 to 700, so
        // its ends do not affect the alpha range. The colour is that of the first pixel read.
        const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(300, y, 300, 1).data;
        const alphas: number[] = [];
        for (let i = 3; i < d.length; i += 4) alphas.push(d[i]);
        return { min: Math.min(...alphas), max: Math.max(...alphas), rgb: [d[0], d[1], d[2]] };
      }, y);
    };
    // Choose colour 12 under the pencil, then each tool in turn.
    // A click on the visible tip of the pen, as a user does (a locator click would scroll the pane).
    const pen = await page.locator('#pen_012').boundingBox();
    await page.mouse.click(pen!.x + 25, pen!.y + 20);
    await expect(page.evaluate(() => (window as unknown as { choicedPen: string }).choicedPen)).resolves.toBe(
      '#pen_012',
    );
    const pencil = await stroke(250);
    // Equal extremes of 255 mean that the pencil leaves a solid line without gaps or soft spots.
    expect(pencil).toEqual({ min: 255, max: 255, rgb: [0x1e, 0x5f, 0xd8] });

    // A pencil line across the mark pen's way.
    await page.mouse.move(450, 300);
    await page.mouse.down();
    await page.mouse.move(450, 360);
    await page.mouse.up();
    // Sampled where the upright line crosses y 330, before the mark pen passes over it, to compare
    // with afterwards.
    const underPencil = await pixel(page, 'paint_canvas', 450, 330);
    await page.locator('#markPen_pic').click();
    // The mark pen tints: lighter than the pencil's ink, and the pencil line under it stays as dark as it was.
    const mark = await stroke(330);
    expect(mark.rgb[0]).toBeGreaterThan(0x1e + 40);
    // The tint moves a channel 45 % of the way to white: blue 216 is 39 short of 255, 39 × 0.45
    // rounds to 18, and the result is 234.
    expect(mark.rgb[2]).toBe(0xd8 + Math.round((255 - 0xd8) * 0.45));
    expect(await pixel(page, 'paint_canvas', 450, 330)).toEqual(underPencil);

    await page.locator('#caryon_pic').click();
    const crayon = await stroke(410);
    // The crayon is grainy: within one stroke some pixels are faint and others nearly opaque,
    // unlike the pencil's even 255.
    expect(crayon.min).toBeLessThan(128);
    expect(crayon.max).toBeGreaterThan(200);

    // The last pens lie past the window's edge until the wheel turns the row.
    await page.mouse.move(600, 760);
    // A vertical wheel turn has to scroll the row sideways. It goes to whatever is under the
    // pointer, so the mouse is moved onto the row first.
    await page.mouse.wheel(0, 400);
    await expect(page.evaluate(() => document.getElementById('struct_sheet')!.scrollLeft)).resolves.toBeGreaterThan(0);
    const last = await page.locator('#pen_124').boundingBox();
    expect(last!.x + last!.width).toBeLessThanOrEqual(1280);

    await page.locator('#eraser').click();
    await page.mouse.move(200, 410);
    await page.mouse.down();
    for (let x = 200; x <= 700; x += 25) await page.mouse.move(x, 410);
    await page.mouse.up();
    expect((await pixel(page, 'paint_canvas', 450, 410))[3]).toBe(0);
    // The eraser ran along y 410. What was drawn at y 330, 80 px higher, has to survive.
    expect((await pixel(page, 'paint_canvas', 450, 330))[3]).toBeGreaterThan(0);
  });

  test('the outline is drawn 40 px down and a refused number draws none', async () => {
    const page = await openPane('phone', 'drawing/pane.html', '?index=0&1');
    await waitForOutline(page);
    // The outline must be there first, or an empty canvas would pass. The 40 rows at the top are
    // then searched for any alpha above 0.
    const top40 = await page.evaluate(() => {
      const c = document.getElementById('image_canvas') as HTMLCanvasElement;
      const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, 40).data;
      return d.some((v, i) => i % 4 === 3 && v > 0);
    });
    expect(top40).toBe(false);
    const requests: string[] = [];
    // Attached before the navigation, so that requests made while the page loads are recorded as
    // well.
    page.on('request', (r) => requests.push(r.url()));
    await page.goto(b.url('drawing/pane.html') + '?index=0&..%2Fimage%2FneedColoringPic%2F1');
    // Something that must not happen cannot be waited for, so the page gets 200 ms in which a
    // picture could have been requested and drawn.
    await page.waitForTimeout(200);
    await expect(inked(page, 'image_canvas')).resolves.toBe(0);
    expect(requests.filter((u) => u.endsWith('.png') && u.includes('needColoringPic'))).toEqual([]);
  });
});

describe('from disk', () => {
  test('a card of the second picker opens its drawing in pane3 from disk', async () => {
    const { page } = await b.fromDisk('drawing/index3.html');
    // Cards count from 0 here and pictures from 1, so the fourth card opens ?4.
    await page.locator('li.card').nth(3).tap();
    await page.waitForURL(/pane3\.html\?4$/);
    await waitForOutline(page);
    await drag(page, line([60, 300], [300, 300]));
    expect((await pixel(page, 'paint_canvas', 180, 300))[3]).toBe(255);
  });
});
