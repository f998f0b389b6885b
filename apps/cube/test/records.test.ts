/*
 * Checks the texts shown for times and statistics, and what is kept of stored data. Solves enter
 * through addSolve, or as raw stored values through readRecord, and most checks read the result as
 * text from statValues. Stored values may be of any shape, and the tests expect a usable record or
 * set of preferences from each of them.
 */
import { describe, expect, test } from 'vitest';
import { addSolve, emptyRecord, readRecord, statValues, type StatName } from '../src/model/stats';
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
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Part seconds are cut off, not rounded, so 999 ms still reads 0:00 and 750,400 ms reads
    // 12:30. Negative and non-finite times read as zero.
    expect(formatTime(ms)).toBe(text);
  });
});

describe('statistics', () => {
  test('every row reads "-" before the first solve', () => {
    // The set collapses equal texts, so a single "-" stands for all the rows.
    expect(new Set(Object.values(statValues(emptyRecord())))).toEqual(new Set(['-']));
  });

  test('best and worst over all solves, each average from the latest solves once there are enough', () => {
    const record = emptyRecord();
    const seconds = [30, 20, 40, 10, 50, 60, 70, 80, 90, 100, 110, 120];
    // addSolve tells whether the solve is a new best: 30, 20 and 10 seconds are, each lower than
    // all before it.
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
    // The mean of all five, with no best or worst left out: (1 + 2 + 3 + 4 + 15) / 5 = 5 seconds.
    expect(statValues(record)['average-5']).toBe('0:05');
  });

  test('a tie with the best is not a new best', () => {
    const record = emptyRecord();
    addSolve(record, 5000);
    expect(addSolve(record, 5000)).toBe(false);
  });

  const none = {
    'total-solves': '-',
    'best-time': '-',
    'worst-time': '-',
    'average-5': '-',
    'average-12': '-',
    'average-25': '-',
  };
  // Runs from 10 to 59 seconds over and over and ends on a 59. The last five, 55 to 59, average 57
  // seconds, and the last 25, 35 to 59, average 47. A list this long can also overflow the stack
  // when it is spread into a call's arguments.
  const huge = Array.from({ length: 150_000 }, (_, i) => 10_000 + (i % 50) * 1000);
  // Bad entries are dropped one by one and the good ones kept, so the list with junk leaves 1000
  // and 2500. A count below the number of kept times gives way to that number, and crossed
  // extremes change places: a best of 9000 with a worst of 4000 shows 0:04 and 0:09.
  test.each<[string, unknown, Partial<Record<StatName, string>>]>([
    ['nothing stored', null, none],
    ['a number', 42, none],
    ['times that are not a list', { times: 'fast' }, none],
    [
      'a list with junk in it',
      { times: [1000, 'x', null, -3, 0, Infinity, NaN, 2500, [5], { t: 1 }] },
      { 'total-solves': '2', 'best-time': '0:01', 'worst-time': '0:02' },
    ],
    [
      'absurd times',
      { times: [1e308, 5e15, Number.MAX_VALUE, 61_000] },
      { 'total-solves': '1', 'best-time': '1:01', 'worst-time': '1:01' },
    ],
    ['only negative times', { times: [-1000, -60_000] }, none],
    // The list of every solve that older visits kept: 150,000 of them.
    [
      '150,000 times',
      { times: huge },
      {
        'total-solves': '150000',
        'best-time': '0:10',
        'worst-time': '0:59',
        'average-5': '0:57',
        'average-25': '0:47',
      },
    ],
    [
      'a count and extremes that do not fit',
      { total: -4, best: 'x', worst: 1e308, times: [3000, 4000] },
      { 'total-solves': '2', 'best-time': '0:03', 'worst-time': '0:04' },
    ],
    [
      'a count beyond the times kept',
      { total: 1e6, best: 2000, worst: 900_000, times: [3000, 4000] },
      { 'total-solves': '1000000', 'best-time': '0:02', 'worst-time': '15:00' },
    ],
    ['a count that is no whole number', { total: 1e308, times: [3000] }, { 'total-solves': '1' }],
    [
      'extremes with no times, crossed',
      { total: 3, best: 9000, worst: 4000 },
      { 'total-solves': '3', 'best-time': '0:04', 'worst-time': '0:09', 'average-5': '-' },
    ],
  ])('stored statistics: %s', (_, raw, shown) => {
    const values = statValues(readRecord(raw));
    // Compares just the rows that the case lists; the pattern below holds every row to a dash, a
    // whole number or a time, so no NaN can show.
    expect(values).toMatchObject(shown);
    for (const value of Object.values(values)) expect(value).toMatch(/^(-|\d+|\d+:\d\d)$/);
  });

  test('the record keeps the latest solves for the averages and counts the rest apart', () => {
    const record = readRecord({ times: huge });
    expect(record.times).toHaveLength(25);
    for (let i = 0; i < 30; i++) addSolve(record, 20_000);
    // Thirty new solves push out all 25 kept times, so the average is 20 seconds exactly, while
    // the total still counts the old ones.
    expect([record.total, record.times.length, statValues(record)['average-25']]).toEqual([150_030, 25, '0:20']);
    // A record has to survive being saved. JSON turns Infinity and NaN into null, so a field
    // holding either would not come back equal.
    expect(readRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  test('a time no clock measured is not counted', () => {
    const record = emptyRecord();
    expect([addSolve(record, NaN), addSolve(record, -1), addSolve(record, 1e308)]).toEqual([false, false, false]);
    // A refused time must leave the total and the extremes untouched as well as the list.
    expect(record).toEqual(emptyRecord());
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
    // Each preference is judged by itself: in the last row fov 7 falls back to its default while
    // theme 3 stays. The text '2' does not pass for a number.
    expect(readPrefs(raw)).toEqual(prefs);
  });
});
