// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';
import { describe, expect, test } from 'vitest';
import { HTMLActuator } from '../src/html-actuator';
import { Localizer } from '../src/localizer';
import { gridOf } from './fixtures';

type Rgb = [number, number, number];
type Mode = 'day' | 'night';
/**
 * Both are optional because a rule may set only one of them; several rules are then merged into
 * one entry.
 */
type Colours = { background?: string; color?: string };

const SHEET = postcss.parse(readFileSync(join(__dirname, '..', 'styles', 'main.css'), 'utf8'));
const NIGHT = /^body\.night\s+/;
/**
 * Captures the tile's class from a selector such as ".tile-8 .tile-inner", giving "tile-8".
 * Selectors with anything before or after that are passed over.
 */
const TILE_RULE = /^\.(tile-[\w-]+)\s+\.tile-inner$/;

/** The colours that the sheet gives each tile class, per mode; night falls back to day where it says nothing. */
function tileColours(): Record<Mode, Map<string, Colours>> {
  const day = new Map<string, Colours>();
  const night = new Map<string, Colours>();
  SHEET.walkRules((rule) => {
    for (const selector of rule.selectors) {
      const inNight = NIGHT.test(selector);
      // The night prefix is cut off first, so "body.night .tile-8 .tile-inner" also yields tile-8
      // and both modes share the same keys.
      const tile = TILE_RULE.exec(selector.replace(NIGHT, ''))?.[1];
      if (!tile) continue;
      const colours: Colours = {};
      rule.walkDecls(/^(background|background-color|color)$/, (decl) => {
        // background and background-color fill the same slot, and the later declaration wins.
        colours[decl.prop === 'color' ? 'color' : 'background'] = decl.value;
      });
      // Rules that set no colour must leave no entry, or their class would count as a coloured
      // tile.
      if (colours.background === undefined && colours.color === undefined) continue;
      const modeMap = inNight ? night : day;
      // Merges property by property in the order of the sheet, so a later rule overrides only what
      // it sets itself.
      modeMap.set(tile, { ...modeMap.get(tile), ...colours });
    }
  });
  const nightAll = new Map(day);
  // With background A and colour B by day and only background C by night, the night entry is C
  // with B. A tile missing from the day map spreads as nothing.
  for (const [tile, colours] of night) nightAll.set(tile, { ...day.get(tile), ...colours });
  return { day, night: nightAll };
}

/** The custom properties of the page, per mode. */
function pageVariables(): Record<Mode, Record<string, string>> {
  const day: Record<string, string> = {};
  const night: Record<string, string> = {};
  SHEET.walkRules((rule) => {
    // The whole selector must match, so a rule that groups :root with another selector is not
    // read.
    const into = rule.selector === ':root' ? day : rule.selector === 'body.night' ? night : null;
    if (!into) return;
    rule.walkDecls(/^--/, (decl) => {
      into[decl.prop] = decl.value;
    });
  });
  return { day, night: { ...day, ...night } };
}

/** A colour as the sheet writes it: #rgb, #rrggbb or rgb()/rgba(); anything else is a fault of the sheet here. */
function parse(value: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value.trim());
  if (hex) {
    // Short forms double each digit: #fa0 becomes ffaa00, which is 255, 170, 0.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return { rgb: [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb, alpha: 1 };
  }
  // Takes whole channel numbers separated by commas. Percentages and the form with spaces end in
  // the error below, so no colour is skipped silently.
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value.trim());
  if (fn) return { rgb: [Number(fn[1]), Number(fn[2]), Number(fn[3])], alpha: fn[4] === undefined ? 1 : Number(fn[4]) };
  throw new Error(`not a colour this test can read: ${value}`);
}

/**
 * A translucent colour would look different on each background, so its contrast could not be given
 * as one number.
 */
function opaque(value: string): Rgb {
  const { rgb, alpha } = parse(value);
  if (alpha !== 1) throw new Error(`a tile colour must be opaque to be judged: ${value}`);
  return rgb;
}

/**
 * Undoes the sRGB curve and gives linear light from 0 to 1. A channel of 10 is 0.039 and takes the
 * straight part, giving about 0.003; from 11 upwards the power curve applies.
 */
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2 relative luminance and contrast ratio. */
const luminance = ([r, g, b]: Rgb) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, the highest ratio possible.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** CIELAB under D65, for telling colours apart (CIE76 distance). */
function lab(rgb: Rgb): Rgb {
  const [r, g, b] = rgb.map(linear);
  // A cube root with a straight line near black. The two parts meet at 216/24389, where both give
  // 6/29, so there is no jump between dark colours.
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  // Dividing by the white point makes white come out near 1 on all three axes, so its a and b in
  // the result are near 0.
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}
const distance = (a: Rgb, b: Rgb) => Math.hypot(...lab(a).map((v, i) => v - lab(b)[i]));

