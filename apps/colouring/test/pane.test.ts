// @vitest-environment jsdom
import $ from 'jquery';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { required } from '@platform/web';
import { CRAYON, ERASER, MARK_PEN, PENCIL, penColour } from '../src/pens';
import { loadPaneMarkup, paneWindow, touch, type FakeContext } from './pane-fixture';

/**
 * Width and height differ, so code that swaps the two fails the size checks.
 */
const W = 360;
const H = 640;

/**
 * Opens a pane afresh: the module reset drops module-level state, such as the sheet's last touch
 * position, left by the test before. Markup and address are in place before the start-up code is
 * imported and run, because start-up takes the picture number from the address.
 */
async function openPane(file: 'pane.html' | 'pane3.html', address: string) {
  vi.resetModules();
  loadPaneMarkup(file, W, H);
  window.history.replaceState(null, '', address);
  const { installPane, startPane, FIRST_PANE, THIRD_PANE } = await import('../src/pane/startup');
  const kind = file === 'pane.html' ? FIRST_PANE : THIRD_PANE;
  installPane(kind);
  const w = paneWindow();
  const asked: string[] = [];
  w.preImage = (path, callback) => {
    asked.push(path);
    callback.call(Object.assign(new Image(), { id: 'outline' }));
  };
  startPane(kind);
  return { w, asked };
}

/**
 * Reads the pens in sheet order, so entry 0 is pen 1. The src comes from the attribute because the
 * img.src property would give the address resolved to a full URL, not the relative path as
 * written.
 */
function sheetEntries() {
  return [...document.querySelectorAll<HTMLImageElement>('#struct_sheet_ul > li > img')].map((img) => ({
    id: img.id,
    src: img.getAttribute('src'),
    marginTop: img.style.marginTop,
    value: img.getAttribute('value'),
    size: `${img.style.width}x${img.style.height}`,
  }));
}

/**
 * Reads the inline style: "540px" gives 540, and an element whose top was not set gives NaN.
 */
const top = (id: string) => parseFloat(required(document, `#${id}`).style.top);

// The clock is faked before a pane opens, so its timers, jQuery's animations and Date move on only
// when a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // jQuery keeps one animation tick pending; drop it with the fake clock.
  $.timers.length = 0;
  // The jQuery object is shared by the tests of this file. Its animation loop must be marked as
  // stopped, or the next test's first animation would take it for running and not start it again.
  $.fx.stop();
  vi.useRealTimers();
});

describe('drawing pane start-up', () => {
  test('sizes the canvases and bars to the screen and parks the up-arrow below the pane', async () => {
    await openPane('pane.html', '/drawing/pane.html?index=0&4');
    for (const id of ['paint_canvas', 'image_canvas', 'ball_canvas']) {
      const c = required<HTMLCanvasElement>(document, `#${id}`);
      expect([c.width, c.height]).toEqual([W, H]);
    }
    expect([required(document, '#struct_body').style.width, required(document, '#struct_body').style.height]).toEqual([
      `${W}px`,
      `${H}px`,
    ]);
    expect([required(document, '#struct_sheet').style.width, required(document, '#struct_head').style.width]).toEqual([
      `${W}px`,
      `${W}px`,
    ]);
    // At 540 of 640 px the sheet shows its upper 100 px; the arrow's top at 640 is the screen's
    // lower edge, so it is out of sight.
    expect(top('struct_sheet')).toBe(H - 100);
    expect([top('hideButton'), parseFloat(required(document, '#hideButton').style.left)]).toEqual([H, W - 50]);
    expect(paneWindow().context_paint_canvas.lineCap).toBe('round');
  });

  // The text after the first "&" is "4&9", and the second "&" ends it, so picture 4 is asked for.
  test('draws the chosen outline 40 px down at the full screen size', async () => {
    const { w, asked } = await openPane('pane.html', '/drawing/pane.html?index=0&4&9');
    expect(asked).toEqual(['image/needColoringPic/4.png']);
    const calls = (w.context_image_canvas as FakeContext).calls.filter((c) => c[0] === 'drawImage');
    expect(calls).toHaveLength(1);
    // slice(2) drops the method name and the image, which leaves x, y, width and height.
    expect(calls[0].slice(2)).toEqual([0, 40, W, H]);
  });

  // Both addresses fail the digits-only check: the first leaves an empty text after "&", the
  // second has dots and percent signs. The markup is pane.html in both cases; the address alone
  // differs.
  test.each([
    ['no number (pane2)', '/drawing/pane2.html?index=2&'],
    ['a path in place of the number', '/drawing/pane.html?index=0&..%2F..%2Fx'],
  ])('asks for no outline with %s', async (_, address) => {
    const { asked } = await openPane('pane.html', address);
    expect(asked).toEqual([]);
    // A missing picture number costs the outline alone: the sheet still gets its 24 pens.
    expect(sheetEntries()).toHaveLength(24);
  });
});

