/*
 * Drives the rhythm trainer's page through one training run after another on fake timers, so a
 * minute of training passes at once and to the exact millisecond. Each test opens its own page,
 * presses start, moves the clock and then reads buttons, texts, styles and the count of
 * oscillators. The start and tapLate helpers share startedAt: tapLate works out the beat grid from
 * it, so start has to come first. The expected accuracies fit 100 minus half the distance in ms to
 * the nearest beat, with 0 as the floor.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { openPage, type Page } from './fixtures';

beforeEach(() => {
  // Date.now() then moves only when a test advances the clock, which the sums on startedAt rely
  // on.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Order matters to the comparisons below: accuracy, all judged taps, correct taps.
 */
const panel = (p: Page) => [p.text('accuracy'), p.text('totalBeats'), p.text('correctBeats')];
const overlayShows = (p: Page) => !p.hidden('feedback');
/**
 * Counts the oscillators made so far, not those sounding now, so it only tells beats apart by
 * comparing counts; without an audio context it is 0.
 */
const beats = (p: Page) => p.audio()?.oscillators.length ?? 0;

/** At 120 BPM, waits until `late` ms after the next beat and taps. */
function tapLate(p: Page, late: number, how: 'click' | 'space' = 'click') {
  // The 500 is the beat length at 120 BPM, so this helper does not fit a run whose tempo or beat
  // start has changed; those tests advance the clock by hand.
  const sinceBeat = (Date.now() - startedAt) % 500;
  // From 61 ms after a beat with late = 300 this advances 439 + 300 ms. Exactly on a beat the
  // outer remainder turns 500 into 0, so the tap belongs to the current beat: after start, late =
  // 15 taps 15 ms into the run.
  vi.advanceTimersByTime(((500 - sinceBeat) % 500) + late);
  if (how === 'click') p.click('tapArea');
  else p.space();
}
/**
 * Clock time of the latest start, kept across tests; start overwrites it before tapLate reads it.
 */
let startedAt = 0;
function start(p: Page) {
  startedAt = Date.now();
  p.click('startBtn');
}

