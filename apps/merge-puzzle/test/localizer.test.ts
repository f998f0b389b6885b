/*
 * Checks how a text is found, from merging two tables, through looking up one key, to choosing the
 * table for a device's languages. A localised entry hides the default even when it is not a
 * string, and a lookup that finds no string gives an empty one. The last test uses the real
 * messages, while the others build small tables of their own.
 */
import { describe, expect, test } from 'vitest';
import { Localizer, mergeObjects } from '../src/localizer';
import { DEFAULT_MESSAGES, localisedMessages } from '../src/messages';

describe('mergeObjects', () => {
  test('the second table wins, keys keep the first table’s order, and neither table changes', () => {
    const first = { a: 1, b: 2, c: 3 };
    const second = { d: 4, b: 20 };
    const merged = mergeObjects(first, second);
    // Compared as entries because toEqual on objects ignores key order. The key b keeps its second
    // place with the new value 20, and d goes to the end.
    expect(Object.entries(merged)).toEqual([
      ['a', 1],
      ['b', 20],
      ['c', 3],
      ['d', 4],
    ]);
    expect(first).toEqual({ a: 1, b: 2, c: 3 });
    expect(second).toEqual({ d: 4, b: 20 });
  });

  test('an empty second table gives a copy of the first', () => {
    const first = { a: 'x', b: 'y' };
    const merged = mergeObjects(first, {});
    expect({ ...merged }).toEqual(first);
    expect(merged).not.toBe(first);
  });
});

describe('the localiser', () => {
  // The 42 and the null are deliberately not strings, to show that a bad localised value gives an
  // empty text and not the default.
  const i18n = new Localizer(
    { intro: 'Hello <em>there</em>', undo: 'Undo', ok: 'OK', cancel: 'Cancel' },
    {
      undo: '撤销',
      ok: 42,
      cancel: null,
    },
  );

  // Plain objects inherit toString and __proto__, so a bare property read would find something for
  // the last two keys.
  test.each([
    ['a key the localised table has', 'undo', '撤销'],
    ['a key only the defaults have', 'intro', 'Hello <em>there</em>'],
    ['a localised number hides the default', 'ok', ''],
    ['a localised null hides the default', 'cancel', ''],
    ['a key neither table has', 'keep_going', ''],
    ['a name every object has', 'toString', ''],
    ['the prototype key', '__proto__', ''],
  ])('%s', (_name, key, expected) => {
    expect(i18n.get(key)).toBe(expected);
  });

  test('Chinese devices get Chinese texts for every default key; others the defaults alone', () => {
    const chinese = localisedMessages(['zh-CN', 'en']);
    expect(Object.keys(chinese)).toEqual(Object.keys(DEFAULT_MESSAGES));
    // Identity, not equality: both Chinese tags share one table.
    expect(localisedMessages(['zh-TW'])).toBe(chinese);
    // The first language decides, so Chinese in second place has no effect.
    expect(localisedMessages(['en-US', 'zh-CN'])).toEqual({});
    expect(localisedMessages([])).toEqual({});
  });
});
