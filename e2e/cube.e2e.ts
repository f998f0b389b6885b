/*
 * Plays the built puzzle page in Chromium with synthetic touches and mouse moves, then checks the
 * outcome through the page's DOM and its window.game object. Helpers turn points of the cube's
 * world into page pixels, so a drag meets the intended layer whatever the viewport or camera.
 * Where a test opens the page with a paused clock, animations and the timer move on just when the
 * test runs or forwards that clock, which makes half-finished turns observable. The harness closes
 * the opened contexts after a test and fails it on unexpected console or page errors.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = '3D-MoFang/index.html';
/**
 * Fixed start for the paused clock, built in UTC so the machine's time zone does not shift it.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);
/**
 * Must run at the top level of the module, since it registers the hooks that launch and close the
 * browser. The openers it returns work only once those hooks have run, so call them inside tests.
 */
const b = useBrowser();

type Point = { x: number; y: number };

/** Drags one finger from `from` to `to` in a few steps, as a person would. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 8) {
  // Playwright's touchscreen can tap but not drag, so the moves go through a DevTools session as
  // raw touch events.
  const cdp = await page.context().newCDPSession(page);
  // Point at fraction t of the way: from y 600 to y 100, t = 0.5 gives y 350. The constant id
  // makes the events one continuous finger.
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Counts from 1 because touchStart already covered t = 0. The last step has t = 1, so the finger
  // lifts exactly at `to`.
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Defaults to a point halfway across the 360 px phone viewport and low on it. With a paused clock
 * no page time is run between the two taps.
 */
async function doubleTap(page: Page, x = 180, y = 500) {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Where a point of the cube's world shows on the page. */
function onPage(page: Page, x: number, y: number, z: number): Promise<Point> {
  // The callback runs inside the page and cannot see the test's variables, so the coordinates
  // travel as its argument.
  return page.evaluate(([x, y, z]) => window.game.world!.toPage(x, y, z), [x, y, z]);
}

/**
 * Where a drag that starts at a point of the cube's world and runs along one
 * world axis ends on the page after `widths` cube widths of page pixels.
 */
async function alongAxis(
  page: Page,
  from: [number, number, number],
  axis: 0 | 1 | 2,
  widths = 1,
): Promise<[Point, Point]> {
  // Start, direction and cube width are read in one call, so they belong to the same moment of the
  // page.
  return page.evaluate(
    ([from, axis, widths]) => {
      const world = window.game.world!;
      const start = world.toPage(...from);
      // The direction is asked for at `from` itself, since under a perspective camera an axis can
      // point differently on the page from place to place. A negative `widths` reverses the drag:
      // direction (1, 0), a cube 200 px wide and widths -1 end 200 px to the left of the start.
      const [dx, dy] = world.screenAxes(from)[axis];
      const length = world.cubeWidth() * widths;
      return [start, { x: start.x + dx * length, y: start.y + dy * length }];
    },
    [from, axis, widths] as const,
  );
}

/**
 * Reads the class, not the computed opacity, so an unfinished fade does not affect the answer.
 */
const shown = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.classList.contains('is-shown'));

/**
 * Gives the shown names in the order of the list below, not in order of appearance; expectations
 * must use that order.
 */
async function shownTexts(page: Page) {
  const names = ['title', 'note', 'timer', 'complete', 'best-time'];
  const flags = await Promise.all(names.map((n) => shown(page, `.text--${n}`)));
  return names.filter((_, i) => flags[i]);
}

/**
 * As the tests below reach them: 0 is the menu, 1 a game from its scramble on, 2 a finished cube,
 * 3 the statistics, 4 the preferences.
 */
const state = (page: Page) => page.evaluate(() => window.game.state);
/**
 * Stricter than what the player sees as solved: a finished cube that was turned as a whole fails
 * here, because its pieces have left home. Joining to text also makes -0 equal to 0, which
 * coordinate turns can produce.
 */
