/*
 * Checks that `pictureNumber` takes the digits after the given separator out of a pane's address,
 * as a string, and gives null when there are none. A further separator ends the number, so
 * `index=0&5&7` gives '5'.
 */
import { describe, expect, test } from 'vitest';
import { pictureNumber } from '../src/query';

describe('picture number in a pane address', () => {
  test.each([
    ['pane.html?index=0&27', '&', '27'],
    ['http://x/drawing/pane.html?index=0&5', '&', '5'],
    ['pane.html?index=0&5&7', '&', '5'],
    ['pane2.html?index=2&', '&', null],
    ['pane.html?index=0', '&', null],
    ['pane.html', '&', null],
    ['pane3.html?10', '?', '10'],
    ['file:///a/drawing/pane3.html?10?3', '?', '10'],
    ['pane3.html?', '?', null],
    ['pane3.html', '?', null],
  ] as const)('%s gives %s', (address, separator, expected) => {
    expect(pictureNumber(address, separator)).toBe(expected);
  });

  // The whole piece has to be digits: '5.png' is refused, not cut down to '5'.
  test.each([
    ['pane.html?index=0&../../secret', '&'],
    ['pane.html?index=0&%2e%2e%2fx', '&'],
    ['pane.html?index=0&<img onerror=alert(1)>', '&'],
    ['pane.html?index=0&5.png', '&'],
    ['pane.html?index=0& 5', '&'],
    ['pane3.html?-1', '?'],
    ['pane3.html?5#top', '?'],
  ] as const)('refuses %s: only decimal digits go into a file path', (address, separator) => {
    expect(pictureNumber(address, separator)).toBeNull();
  });
});