describe('pen sheet', () => {
  test('shows the 24 pens of the tool with the chosen one raised', async () => {
    const { w } = await openPane('pane.html', '/drawing/pane.html?index=0&1');
    // The number is given as text here, while a tap stores it as a number; the sheet has to raise
    // the right pen for both.
    w.choicedPenNum = '7';
    w.pen_style = MARK_PEN;
    w.loadPenImage();
    const entries = sheetEntries();
    expect(entries).toHaveLength(24);
    expect(entries[0]).toEqual({
      id: `pen_${MARK_PEN}1`,
      src: `image/pencil${MARK_PEN}/1.png`,
      marginTop: '35px',
      value: '1',
      size: '50pxx180px',
    });
    expect(entries[6]).toMatchObject({ id: `pen_${MARK_PEN}7`, marginTop: '0px', value: '7' });
    // A margin of 0 px is a raised pen and 35 px a lowered one, so exactly one pen may stand at 0.
    expect(entries.filter((e) => e.marginTop === '0px')).toHaveLength(1);
    expect(entries.map((e) => e.value)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1)));
  });

  test('a tap on a pen chooses its colour and raises it', async () => {
    const { w } = await openPane('pane.html', '/drawing/pane.html?index=0&1');
    required(document, `#pen_${PENCIL}12`).click();
    expect(w.choicedPenNum).toBe(12);
    expect(w.choicedPen).toBe(`#pen_${PENCIL}12`);
    // Pen 12 is entry 11 of the palette, '#1e5fd8'.
    expect(w.context_paint_canvas.strokeStyle).toBe(penColour(12));
    expect(required(document, `#pen_${PENCIL}12`).style.marginTop).toBe('0px');
    // Pen 1 is checked as well, because raising the new pen must leave the others down.
    expect(required(document, `#pen_${PENCIL}1`).style.marginTop).toBe('35px');
  });

  // The crayon touch sets tool 1, and the eraser keeps that 1 in pen_style_temp before it sets 3.
  // The eraser does not reload the sheet, so the crayon's pens are still there to tap, with ids
  // such as pen_13 for tool 1, pen 3.
  test('a pen tapped with the eraser in hand brings back that pen tool', async () => {
    const { w } = await openPane('pane.html', '/drawing/pane.html?index=0&1');
    touch(required(document, '#caryon_pic'), 'touchstart');
    touch(required(document, '#eraser'), 'touchstart');
    required(document, `#pen_${CRAYON}3`).click();
    expect([w.pen_style, w.choicedPen]).toEqual([CRAYON, `#pen_${CRAYON}3`]);
  });
});