describe('a training run', () => {
  test('start swaps the buttons, writes the run lines and beats at once', () => {
    const p = openPage();
    start(p);
    expect([p.hidden('startBtn'), p.hidden('stopBtn')]).toEqual([true, false]);
    expect(p.text('instruction')).toBe('流行音乐 - 4/4 拍训练中');
    expect(p.text('instructionDetail')).toBe('保持节奏！当前速度: 120 BPM');
    expect(beats(p)).toBe(1);
    // The click reaches the button although it is hidden; a second start must not add a beat to
    // the running one.
    p.click('startBtn');
    expect(beats(p)).toBe(1);
  });

  test('taps outside a run do nothing', () => {
    const p = openPage();
    p.click('tapArea');
    p.space();
    expect(overlayShows(p)).toBe(false);
    expect(panel(p)).toEqual(['0%', '0', '0']);
  });

  test('the space bar never scrolls, in a run or not; other keys do nothing', () => {
    const p = openPage();
    expect(p.space().defaultPrevented).toBe(true);
    start(p);
    expect(p.space().defaultPrevented).toBe(true);
    // Of the two presses so far only the one inside the run is counted.
    expect(p.text('totalBeats')).toBe('1');
    const enter = new p.win.KeyboardEvent('keydown', { code: 'Enter', bubbles: true, cancelable: true });
    p.doc.body.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(false);
    expect(p.text('totalBeats')).toBe('1');
  });

  test('a grade shows over the box and hides 1000 ms after its latest showing', () => {
    const p = openPage();
    start(p);
    tapLate(p, 15);
    expect(overlayShows(p)).toBe(true);
    expect(p.el('feedbackIcon').className).toContain('fa-circle-check text-success');
    expect(p.text('feedbackText')).toBe('完美！');
    expect(p.el('feedbackText').style.color).toBe('rgb(0, 180, 42)');
    expect(p.text('feedbackDetail')).toBe('误差仅 15ms');
    expect(p.el('feedback').style.backgroundColor).toBe('rgba(0, 180, 42, 0.2)');
    vi.advanceTimersByTime(400);
    // This tap comes at 415 ms, 85 ms before the beat at 500. The first grade was due to hide at
    // 1015 ms, so the overlay still showing 999 ms after this tap proves that the hide timer was
    // restarted.
    p.space();
    expect(p.text('feedbackText')).toBe('需要改进');
    vi.advanceTimersByTime(999);
    expect(overlayShows(p)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlayShows(p)).toBe(false);
  });

  test('visual feedback unticked: no grade, but the panel still counts', () => {
    const p = openPage();
    p.toggle('visualFeedback', false);
    start(p);
    tapLate(p, 40);
    expect(overlayShows(p)).toBe(false);
    expect(panel(p)).toEqual(['80%', '1', '1']);
  });

  test('the panel and histogram follow every tap', () => {
    const p = openPage();
    start(p);
    tapLate(p, 0);
    tapLate(p, 22);
    tapLate(p, 61);
    // 300 ms after one beat is 200 ms before the next, and the nearer beat counts: 100 - 200 / 2
    // gives 0.
    tapLate(p, 300);
    tapLate(p, 10);
    // accuracies 100, 89, 69.5, 0, 95: mean 70.7
    expect(panel(p)).toEqual(['71%', '5', '3']);
    expect(p.el('accuracyBar').style.width).toBe('71%');
    const bars = Array.from(p.el('accuracyDistribution').children) as HTMLElement[];
    // Ten bars of ten points each, scaled to the fullest. 95 and 100 share the last bar, which
    // holds 2 and stands at 100%; 0, 69.5 and 89 put one tap each in bars 0, 6 and 8, at 50%.
    expect(bars.map((b) => b.style.height)).toEqual(['50%', '0%', '0%', '0%', '0%', '0%', '50%', '0%', '50%', '100%']);
    expect(bars.map((b) => b.classList.contains('bg-success'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(bars.map((b) => b.classList.contains('bg-danger'))).toEqual(bars.map((_, i) => i < 7));
    expect(bars.every((b) => b.classList.contains('result-appear'))).toBe(true);
    expect([bars[0].title, bars[9].title]).toEqual(['0-10%: 1次', '90-100%: 2次']);
    // Each bar starts 50 ms after the one before it, so bar 3 waits 150 ms.
    expect([bars[0].style.animationDelay, bars[3].style.animationDelay]).toEqual(['0ms', '150ms']);
  });

  test('statistics unticked: the panel hides and freezes; ticked again it shows its last figures', () => {
    const p = openPage();
    start(p);
    tapLate(p, 0);
    p.toggle('showStats', false);
    expect(p.hidden('statsContainer')).toBe(true);
    tapLate(p, 100);
    expect(panel(p)).toEqual(['100%', '1', '1']);
    p.toggle('showStats', true);
    expect(panel(p)).toEqual(['100%', '1', '1']);
    tapLate(p, 100);
    // The tap made while the panel was frozen was still recorded: 100, 50 and 50 average 66.7,
    // shown as 67% of 3 taps.
    expect(panel(p)).toEqual(['67%', '3', '1']);
  });

  test('after a tempo change mid-run the panel and the summary count only the taps since', () => {
    const p = openPage();
    p.input('trainingDuration').value = '10';
    start(p);
    tapLate(p, 0);
    tapLate(p, 0);
    p.slide(100);
    // The change of tempo leaves the old figures on the panel until the next tap is judged.
    expect(p.text('totalBeats')).toBe('2');
    // At 100 BPM a beat lasts 600 ms and the grid restarts at the change, so this tap is 50 ms
    // late: 100 - 25 = 75%.
    vi.advanceTimersByTime(600 + 50);
    p.click('tapArea');
    expect(panel(p)).toEqual(['75%', '1', '1']);
    // The tempo change does not extend the run, which still ends 10 s after start.
    vi.advanceTimersByTime(10_000 - (Date.now() - startedAt));
    expect(p.text('feedbackDetail')).toBe('平均准确度: 75% | 正确节拍: 1/1');
  });
});

describe('end of a run', () => {
  test('the timer ends the run and the summary stays 3000 ms, though the last tap came 200 ms before', () => {
    const p = openPage();
    p.toggle('visualFeedback', false);
    p.toggle('showStats', false);
    start(p);
    vi.advanceTimersByTime(60_000 - 200); // 300 ms after the beat at 59 500 ms
    p.click('tapArea');
    vi.advanceTimersByTime(200 - 1);
    expect(overlayShows(p)).toBe(false);
    vi.advanceTimersByTime(1);
    expect([p.hidden('startBtn'), p.hidden('stopBtn')]).toEqual([false, true]);
    expect(p.text('instruction')).toBe('准备 流行音乐 - 4/4 拍');
    expect(overlayShows(p)).toBe(true);
    expect(p.el('feedbackIcon').className).toContain('fa-trophy');
    expect(p.el('feedbackIcon').className).toContain('text-accent');
    expect(p.text('feedbackText')).toBe('训练完成！');
    expect(p.text('feedbackDetail')).toBe('平均准确度: 0% | 正确节拍: 0/1');
    expect(p.el('feedback').style.backgroundColor).toBe('rgba(255, 125, 0, 0.2)');
    // With statistics unticked the panel never took in the tap that the summary counts as 0/1.
    expect(panel(p)).toEqual(['0%', '0', '0']);
    const after = beats(p);
    vi.advanceTimersByTime(2999);
    expect(overlayShows(p)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlayShows(p)).toBe(false);
    expect(beats(p)).toBe(after);
  });

  test('a grade shown just before the end does not cut the summary short', () => {
    const p = openPage();
    p.input('trainingDuration').value = '10';
    start(p);
    // The tap at 9,900 ms shows a grade due to hide at 10,900, in the middle of the summary, which
    // must last until 13,000.
    vi.advanceTimersByTime(9_900);
    p.click('tapArea');
    vi.advanceTimersByTime(100);
    expect(p.text('feedbackText')).toBe('训练完成！');
    vi.advanceTimersByTime(2999);
    expect(overlayShows(p)).toBe(true);
  });

  test('a run without judged taps ends with no summary', () => {
    const p = openPage();
    p.input('trainingDuration').value = '10';
    start(p);
    vi.advanceTimersByTime(10_000);
    expect(p.hidden('startBtn')).toBe(false);
    expect(overlayShows(p)).toBe(false);
  });

  test('stopped by the button: no summary; stop then start, and the second run lasts its full time', () => {
    const p = openPage();
    p.input('trainingDuration').value = '10';
    start(p);
    tapLate(p, 5);
    vi.advanceTimersByTime(2000);
    p.click('stopBtn');
    expect(overlayShows(p)).toBe(false);
    // The second start falls at 5 + 2000 + 3000 = 5005 ms. A timer left over from the first run
    // would fire at 10,000 ms, 4995 ms into the second run, and end it early.
    vi.advanceTimersByTime(3000);
    start(p); // 5.5 s after the first start
    tapLate(p, 5);
    vi.advanceTimersByTime(10_000 - (Date.now() - startedAt) - 1);
    expect(p.hidden('stopBtn')).toBe(false);
    expect(overlayShows(p)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.hidden('stopBtn')).toBe(true);
    expect(p.text('feedbackText')).toBe('训练完成！');
  });

  test('a duration changed during a run does not change that run', () => {
    const p = openPage();
    p.input('trainingDuration').value = '20';
    start(p);
    p.setValue('trainingDuration', '10');
    vi.advanceTimersByTime(19_999);
    expect(p.hidden('stopBtn')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.hidden('stopBtn')).toBe(true);
  });

  // Seconds are held between 10 and 300, an empty field means 60, and fractions are cut off, not
  // rounded.
  test.each([
    ['0', 10],
    ['999', 300],
    ['', 60],
    ['12.9', 12],
  ])('a duration of "%s" runs %i s', (value, seconds) => {
    const p = openPage();
    p.input('trainingDuration').value = value;
    start(p);
    vi.advanceTimersByTime(seconds * 1000 - 1);
    expect(p.hidden('stopBtn')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.hidden('stopBtn')).toBe(true);
  });
});

describe('reset and presets', () => {
  test('reset in a run stops it and zeroes the panel; tempo, meter and style stay', () => {
    const p = openPage();
    p.choose('style-rock');
    p.choose('beat-34');
    p.slide(150);
    start(p);
    // 150 BPM gives a 400 ms beat, so the tap is 5 ms late and fills the histogram that reset must
    // empty.
    vi.advanceTimersByTime(405);
    p.click('tapArea');
    expect(p.el('accuracyDistribution').children).toHaveLength(10);
    p.click('resetBtn');
    expect([p.hidden('startBtn'), p.hidden('stopBtn')]).toEqual([false, true]);
    expect(panel(p)).toEqual(['0%', '0', '0']);
    expect(p.el('accuracyBar').style.width).toBe('0%');
    expect(p.el('accuracyDistribution').children).toHaveLength(0);
    expect(p.text('instruction')).toBe('准备 摇滚乐 - 3/4 拍');
    expect(p.text('bpmValue')).toBe('150');
    const sounded = beats(p);
    // Long enough to pass the stopped run's own 60 s end, which must bring neither a beat nor a
    // summary.
    vi.advanceTimersByTime(60_000);
    expect(beats(p)).toBe(sounded);
    expect(overlayShows(p)).toBe(false);
  });

  test('reset zeroes the panel even while statistics are unticked', () => {
    const p = openPage();
    start(p);
    tapLate(p, 0);
    p.toggle('showStats', false);
    p.click('resetBtn');
    expect(panel(p)).toEqual(['0%', '0', '0']);
  });

  test('"慢速" in pop sets 60 BPM, a 1000 ms beat, and leaves the slider bounds', () => {
    const p = openPage();
    p.preset(60);
    expect(p.text('bpmValue')).toBe('60');
    expect([p.input('bpmSlider').min, p.input('bpmSlider').max]).toEqual(['100', '130']);
    start(p);
    vi.advanceTimersByTime(999);
    expect(beats(p)).toBe(1);
    vi.advanceTimersByTime(1);
    expect(beats(p)).toBe(2);
  });

  test("the slider shows a preset tempo again once a style's bounds take it in", () => {
    const p = openPage();
    p.preset(60);
    // The range input holds its value at its minimum of 100 while the tempo is 60, so the tempo
    // has to be kept apart from the slider.
    expect(p.input('bpmSlider').value).toBe('100');
    p.choose('style-custom');
    expect([p.input('bpmSlider').value, p.text('bpmValue')]).toEqual(['60', '60']);
  });

  test('a preset during a run restarts the beat at the new tempo and names it', () => {
    const p = openPage();
    p.choose('style-custom');
    start(p);
    vi.advanceTimersByTime(250);
    p.preset(180);
    expect(p.text('instructionDetail')).toBe('保持节奏！当前速度: 180 BPM');
    expect(beats(p)).toBe(2);
    // A beat at 180 BPM lasts 333.3 ms. The old 500 ms beat would have sounded 250 ms after the
    // preset, so exactly 3 also shows that it was cancelled.
    vi.advanceTimersByTime(333);
    expect(beats(p)).toBe(3);
  });
});