/** About this far apart in CIELAB, two colours side by side tell apart at a glance on a phone. */
const APART = 10;
const MODES: Mode[] = ['day', 'night'];
const COLOURS = tileColours();

/** The class lists of the tiles the display draws, for every value a 4 × 4 board can reach. */
function drawnTileClasses(): Map<number, string[]> {
  // A small page written by hand. The tests here read only tile classes, so the Localizer can do
  // with two empty tables.
  document.body.innerHTML =
    '<div class="score-container"></div><div class="best-container"></div><div class="game-message"><p></p></div>' +
    '<a class="undo-button"></a><div class="tile-container"></div>';
  const actuator = new HTMLActuator(document, new Localizer({}, {}));
  const drawn = new Map<number, string[]>();
  // Doubling from 2 up to 131072 gives 17 values. The highest needs a 4 as the last new tile on an
  // otherwise full chain.
  for (let value = 2; value <= 2 ** 17; value *= 2) {
    actuator.actuate(gridOf([[value]]), {
      score: 0,
      bestScore: 0,
      over: false,
      won: false,
      terminated: false,
      canUndo: false,
    });
    // Each pass shows a new grid, which clears the tile before it, so the first match is the tile
    // of this value.
    drawn.set(value, [...document.querySelector('.tile-container .tile')!.classList]);
  }
  return drawn;
}

describe('the tile palette', () => {
  test('every value the board can reach is drawn with exactly one coloured tile class', () => {
    const unmatched: string[] = [];
    for (const [value, classes] of drawnTileClasses()) {
      // Classes for position or state drop out here unless the sheet colours them. With two
      // coloured classes on one tile, the rules of the sheet would compete for its colour.
      const coloured = classes.filter((name) => COLOURS.day.has(name));
      if (coloured.length !== 1) unmatched.push(`${value}: ${coloured.join(', ') || 'none'}`);
    }
    expect(unmatched).toEqual([]);
  });

  test.each(MODES)('in %s mode every tile sets both colours, opaque, and its value reads at 4.5:1 or more', (mode) => {
    const colours = COLOURS[mode];
    // Guards against an empty pass: if the patterns stopped matching the sheet, the loop below
    // would have nothing to judge and would succeed.
    expect(colours.size).toBeGreaterThanOrEqual(12);
    // Failures are gathered and compared with an empty list, so one run names all the faint tiles
    // together.
    const faint: string[] = [];
    for (const [tile, { background, color }] of colours) {
      if (background === undefined || color === undefined) {
        faint.push(`${tile}: background ${background ?? 'unset'}, colour ${color ?? 'unset'}`);
        continue;
      }
      const ratio = contrast(opaque(background), opaque(color));
      if (ratio < 4.5) faint.push(`${tile}: ${color} on ${background} is ${ratio.toFixed(2)}:1`);
    }
    expect(faint).toEqual([]);
  });

  test.each(MODES)('in %s mode the tiles stand apart from one another and from an empty cell', (mode) => {
    const variables = pageVariables()[mode];
    const board = opaque(variables['--board-bg']);
    const cellColour = parse(variables['--cell-bg']);
    // The cell colour may be translucent, so it is blended over the board as the eye sees it: a
    // channel of 200 at alpha 0.5 over 100 gives 150.
    const cell = cellColour.rgb.map((c, i) => c * cellColour.alpha + board[i] * (1 - cellColour.alpha)) as Rgb;
    const tiles = [...COLOURS[mode]].map(([tile, { background }]) => [tile, opaque(background!)] as const);
    const alike: string[] = [];
    tiles.forEach(([tile, colour], i) => {
      if (distance(colour, cell) < APART) alike.push(`${tile} and an empty cell`);
      // Starting after i compares each pair once and keeps a tile from being compared with itself,
      // where the distance is 0.
      for (const [other, otherColour] of tiles.slice(i + 1)) {
        if (distance(colour, otherColour) < APART) alike.push(`${tile} and ${other}`);
      }
    });
    expect(alike).toEqual([]);
  });
});
