/*
 * Checks how page theme settings become CSS values: a colour turns into space-separated channels
 * or null, and a font list into one quoted CSS string. The two tables cover the single-value
 * converters, and the last test covers the merge that builds named custom properties from both.
 */
import { describe, expect, test } from 'vitest';
import { colourChannels, fontFamilyValue, themeProperties } from '../src/theme';

describe('page theme values', () => {
  // In #165DFF, 0x16 is 22, 0x5D is 93 and 0xFF is 255. A channel of 420 is above 255, so the
  // whole colour gives null.
  test.each([
    ['#165DFF', '22 93 255'],
    ['#165dff', '22 93 255'],
    [' #fff ', '255 255 255'],
    ['rgb(0, 180, 42)', '0 180 42'],
    ['rgb(0 180 42)', '0 180 42'],
    ['rgb(0, 180, 420)', null],
    ['#12345', null],
    ['blue', null],
    ['', null],
  ])('colour %j → channels %j', (value, channels) => {
    expect(colourChannels(value)).toBe(channels);
  });

  test.each([
    [['Inter', 'sans-serif'], '"Inter", sans-serif'],
    [['Noto Sans SC', 'sans-serif'], '"Noto Sans SC", sans-serif'],
    ['Noto Sans SC, system-ui', '"Noto Sans SC", system-ui'],
    [["'Already Quoted'", 'serif'], "'Already Quoted', serif"],
    [['Odd"Name'], '"Odd\\"Name"'],
  ])('font list %j → %s', (value, css) => {
    expect(fontFamilyValue(value)).toBe(css);
  });

  test('reads theme.extend and theme, theme winning, and drops what is not a colour or font list', () => {
    const props = themeProperties({
      theme: {
        extend: {
          colors: { primary: '#165DFF', accent: '#7B61FF', bogus: 'not a colour' },
          fontFamily: { inter: ['Inter', 'sans-serif'] },
        },
        colors: { accent: '#FF7D00' },
      },
    });
    expect(Object.fromEntries(props)).toEqual({
      '--vt-color-primary': '22 93 255',
      '--vt-color-accent': '255 125 0',
      '--vt-font-inter': '"Inter", sans-serif',
    });
    expect(themeProperties(undefined)).toEqual([]);
    expect(themeProperties({})).toEqual([]);
  });
});