const solved = (page: Page) =>
  page.evaluate(() =>
    window.game.cube.pieces.every(
      (p) => p.position.join() === p.home.join() && p.rotation.join() === '1,0,0,0,1,0,0,0,1',
    ),
  );

/** Double taps in the menu and lets the scramble play out. */
async function startGame(page: Page) {
  // Needs the menu on screen and a paused clock. The state is 1 right after the taps, before the
  // scramble has played; the controls are expected to be enabled after the five seconds run below.
  await doubleTap(page);
  expect(await state(page)).toBe(1);
  expect(await page.locator('.text--timer').textContent()).toBe('0:00');
  await page.clock.runFor(5000);
  expect(await page.evaluate(() => window.game.controls!.enabled)).toBe(true);
}

describe('cube puzzle page', () => {
  test('opens on the menu with its texts, sliders, statistics and icons', async () => {
    const { page } = await b.phone(PAGE);
    expect(await page.title()).toBe('Orrelith');
    expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('user-scalable=no');
    expect(await page.locator('.text--title span').allTextContents()).toEqual(['ORRE', 'LITH']);
    expect(await page.locator('.text--note').textContent()).toBe('双击即可开始');
    expect(await page.locator('.text--timer').textContent()).toBe('0:00');
    expect(await page.locator('.text--complete').textContent()).toBe('Complete!');
    expect((await page.locator('.text--best-time').textContent())?.trim()).toBe('Best Time!');
    expect(await shownTexts(page)).toEqual(['title', 'note']);
    expect(await page.evaluate(() => window.game.state)).toBe(0);
    expect(await page.locator('.ui__game canvas').count()).toBe(1);

    const sliders = await page.locator('.ui__prefs .range').evaluateAll((ranges) =>
      ranges.map((r) => ({
        label: r.querySelector('.range__label')!.textContent,
        list: Array.from(r.querySelectorAll('.range__list div'), (d) => d.textContent),
        parts: Array.from(r.querySelectorAll('[class^=range__]'), (e) => e.className),
      })),
    );
    // The position in a list is the value the preferences store: '30' is scramble 2 and 'Rain' is
    // theme 4. 'Swift' ends in a non-breaking space, which an exact comparison must include.
    expect(sliders.map((s) => [s.label, s.list])).toEqual([
      ['Flip Type', ['Swift\u00a0', 'Smooth', 'Bounce']],
      ['Scramble Length', ['20', '25', '30']],
      ['Camera Angle', ['Ortographic', 'Perspective']],
      ['Color Scheme', ['Cube', 'Mavo', 'Dust', 'Camo', 'Rain']],
    ]);
    // querySelectorAll returns document order, so this pins the order of the slider's parts as
    // well as their presence.
    expect(sliders[0].parts).toEqual([
      'range__label',
      'range__track',
      'range__track-line',
      'range__handle',
      'range__list',
    ]);

    // A fresh context has no stored record, so all six values are dashes.
    expect(await page.locator('.stats b').allTextContents()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(await page.locator('.stats i').allTextContents()).toEqual([
      'Total solves:',
      'Best time:',
      'Worst time:',
      'Average of 5:',
      'Average of 12:',
      'Average of 25:',
    ]);
    expect(
      await page.locator('icon').evaluateAll((icons) => icons.map((i) => i.querySelector('svg path') !== null)),
    ).toEqual([true, true, true, true]);
  });

  test('a moving finger neither scrolls nor zooms the page', async () => {
    const { page } = await b.phone(PAGE);
    const cancelled = await page.evaluate(() => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false; bubbles lets a listener on an ancestor see the event.
      const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true });
      document.querySelector('.ui__texts')!.dispatchEvent(move);
      return move.defaultPrevented;
    });
    expect(cancelled).toBe(true);
    // A real 500 px swipe follows, because the made-up event above cannot itself scroll anything.
    await touchDrag(page, { x: 180, y: 600 }, { x: 180, y: 100 });
    expect(await page.evaluate(() => [window.scrollY, window.visualViewport!.scale])).toEqual([0, 1]);
  });

  test('a double tap scrambles, a drag turns a layer, and the timer runs', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0 });
    await page.clock.runFor(100);
    await page.touchscreen.tap(180, 500);
    // A full second separates this tap from the two in startGame, so it is tested as a single tap.
    await page.clock.runFor(1000);
    expect(await state(page), 'one tap is not enough').toBe(0);

    await startGame(page);
    // Scramble preference 0, the default, stands for the first length on the slider, 20.
    expect(await page.evaluate(() => window.game.scrambleTurns.length)).toBe(20);
    expect(await solved(page)).toBe(false);
    expect(await shownTexts(page)).toEqual(['timer']);

    // Kept as text because a live object cannot leave the page; it is parsed again inside the page
    // for the comparison.
    const before = await page.evaluate(() => JSON.stringify(window.game.cube));
    // Up along the right-hand column of the front face: that column turns away.
    const [from, to] = await alongAxis(page, [1, -0.5, 1.5], 1);
    // Collects the control states: 1 with the finger down, 2 while dragging, 3 while the released
    // turn settles, 0 when idle. The touches are sent by hand here because touchDrag gives no
    // chance to read between them.
    const seen: number[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
    seen.push(await page.evaluate(() => window.game.controls!.state));
    for (let i = 1; i <= 6; i++) {
      const t = i / 6;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }],
      });
    }
    seen.push(await page.evaluate(() => window.game.controls!.state));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    seen.push(await page.evaluate(() => window.game.controls!.state));
    await page.clock.runFor(1000);
    seen.push(await page.evaluate(() => window.game.controls!.state));
    expect(seen).toEqual([1, 2, 3, 0]);

    // Pieces are matched by index, so this relies on a turn changing the pieces in place and never
    // reordering the array.
    const moved = await page.evaluate((before) => {
      const old = JSON.parse(before) as typeof window.game.cube;
      return window.game.cube.pieces
        .filter((p, i) => p.position.join() !== old.pieces[i].position.join())
        .map((p) => p.home);
    }, before);
    // A layer has nine pieces, but its centre spins on the spot, so eight change position.
    expect(moved).toHaveLength(8);

    // Two quick drags, the second before the first has settled: both count,
    // and the second takes the first back.
    const afterOne = await page.evaluate(() => JSON.stringify(window.game.cube));
    // Both drags start on the top row of the front face.
    await touchDrag(page, ...(await alongAxis(page, [-1, 1, 1.5], 0)));
    // The clock has not been run since the finger lifted, so the first turn is still settling when
    // the second drag begins.
    expect(await page.evaluate(() => window.game.controls!.state)).toBe(3);
    // Starts at the other end of the row and runs one width backwards, the exact reverse of the
    // first drag.
    await touchDrag(page, ...(await alongAxis(page, [1, 1, 1.5], 0, -1)));
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => JSON.stringify(window.game.cube))).toBe(afterOne);

    const shownAt = await page.locator('.text--timer').textContent();
    // Jumps the minute (frames need not be drawn for it), then lets five seconds play.
    await page.clock.fastForward(60_000);
    await page.clock.runFor(5000);
    // Adds 65 seconds to the time read before: 0:07 must become 1:12. The minute is fixed at 1, so
    // the earlier reading plus five has to stay below 60 seconds.
    const [m, s] = shownAt!.split(':').map(Number);
    expect(await page.locator('.text--timer').textContent()).toBe(`1:${String(m * 60 + s + 5).padStart(2, '0')}`);
  });

  test('the last turn that solves the cube completes it, counts the time and keeps it', async () => {
    // With the flat camera and the bouncing flip, which overshoots before it settles.
    const init = `localStorage.setItem('mofang-prefs', JSON.stringify({ fov: 0, flip: 2 }));`;
    const { page } = await b.phone(PAGE, { pausedClockAt: T0, init });
    expect(await page.evaluate(() => window.game.world!.camera.type)).toBe('OrthographicCamera');
    await page.clock.runFor(100);
    await startGame(page);
    // Undo the scramble out of sight, then give the right face one counter-clockwise
    // quarter turn: the player's drag must take that turn back.
    await page.evaluate(() => {
      const { game } = window;
      // Row-major matrix that sends (x, y, z) to (x, -z, y). The position below uses the same
      // mapping, and the two must agree. The piece at home in [1, 1, 0], on top, lands at [1, 0,
      // 1], in front, so dragging the front column upwards brings it home.
      const quarter = [1, 0, 0, 0, 0, -1, 0, 1, 0];
      for (const p of game.cube.pieces) {
        const turned = p.home[0] === 1;
        const [x, y, z] = p.home;
        p.position = turned ? [x, -z, y] : [x, y, z];
        p.rotation = (turned ? quarter : [1, 0, 0, 0, 1, 0, 0, 0, 1]) as typeof p.rotation;
      }
      // The pieces were rewritten behind the game's back, so the view has to be brought in line
      // before the drag touches it.
      game.view!.sync();
    });
    await page.clock.fastForward(42_000);
    const [from, to] = await alongAxis(page, [1, -0.6, 1.5], 1);
    await touchDrag(page, from, to);
    await page.clock.runFor(1000);
    expect(await state(page)).toBe(2);
    // A first solve is also the best so far, so both messages show.
    expect(await shownTexts(page)).toEqual(['timer', 'complete', 'best-time']);
    const time = await page.locator('.text--timer').textContent();
    // 42 s after the start, plus what was left of the scramble's five seconds.
    expect(time).toMatch(/^0:4[4-6]$/);
    await page.clock.runFor(3000);
    expect(await page.locator('.text--timer').textContent(), 'the clock stops at the solve').toBe(time);

    // A double tap on the finished cube leads back to the menu.
    await doubleTap(page);
    expect(await state(page)).toBe(0);
    expect(await shownTexts(page)).toEqual(['title', 'note']);

    await page.locator('.btn--stats').tap();
    expect(await state(page)).toBe(3);
    // One solve fills the total, the best and the worst; averages of 5, 12 and 25 have too few
    // times and stay dashes.
    expect(await page.locator('.stats b').allTextContents()).toEqual(['1', time, time, '-', '-', '-']);
    await page.locator('.btn--back').tap();
    expect(await state(page)).toBe(0);

    // The init script runs again on reload but writes just the preferences, so the statistics
    // found afterwards must have been stored by the page.
    await page.reload();
    await page.clock.runFor(100);
    expect(await page.locator('.stats b').allTextContents()).toEqual(['1', time, time, '-', '-', '-']);
  });

  test('the back button gives a game up, even while it is being scrambled or a turn settles', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0 });
    await page.clock.runFor(100);
    await doubleTap(page);
    // Half a second in, the scramble is still under way.
    await page.clock.runFor(500);
    await page.locator('.btn--back').tap();
    expect(await state(page)).toBe(0);
    // Long enough for leftover scramble turns to show themselves if leaving had not cancelled
    // them.
    await page.clock.runFor(3000);
    expect(await solved(page), 'the rest of the scramble does not play').toBe(true);
    expect(await shownTexts(page)).toEqual(['title', 'note']);

    await startGame(page);
    expect(await solved(page)).toBe(false);
    // Tapped while the last turn still settles: the tap is not lost.
    await touchDrag(page, ...(await alongAxis(page, [1, -0.5, 1.5], 1)));
    // State 3 proves the tap below arrives during settling; without this check the test could pass
    // on an idle cube.
    expect(await page.evaluate(() => window.game.controls!.state)).toBe(3);
    await page.locator('.btn--back').tap();
    await page.clock.runFor(1000);
    expect([await state(page), await solved(page), await page.evaluate(() => window.game.controls!.state)]).toEqual([
      0,
      true,
      0,
    ]);
  });

  test('preferences: sliders pick by tap and by drag, take effect, and are kept', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0 });
    await page.clock.runFor(100);
    await page.locator('.btn--prefs').tap();
    expect(await state(page)).toBe(4);
    expect(await shown(page, '.ui__prefs')).toBe(true);
    expect(await shown(page, '.btn--back')).toBe(true);

    await page.locator('range[name=scramble] .range__list div', { hasText: '30' }).tap();
    await page.locator('range[name=theme] .range__list div', { hasText: 'Rain' }).tap();
    // Drag the camera handle from the right end to the left end of its track.
    const track = (await page.locator('range[name=fov] .range__track').boundingBox())!;
    const y = track.y + track.height / 2;
    // Stops 2 px inside the track, so the handle has to snap to the first option; its style is
    // then exactly 0%.
    await touchDrag(page, { x: track.x + track.width, y }, { x: track.x + 2, y });
    expect(await page.evaluate(() => ({ ...window.game.prefs, camera: window.game.world!.camera.type }))).toEqual({
      flip: 1,
      scramble: 2,
      fov: 0,
      theme: 4,
      camera: 'OrthographicCamera',
    });
    expect(await page.locator('range[name=fov] .range__handle').evaluate((h) => h.style.left)).toBe('0%');
    expect(await page.locator('.ui__background').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(207, 218, 228)',
    );

    await page.locator('.btn--back').tap();
    expect(await state(page)).toBe(0);
    await doubleTap(page);
    // The turns are counted without running the clock: the whole list exists as soon as the game
    // starts.
    expect(await page.evaluate(() => window.game.scrambleTurns.length)).toBe(30);

    // No init script was given here, so the values after the reload come from what the page saved.
    await page.reload();
    await page.clock.runFor(100);
    expect(await page.evaluate(() => window.game.prefs)).toEqual({ flip: 1, scramble: 2, fov: 0, theme: 4 });
    expect(await page.locator('range[name=theme] .range__list .is-active').textContent()).toBe('Rain');
  });

  test('a drag as long as the cube is wide turns by one quarter, in every window and by touch or mouse alike', async () => {
    const windows = [
      { width: 360, height: 640, touch: true },
      { width: 640, height: 360, touch: true },
      { width: 1280, height: 800, touch: false },
      { width: 1920, height: 1080, touch: false },
    ];
    // Radians turned per cube width dragged, one entry for each window and kind of drag.
    const perWidth: number[] = [];
    for (const { width, height, touch } of windows) {
      // Taken off `b` without binding, which works because neither opener uses `this`.
      const open = touch ? b.phone : b.desktop;
      const { page, context } = await open(PAGE, { pausedClockAt: T0, context: { viewport: { width, height } } });
      await page.clock.runFor(100);
      // Started directly, as the default double tap at y 500 would miss a window 360 px high.
      await page.evaluate(() => window.game.start());
      await page.clock.runFor(5000);
      const cube = await page.evaluate(() => window.game.world!.cubeWidth());
      const centre = await onPage(page, 0, 0, 0);
      // A layer: up the right-hand column of the front face. The whole cube:
      // up beside it, left of it.
      const layer = await alongAxis(page, [1, -1, 1.5], 1);
      // Aims 24 px left of the cube but keeps 8 px from the window's edge. With the centre at 180
      // and a cube 300 px wide, 180 - 150 - 24 = 6 becomes 8, still outside the cube's edge at 30.
      const left = Math.max(8, centre.x - cube / 2 - 24);
      const beside: [Point, Point] = [
        { x: left, y: centre.y + cube / 2 },
        { x: left, y: centre.y - cube / 2 },
      ];
      // Rotations are compared here, so a layer's spinning centre counts too: nine pieces. A whole
      // turn moves all 26, the hidden core not being a piece.
      for (const [kind, [from, to], moving] of [
        ['layer', layer, 9],
        ['whole cube', beside, 26],
      ] as const) {
        const where = `${kind} at ${width}×${height}`;
        const before = await page.evaluate(() => window.game.cube.pieces.map((p) => p.rotation));
        const cdp = touch ? await context.newCDPSession(page) : null;
        const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
        if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at(0), id: 1 }] });
        else {
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
        }
        for (let i = 1; i <= 10; i++) {
          if (cdp)
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...at(i / 10), id: 1 }] });
          else await page.mouse.move(at(i / 10).x, at(i / 10).y);
        }
        // Read before the release, while the angle still follows the pointer and settling has not
        // changed it.
        const angle = await page.evaluate(() => window.game.controls!.turnAngle);
        // Divides by the drag's length in cube widths, so sizes compare: 1.5 radians over 300 px
        // on a 200 px cube gives 1.0.
        perWidth.push(Math.abs(angle) / (Math.hypot(to.x - from.x, to.y - from.y) / cube));
        if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        else await page.mouse.up();
        await page.clock.runFor(1000);
        // Each moved piece turned by R = after · beforeᵀ; a quarter turn has trace 1, a half -1, none 3.
        const traces = await page.evaluate((before) => {
          return window.game.cube.pieces.flatMap((p, i) => {
            const [a, b] = [p.rotation, before[i]];
            // The trace of after · beforeᵀ equals the sum of products of matching entries, so the
            // matrix product itself is not needed. Pieces that did not turn sum to 3 and are
            // dropped.
            let trace = 0;
            for (let r = 0; r < 3; r++) for (let k = 0; k < 3; k++) trace += a[r * 3 + k] * b[r * 3 + k];
            return trace === 3 ? [] : [trace];
          });
        }, before);
        expect(traces, where).toEqual(Array(moving).fill(1));
        // Past 45 degrees the nearest quarter is the next one, not the starting position.
        expect(Math.abs(angle), where).toBeGreaterThan(Math.PI / 4);
        expect(await state(page), where).toBe(1);
      }
      // Frees the window before the next opens. The harness still holds its error list and checks
      // it after the test.
      await context.close();
    }
    // Compares the most and least responsive cases: 1.7 and 1.2 radians per width give about 1.42
    // and pass.
    expect(Math.max(...perWidth) / Math.min(...perWidth), perWidth.join(', ')).toBeLessThanOrEqual(1.5);
  });

  test('on a phone held sideways the panels fit the screen', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0, context: { viewport: { width: 640, height: 360 } } });
    await page.clock.runFor(100);
    for (const [button, panel] of [
      ['.btn--prefs', '.ui__prefs'],
      ['.btn--stats', '.ui__stats'],
    ]) {
      await page.locator(button).tap();
      // Lets a sliding panel come to rest, since the bounding box includes transforms in progress.
      await page.clock.runFor(1000);
      const box = (await page.locator(panel).boundingBox())!;
      expect([box.y >= 0, box.y + box.height <= 360, box.x + box.width <= 640], panel).toEqual([true, true, true]);
      await page.locator('.btn--back').tap();
      await page.clock.runFor(1000);
    }
  });

  // `stats` is JavaScript source evaluated in the page, not a value: literal text needs its own
  // inner quotes, and large records can be built there by an expression.
  const stored = (stats: string) => `localStorage.setItem('mofang-stats', ${stats});`;
  // Expected values run total, best, worst, then averages of 5, 12 and 25. The 150,000 times cycle
  // through 10 to 59 s and end on 59, so the last five average 57 s, the last twelve 53.5 s, shown
  // as 0:53, and the last twenty-five 47 s. Unusable entries are dropped one by one: of 1e308,
  // 5e15 and 61000 just the last counts, giving a total of 1 and 1:01.
  test.each([
    ['not JSON at all', stored(`'{"times": [1000, "x"'`), ['-', '-', '-', '-', '-', '-']],
    [
      '150,000 times',
      stored('JSON.stringify({ times: Array.from({ length: 150000 }, (_, i) => 10000 + (i % 50) * 1000) })'),
      ['150000', '0:10', '0:59', '0:57', '0:53', '0:47'],
    ],
    ['absurd times', stored('JSON.stringify({ times: [1e308, 5e15, 61000] })'), ['1', '1:01', '1:01', '-', '-', '-']],
    ['negative times', stored('JSON.stringify({ times: [-1000, -5] })'), ['-', '-', '-', '-', '-', '-']],
    [
      'times that are no numbers',
      stored('JSON.stringify({ times: ["1000", null, [2000], { t: 3 }, true, 4000] })'),
      ['1', '0:04', '0:04', '-', '-', '-'],
    ],
    ['a record of the wrong shape', stored('JSON.stringify([{ total: 9 }])'), ['-', '-', '-', '-', '-', '-']],
    [
      'a count and extremes that make no sense',
      stored('JSON.stringify({ total: -7, best: "fast", worst: 1e308, times: 5 })'),
      ['-', '-', '-', '-', '-', '-'],
    ],
  ])('a stored record of %s opens the statistics sanely', async (_, init, values) => {
    const { page } = await b.phone(PAGE, { init });
    await page.locator('.btn--stats').tap();
    expect(await state(page)).toBe(3);
    expect(await page.locator('.stats b').allTextContents()).toEqual(values);
  });

  test('unreadable stored preferences are ignored', async () => {
    // Fields are judged separately: theme 9 lies beyond the five schemes and falls back to 0,
    // while the valid fov 0 is kept and the absent fields take defaults.
    const { page } = await b.phone(PAGE, { init: `localStorage.setItem('mofang-prefs', '{"theme": 9, "fov": 0}');` });
    expect(await page.evaluate(() => window.game.prefs)).toEqual({ flip: 1, scramble: 0, fov: 0, theme: 0 });
  });

  test('in a desktop window the mouse starts a game with a double click and turns a layer', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: T0 });
    await page.clock.runFor(100);
    await page.mouse.dblclick(640, 700);
    expect(await state(page)).toBe(1);
    await page.clock.runFor(5000);
    const before = await page.evaluate(() => JSON.stringify(window.game.cube));
    // Sideways along the top row of the front face.
    const [from, to] = await alongAxis(page, [-0.5, 1, 1.5], 0);
    // A press lands wherever the pointer is, so it has to be moved to the start first.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(1000);
    const moved = await page.evaluate((before) => {
      const old = JSON.parse(before) as typeof window.game.cube;
      return window.game.cube.pieces.filter((p, i) => p.position.join() !== old.pieces[i].position.join()).length;
    }, before);
    // Nine pieces in the row's layer less the centre that stays in place.
    expect(moved).toBe(8);
    expect(await page.evaluate(() => window.game.controls!.state)).toBe(0);

    // A drag beside the cube turns all of it, which leaves the solve unchanged.
    await page.mouse.move(100, 400);
    await page.mouse.down();
    await page.mouse.move(400, 400, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(1000);
    const moved2 = await page.evaluate(
      () => window.game.cube.pieces.filter((p) => p.position.join() !== p.home.join()).length,
    );
    expect(moved2).toBeGreaterThan(0);
    expect(await state(page)).toBe(1);
  });

  test('without WebGL the page still opens on its menu, quietly', async () => {
    // Makes any WebGL request return null, as a browser without support does, and passes other
    // kinds on with the canvas as `this`.
    const init = `const real = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
        return /webgl/.test(kind) ? null : real.call(this, kind, ...rest);
      };`;
    const { page } = await b.phone(PAGE, { init });
    // "Quietly" is enforced by the harness, which fails the test if an error reached the console.
    expect(await page.locator('.ui__game canvas').count()).toBe(0);
    expect(await shownTexts(page)).toEqual(['title', 'note']);
    await page.locator('.btn--stats').tap();
    expect(await state(page)).toBe(3);
  });

  test('opens from disk as the web view does', async () => {
    // Loads over a file address instead of the test server, so scripts and assets must work
    // without HTTP.
    const { page } = await b.fromDisk(PAGE);
    expect(await page.locator('.ui__game canvas').count()).toBe(1);
    expect(await page.locator('.ui__prefs .range').count()).toBe(4);
  });
});
