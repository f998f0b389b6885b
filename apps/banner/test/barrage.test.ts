/*
 * Checks the banner's plain functions without a DOM: what becomes of stored settings, how the text
 * moves and how large it is set. Settings go through a small in-memory storage, so saving and
 * loading run as a pair. Scrolling and size are checked against worked numbers, including the
 * cases where a lap ends or a measurement is unusable.
 */
import { describe, expect, test } from 'vitest';
import {
  DEFAULT_SETTINGS,
  STORAGE_KEY,
  advance,
  fittedFontSize,
  loadSettings,
  normaliseSettings,
  pixelsPerSecond,
  saveSettings,
  shownText,
} from '../src/spa_modules/Tovrin-hand-held-barrage/barrage';

describe('banner settings', () => {
  // Each field is repaired by itself, so one bad value does not cost the others. In the third row
  // the size '10' is read as the number 10 and then raised to the minimum of 30.
  test.each([
    ['nothing stored', undefined, DEFAULT_SETTINGS],
    ['not a record', 'abc', DEFAULT_SETTINGS],
    [
      'out-of-range speed and size are clamped, unknown colours fall back',
      { text: '你好', color: '#123456', background: '#7f0000', speed: 99, size: '10' },
      { text: '你好', color: '#ffffff', background: '#7f0000', speed: 10, size: 30 },
    ],
    ['an over-long text is cut', { text: '长'.repeat(80) }, { ...DEFAULT_SETTINGS, text: '长'.repeat(60) }],
    ['speed that is no number', { speed: 'fast' }, DEFAULT_SETTINGS],
  ])('%s', (_, raw, expected) => {
    expect(normaliseSettings(raw)).toEqual(expected);
  });

  test('are kept between visits; a damaged record or a storage that throws gives the defaults', () => {
    const store = new Map<string, string>();
    const storage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    };
    saveSettings(storage, { ...DEFAULT_SETTINGS, text: '加油', speed: 8 });
    expect(loadSettings(storage)).toEqual({ ...DEFAULT_SETTINGS, text: '加油', speed: 8 });
    // This text makes `JSON.parse` throw, whereas the refusing storage below fails before there is
    // anything to parse.
    store.set(STORAGE_KEY, '{broken');
    expect(loadSettings(storage)).toEqual(DEFAULT_SETTINGS);
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(loadSettings(refusing)).toEqual(DEFAULT_SETTINGS);
    expect(() => saveSettings(refusing, DEFAULT_SETTINGS)).not.toThrow();
  });

  test('an emptied text shows the default rather than a blank banner', () => {
    expect([shownText(''), shownText('  '), shownText('哈')]).toEqual(['手持弹幕', '手持弹幕', '哈']);
  });
});

describe('scrolling', () => {
  test('the text runs towards the start at the chosen speed', () => {
    // 640 px × 5 / 8 gives 400 px per second, so 500 ms move the text 200 px, from 640 to 440.
    const pps = pixelsPerSecond(5, 640);
    expect(pps).toBe(400);
    expect(advance(640, 500, pps, 300, 640)).toBe(440);
  });

  // In the second case 10 s at 400 px per second lead to -4000, and four laps of 940 px bring that
  // back to -240.
  test('once its tail has left the banner the text enters again at the far end', () => {
    // 640 px banner, 300 px text: at -300 it has gone; a lap is 940 px.
    expect(advance(-290, 100, 400, 300, 640)).toBe(-330 + 940);
    // A long pause (a frame after the page was hidden) still lands inside one lap.
    expect(advance(0, 10_000, 400, 300, 640)).toBeGreaterThanOrEqual(-300);
  });
});

describe('text size', () => {
  test.each([
    // banner height, size setting, line per font pixel, font size
    [360, 90, 1.45, 223],
    [360, 30, 1.45, 74],
    [640, 90, 1.2, 480],
    [640, 60, 1, 384],
    // A line measured as nothing (no text laid out yet) or as nonsense counts as one font size tall.
    [360, 90, 0, 324],
    [360, 90, NaN, 324],
    [0, 90, 1.45, 1],
  ])('a %s px banner at %s%% with lines %s × the font size: %s px', (cross, size, ratio, font) => {
    expect(fittedFontSize(cross, size, ratio)).toBe(font);
    // A banner of height 0 is left out because the font size never goes below 1 px, and ratios
    // under 1 because the function replaces them with 1.
    if (cross > 0 && ratio >= 1) expect(font * ratio).toBeLessThanOrEqual((cross * size) / 100);
  });
});
