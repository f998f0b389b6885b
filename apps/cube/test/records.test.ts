import { describe, expect, test } from 'vitest';
import { addSolve, emptyRecord, readRecord, statValues } from '../src/model/stats';
import { DEFAULT_PREFS, readPrefs } from '../src/model/prefs';
import { formatTime } from '../src/model/time';

describe('times', () => {
  test.each([
    [0, '0:00'],
    [999, '0:00'],
    [1000, '0:01'],
    [59_999, '0:59'],
    [65_000, '1:05'],
    [750_400, '12:30'],
    [-5, '0:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('statistics', () => {
  test('every row reads "-" before the first solve', () => {
    expect(new Set(Object.values(statValues(emptyRecord())))).toEqual(new Set(['-']));
  });

  test('best and worst over all solves, each average from the latest solves once there are enough', () => {
    const record = emptyRecord();
    const seconds = [30, 20, 40, 10, 50, 60, 70, 80, 90, 100, 110, 120];
    const bests = seconds.map((s) => addSolve(record, s * 1000));
    expect(bests).toEqual([true, true, false, true, false, false, false, false, false, false, false, false]);
    expect(statValues(record)).toEqual({
      'total-solves': '12',
      'best-time': '0:10',
      'worst-time': '2:00',
      'average-5': '1:40', // 80..120
      'average-12': '1:05', // 780 / 12
      'average-25': '-',
    });
  });

  test('averages of 5 appear at the fifth solve', () => {
    const record = emptyRecord();
    for (const s of [1, 2, 3, 4]) addSolve(record, s * 1000);
    expect(statValues(record)['average-5']).toBe('-');
    addSolve(record, 15_000);
    expect(statValues(record)['average-5']).toBe('0:05');
  });

  test('a tie with the best is not a new best', () => {
    const record = emptyRecord();
    addSolve(record, 5000);
    expect(addSolve(record, 5000)).toBe(false);
  });

  test.each<[string, unknown, number[]]>([
    ['nothing stored', null, []],
    ['a number', 42, []],
    ['times that are not a list', { times: 'fast' }, []],
    ['a list with junk in it', { times: [1000, 'x', null, -3, Infinity, 2500] }, [1000, 2500]],
  ])('stored statistics: %s', (_, raw, times) => {
    expect(readRecord(raw).times).toEqual(times);
  });
});

describe('preferences', () => {
  test.each<[string, unknown, object]>([
    ['nothing stored', null, DEFAULT_PREFS],
    ['a text', 'theme', DEFAULT_PREFS],
    ['all valid', { flip: 2, scramble: 1, fov: 0, theme: 4 }, { flip: 2, scramble: 1, fov: 0, theme: 4 }],
    ['out of range or not whole', { flip: 3, scramble: -1, fov: 0.5, theme: '2' }, DEFAULT_PREFS],
    ['some valid', { theme: 3, fov: 7 }, { ...DEFAULT_PREFS, theme: 3 }],
  ])('stored preferences: %s', (_, raw, prefs) => {
    expect(readPrefs(raw)).toEqual(prefs);
  });
});