describe('tools of the first pane', () => {
  test('the pen tools carry the chosen colour and set size and blur', async () => {
    const { w } = await openPane('pane.html', '/drawing/pane.html?index=0&1');
    required(document, `#pen_${PENCIL}7`).click();
    // A blur of 3 is a value no tool sets, so it shows whether a tool wrote the blur: the mark pen
    // leaves the 3, while the crayon and the pencil put 0. It is set again before the pencil
    // because the crayon has cleared it.
    w.context_paint_canvas.shadowBlur = 3;
    touch(required(document, '#markPen_pic'), 'touchstart');
    expect([w.pen_style, w.pen_size, w.context_paint_canvas.shadowBlur, w.choicedPen]).toEqual([
      MARK_PEN,
      10,
      3,
      `#pen_${MARK_PEN}7`,
    ]);
    touch(required(document, '#caryon_pic'), 'touchstart');
    expect([w.pen_style, w.pen_size, w.context_paint_canvas.shadowBlur, w.choicedPen]).toEqual([
      CRAYON,
      5,
      0,
      `#pen_${CRAYON}7`,
    ]);
    expect(sheetEntries()[6]).toMatchObject({
      id: `pen_${CRAYON}7`,
      src: `image/pencil${CRAYON}/7.png`,
      marginTop: '0px',
    });
    w.context_paint_canvas.shadowBlur = 3;
    touch(required(document, '#pencil_pic'), 'touchstart');
    expect([w.pen_style, w.pen_size, w.context_paint_canvas.shadowBlur, w.choicedPen]).toEqual([
      PENCIL,
      5,
      0,
      `#pen_${PENCIL}7`,
    ]);
  });

  test.each([
    ['pencil_pic', 5],
    ['markPen_pic', 10],
    ['caryon_pic', 5],
  ])('a stroke after %s is pen_size (%i px) wide', async (icon, width) => {
    const { w } = await openPane('pane.html', '/drawing/pane.html?index=0&1');
    touch(required(document, `#${icon}`), 'touchstart');
    // The third argument is the page's y, which clientY follows, and the fourth is x: the finger
    // goes from (40, 300) to (80, 310).
    touch(required(document, '#ball_canvas'), 'touchstart', 300, 40);
    touch(required(document, '#ball_canvas'), 'touchmove', 310, 80);
    // The fake context gives a number for lineWidth only once the stroke code has set it, so this
    // also proves that the width reached the context.
    expect([w.pen_size, w.context_paint_canvas.lineWidth]).toEqual([width, width]);
  });

  test('a touch on an icon is cancelled and never hides the bars', async () => {
    await openPane('pane.html', '/drawing/pane.html?index=0&1');
    for (const id of ['pencil_pic', 'markPen_pic', 'caryon_pic', 'eraser']) {
      expect(touch(required(document, `#${id}`), 'touchstart').defaultPrevented).toBe(true);
    }
    // Hiding the bars takes 200 ms, so after 2 s a touch that had reached the toolbar would show
    // in the positions.
    vi.advanceTimersByTime(2000);
    expect(top('struct_sheet')).toBe(H - 100);
    // The raw text is compared because top() would give NaN here: an empty value means that
    // nothing has moved the toolbar.
    expect(required(document, '#struct_head').style.top).toBe('');
  });

  // One hop is two "slow" legs of 600 ms, so 1.2 s, and jQuery queues the animations of one
  // element instead of merging them.
  test('three quick touches on the pencil queue three hops, 3.6 s in all', async () => {
    await openPane('pane.html', '/drawing/pane.html?index=0&1');
    const icon = required(document, '#pencil_pic');
    for (let i = 0; i < 3; i++) touch(icon, 'touchstart');
    // jQuery steps animations every 13 ms: sample each step and count the peaks.
    const tops: number[] = [];
    // The loop makes 270 steps of 13 ms, 3510 ms in all, so the third hop is still on its way down
    // when it ends. The 200 ms added below carry the clock past 3600 ms.
    for (let t = 0; t < 3500; t += 13) {
      vi.advanceTimersByTime(13);
      tops.push(Math.round(parseFloat(icon.style.top)));
    }
    // Several samples in a row can round to 50 at one peak, so a peak is counted only where the
    // sample before it was not 50.
    const peaks = tops.filter((y, i) => y === 50 && tops[i - 1] !== 50).length;
    expect(peaks).toBe(3);
    expect($(icon).is(':animated')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(top('pencil_pic')).toBe(100);
    expect($(icon).is(':animated')).toBe(false);
  });

  test('the eraser hops at the default speed, keeps the pen tool from before it, and leaves the sheet', async () => {
    const { w } = await openPane('pane.html', '/drawing/pane.html?index=0&1');
    touch(required(document, '#markPen_pic'), 'touchstart');
    // Lets the mark pen's hop of 1.2 s finish first.
    vi.advanceTimersByTime(1200);
    const before = { size: w.pen_size, pen: w.choicedPen, sheet: sheetEntries() };
    touch(required(document, '#eraser'), 'touchstart');
    // The way up takes jQuery's default 400 ms; one more step of 13 ms makes sure that the peak
    // has been reached.
    vi.advanceTimersByTime(413);
    expect(Math.round(top('eraser'))).toBe(60);
    // The second touch finds the eraser already in hand. EraserPicTouch then leaves pen_style_temp
    // alone, so it still holds the mark pen; without that check the eraser would be stored as the
    // tool to return to.
    touch(required(document, '#eraser'), 'touchstart');
    expect([w.pen_style, w.pen_style_temp]).toEqual([ERASER, MARK_PEN]);
    expect({ size: w.pen_size, pen: w.choicedPen, sheet: sheetEntries() }).toEqual(before);
  });

  test('a touch on the toolbar beside the icons hides both bars, then the up-arrow brings them back', async () => {
    await openPane('pane.html', '/drawing/pane.html?index=0&1');
    expect(touch(required(document, '#struct_head'), 'touchstart').defaultPrevented).toBe(true);
    // A "fast" slide lasts 200 ms. At 180 ms the arrow has not moved, because showPan places it in
    // the callback that runs when the sheet has gone; at 220 ms both bars are away and the arrow
    // stands at 540.
    vi.advanceTimersByTime(180);
    expect(top('hideButton')).toBe(H);
    vi.advanceTimersByTime(40);
    expect([top('struct_head'), top('struct_sheet')]).toEqual([-200, H]);
    expect([top('hideButton'), parseFloat(required(document, '#hideButton').style.left)]).toEqual([H - 100, W - 50]);
    required(document, '#hideButton').click();
    vi.advanceTimersByTime(220);
    expect([top('struct_head'), top('struct_sheet'), top('hideButton')]).toEqual([0, H - 100, H]);
  });

  test('a finger moving up or down on the sheet does not scroll the page', async () => {
    await openPane('pane.html', '/drawing/pane.html?index=0&1');
    const sheet = required(document, '#struct_sheet');
    touch(sheet, 'touchstart', 600);
    // From 600 to 596 is a move of 4 px, which is not above the limit of 4, so it is let through;
    // 590 is 10 px away and is cancelled.
    expect(touch(sheet, 'touchmove', 596).defaultPrevented).toBe(false);
    expect(touch(sheet, 'touchmove', 590).defaultPrevented).toBe(true);
  });
});

describe('third pane', () => {
  test('its up-arrow is fixed near the bottom right corner from the start and stays there', async () => {
    await openPane('pane3.html', '/drawing/pane3.html?3');
    const button = required(document, '#hideButton');
    // A function, not a stored value, so that the position is read anew before and after the bars
    // are hidden.
    const look = () => ({
      position: button.style.position,
      top: top('hideButton'),
      left: parseFloat(button.style.left),
    });
    expect(look()).toEqual({ position: 'fixed', top: H - 100, left: W - 60 });
    expect([button.style.zIndex, button.style.width, button.style.height, button.style.borderRadius]).toEqual([
      '9999',
      '40px',
      '40px',
      '50%',
    ]);
    touch(required(document, '#struct_head'), 'touchstart');
    vi.advanceTimersByTime(220);
    expect(look()).toEqual({ position: 'fixed', top: H - 100, left: W - 60 });
    button.click();
    vi.advanceTimersByTime(220);
    // The bars return as on the first pane, but the arrow stays at 540 instead of going down to
    // 640.
    expect([top('struct_head'), top('struct_sheet'), top('hideButton')]).toEqual([0, H - 100, H - 100]);
  });

  // "10?4" follows the first "?", and the next one ends it, so the number is 10, with both its
  // digits kept.
  test('reads the number after the first "?" from the second set', async () => {
    const { asked } = await openPane('pane3.html', '/drawing/pane3.html?10?4');
    expect(asked).toEqual(['image/needColoringPic2/10.png']);
  });

  test('the eraser does not hop and stores the current tool every time, on touch and on click', async () => {
    const { w } = await openPane('pane3.html', '/drawing/pane3.html?3');
    touch(required(document, '#caryon_pic'), 'touchstart');
    expect(touch(required(document, '#eraser'), 'touchstart').defaultPrevented).toBe(true);
    expect([w.pen_style, w.pen_style_temp]).toEqual([ERASER, CRAYON]);
    touch(required(document, '#eraser'), 'touchstart');
    // The third pane's eraser stores the tool without looking at it, so a second touch replaces
    // the crayon with the eraser itself. The first pane keeps the pen tool in the same case.
    expect([w.pen_style, w.pen_style_temp]).toEqual([ERASER, ERASER]);
    expect($(required(document, '#eraser')).is(':animated')).toBe(false);
    touch(required(document, '#pencil_pic'), 'touchstart');
    // The pencil is chosen first, so that finding PENCIL afterwards shows that the click stored
    // the tool itself and did not leave the value from the touches.
    required(document, '#eraser').click();
    expect([w.pen_style, w.pen_style_temp]).toEqual([ERASER, PENCIL]);
  });

  test('while a finger draws, the ball follows every move and the top canvas is cleared every 80 ms from start-up', async () => {
    const { w } = await openPane('pane3.html', '/drawing/pane3.html?3');
    const clears = vi.spyOn(w, 'clear_ball_canvas');
    const draws = vi.spyOn(w, 'draw');
    const ball = w.context_ball_canvas as FakeContext;
    const balls = () => ball.calls.filter((c) => c[0] === 'arc').length;
    vi.advanceTimersByTime(100);
    touch(required(document, '#ball_canvas'), 'touchstart', 300, 40);
    vi.advanceTimersByTime(1);
    expect(balls()).toBe(1);
    const clearedAt: number[] = [];
    // The replacement still clears the canvas, as the last check looks for that call, and also
    // notes when each clearing came.
    clears.mockImplementation(() => {
      clearedAt.push(Date.now());
      w.context_ball_canvas.clearRect(0, 0, W, H);
    });
    // The clock has run 100 ms and then 1 ms since start-up, so this is the moment of start-up,
    // from which the beat is counted.
    const start = Date.now() - 101;
    // Forty moves 16 ms apart take 640 ms, from 101 to 741 ms after start-up.
    for (let i = 0; i < 40; i++) {
      touch(required(document, '#ball_canvas'), 'touchmove', 300 + i, 40 + i);
      vi.advanceTimersByTime(16);
    }
    // One ball for the touch that starts the stroke and one for each of the 40 moves.
    expect(balls()).toBe(41);
    expect(draws.mock.calls.length).toBeGreaterThanOrEqual(640);
    // The multiples of 80 between 101 and 741. A beat counted from the touch at 100 ms would give
    // 180, 260 and so on instead.
    expect(clearedAt.map((t) => t - start)).toEqual([160, 240, 320, 400, 480, 560, 640, 720]);
    expect(ball.calls.filter((c) => c[0] === 'clearRect').at(-1)).toEqual(['clearRect', 0, 0, W, H]);
  });

  test('an idle pane runs no timer: after a stroke the last ball is cleared on the beat, then all is still', async () => {
    const { w } = await openPane('pane3.html', '/drawing/pane3.html?3');
    const clears = vi.spyOn(w, 'clear_ball_canvas');
    const draws = vi.spyOn(w, 'draw');
    vi.advanceTimersByTime(1000);
    // The timer count covers whatever is pending on the fake clock, so 0 shows that nothing is
    // even scheduled, not just that no clearing has run yet.
    expect([clears.mock.calls.length, draws.mock.calls.length, vi.getTimerCount()]).toEqual([0, 0, 0]);
    touch(required(document, '#ball_canvas'), 'touchstart', 300, 40);
    touch(required(document, '#ball_canvas'), 'touchmove', 310, 60);
    touch(required(document, '#ball_canvas'), 'touchend');
    // 1000 is 12.5 beats of 80 ms, so the next beat is the 13th, at 1040. These 39 ms stop one
    // short of it, and the single millisecond below reaches it.
    vi.advanceTimersByTime(39);
    // Start-up was 1000 ms ago: the next clearing of the 80 ms beat is at 1040 ms.
    expect(clears).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(clears).toHaveBeenCalledTimes(1);
    expect(draws).toHaveBeenCalled();
    // Two more seconds would hold 25 beats; the clearing count staying at 1 and the timer count at
    // 0 show that the beat ended with the stroke.
    vi.advanceTimersByTime(2000);
    expect(clears).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
