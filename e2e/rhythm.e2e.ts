/*
 * Plays the rhythm trainer with the page clock paused at a fixed instant, so that the distance
 * between a beat and a tap is exact to the millisecond. Each runFor adds to the time already run,
 * and the expected grades depend on that running sum, so changing one step shifts the taps after
 * it. The phone test also counts the audio clicks through a wrapper put around the oscillator's
 * start method. The other tests cover style, metre and tempo choices on a desktop and a load from
 * disk.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = 'jiepai.html';
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);
const b = useBrowser();

// Counts the clicks the page really schedules on the web view's audio.
const COUNT_CLICKS = `
  window.__clicks = [];
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (...args) {
    window.__clicks.push(this.type);
    return start.apply(this, args);
  };
`;

/**
 * Reads hidden elements too, so a text check alone does not prove that a player can see it;
 * visibility is asked for separately.
 */
const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();
const shown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();
/**
 * The array is copied out of the page at the moment of the call, so later clicks need a new call.
 */
const clicks = (page: Page) => page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks);

describe('rhythm page', () => {
  test('a phone player trains: clicks sound, taps and the space bar are graded, the run ends with a summary', async () => {
    const { page } = await b.phone(PAGE, { pausedClockAt: T0, init: COUNT_CLICKS });
    expect(await text(page, 'instruction')).toBe('准备 流行音乐 - 4/4 拍');
    expect(await shown(page, 'stopBtn')).toBe(false);
    expect(await shown(page, 'feedback')).toBe(false);
    // The theme reached the style runtime.
    expect(await page.locator('#startBtn').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(22, 93, 255)',
    );

    await page.locator('#trainingDuration').fill('10');
    await page.locator('#startBtn').tap();
    expect(await shown(page, 'startBtn')).toBe(false);
    expect(await text(page, 'instructionDetail')).toBe('保持节奏！当前速度: 120 BPM');
    // The first beat sounds at the start itself, before the paused clock has moved.
    expect(await clicks(page)).toEqual(['sine']);

    // At 120 BPM a beat lasts 60,000 / 120 = 500 ms. By 1020 ms the beats at 0, 500 and 1000 have
    // sounded, and the tap below comes 20 ms after the third.
    await page.clock.runFor(1020);
    expect(await clicks(page)).toHaveLength(3);
    await page.locator('#tapArea').tap();
    expect(await shown(page, 'feedback')).toBe(true);
    expect(await text(page, 'feedbackText')).toBe('完美！');
    expect(await text(page, 'feedbackDetail')).toBe('误差仅 20ms');
    await page.clock.runFor(1000);
    expect(await shown(page, 'feedback')).toBe(false);

    // 2020 ms in: 20 ms after a beat again; the space bar taps and does not scroll.
    // The scroll a space bar would start is what its keydown's default does.
    await page.evaluate(() => {
      // Events bubble up to the window last, so handlers on the document or on elements inside it
      // have already had their chance to cancel the default when this one looks.
      window.addEventListener('keydown', (e) =>
        document.body.setAttribute('data-space-scrolls', String(!e.defaultPrevented)),
      );
    });
    await page.keyboard.press('Space');
    expect(await page.locator('body').getAttribute('data-space-scrolls')).toBe('false');
    expect(await text(page, 'feedbackText')).toBe('完美！');
    // Moves from 2020 to 2080 ms, which is 80 ms after the beat at 2000.
    await page.clock.runFor(60);
    await page.keyboard.press('Space');
    expect(await text(page, 'feedbackText')).toBe('还可以');
    expect(await text(page, 'feedbackDetail')).toBe('误差 80ms，有点偏差');
    // The three taps were 20, 20 and 80 ms off. The last one enters the total but not the correct
    // beats.
    expect([await text(page, 'accuracy'), await text(page, 'totalBeats'), await text(page, 'correctBeats')]).toEqual([
      '80%',
      '3',
      '2',
    ]);
    expect(await page.locator('#accuracyDistribution > div').count()).toBe(10);

    // 2080 ms have run so far, so this step ends at 9999 ms, one short of the chosen 10 seconds.
    // The single millisecond after it must end the run.
    await page.clock.runFor(10_000 - 2080 - 1);
    expect(await shown(page, 'stopBtn')).toBe(true);
    await page.clock.runFor(1);
    expect(await shown(page, 'startBtn')).toBe(true);
    expect(await shown(page, 'feedback')).toBe(true);
    expect(await text(page, 'feedbackText')).toBe('训练完成！');
    expect(await text(page, 'feedbackDetail')).toBe('平均准确度: 80% | 正确节拍: 2/3');
    expect(await page.locator('#feedbackIcon').getAttribute('class')).toContain('fa-trophy');
    // A beat every 500 ms for 10 s (the one due with the end may or may not come first), then silence.
    const sounded = (await clicks(page)).length;
    // The beats at 0, 500 and so on up to 9500 ms make 20 clicks; one at 10,000 would be the
    // twenty-first.
    expect(sounded).toBeGreaterThanOrEqual(20);
    await page.clock.runFor(3000);
    expect(await shown(page, 'feedback')).toBe(false);
    expect(await clicks(page)).toHaveLength(sounded);
  });

  test('a desktop player picks jazz at a preset tempo and trains with the mouse', async () => {
    const { page } = await b.desktop(PAGE, { pausedClockAt: T0, context: { viewport: { width: 768, height: 800 } } });
    // From 768 px the four settings panels stand in one row.
    const tops = await page
      .locator('main > div:first-child > section')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    // Equal top edges collapse to one value in the set, which is what standing in one row means
    // here.
    expect(new Set(tops).size).toBe(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.locator('label', { hasText: '爵士乐' }).click();
    expect(await text(page, 'styleDescription')).toBe(
      '爵士乐: 常见4/4拍，速度中等偏快(120-160 BPM)，强调切分音和摇摆感。',
    );
    await page.locator('.bpm-preset', { hasText: '快速' }).click();
    expect(await text(page, 'bpmValue')).toBe('180');
    await page.locator('label', { hasText: '3/4 拍' }).click();
    await page.locator('#startBtn').click();
    expect(await text(page, 'instruction')).toBe('爵士乐 - 3/4 拍训练中');
    const ring = () => page.locator('#metronomeRing').evaluate((el) => el.style.borderColor);
    expect(await ring()).toBe('rgba(114, 46, 209, 0.7)');
    await page.clock.runFor(300);
    // At 300 ms the second beat, due at about 333 ms, has not come yet, so this is the ring's
    // colour between beats.
    expect(await ring()).toBe('rgba(22, 93, 255, 0.3)');
    // At 180 BPM beats are about 333 ms apart. The clock already stands at 300, so this step is
    // 406 ms long and ends at 706, about 40 ms after the beat near 666.
    await page.clock.runFor(333 * 2 - 300 + 40); // 40 ms after the third beat
    await page.locator('#tapArea').click();
    expect(await text(page, 'feedbackText')).toBe('很好！');
    expect(await text(page, 'feedbackDetail')).toBe('误差 40ms');
    // While the grade shows, the overlay takes clicks meant for the tap area.
    const box = (await page.locator('#tapArea').boundingBox())!;
    // Clicks by coordinates, because a click through the locator would wait until nothing covers
    // the tap area. The total staying at 1 shows that the overlay took the click.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await text(page, 'totalBeats')).toBe('1');
    await page.clock.runFor(1000);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await text(page, 'totalBeats')).toBe('2');
    await page.locator('#stopBtn').click();
    expect(await text(page, 'instruction')).toBe('准备 爵士乐 - 3/4 拍');
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    expect(await text(page, 'instruction')).toBe('准备 流行音乐 - 4/4 拍');
    expect(await page.locator('#startBtn').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(22, 93, 255)',
    );
  });
});
