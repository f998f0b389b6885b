/*
 * Draws icons in a real browser and compares each glyph with the one the complete Font Awesome
 * font gives for the same code point. The setup hook loads the catalogue, the list of icons in use
 * and the reference fonts, and the test body depends on all three. For each page and way of
 * opening it, the test counts the icons already in the markup, then drawIcons appends the probes,
 * measures inside the page and returns plain numbers. The assertions run on the test side, against
 * the catalogue.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ROOT } from '@scripts/build';
import { findIcons, loadCatalogue, pageSources, type IconCatalogue, type IconUse } from '@platform/style-runtime';
import { usersOf } from '@scripts/apps';
import { useBrowser, type Opened } from './harness';

const b = useBrowser();

/**
 * Filled by beforeAll, so iconOf can be called from a running test but not while the tests are
 * being collected.
 */
let catalogue: IconCatalogue;
let used: IconUse[];
/** Font Awesome's own fonts, whole: what each icon must look like. */
const reference: Record<string, string> = {};

beforeAll(async () => {
  catalogue = await loadCatalogue();
  used = findIcons(await pageSources(usersOf('style-runtime')), catalogue).icons;
  // The weight is both the key in reference and the weight descriptor of the FontFace, so it has
  // to match the computed font-weight of the icons that file draws.
  for (const [weight, font] of [
    ['900', 'fa-solid-900.woff2'],
    ['400', 'fa-regular-400.woff2'],
  ]) {
    // Base64 lets the font cross into the page as a plain string; atob undoes it there.
    reference[weight] = (
      await readFile(join(ROOT, 'node_modules/@fortawesome/fontawesome-free/webfonts', font))
    ).toString('base64');
  }
});

interface Drawn {
  classes: string;
  codePoints: number[];
  /**
   * True when a face of the element's family and weight had loaded before the reference fonts were
   * added.
   */
  faceLoaded: boolean;
  advance: number;
  ink: number;
  differing: number;
}

/**
 * Adds one element for every icon the pages' scripts may show later, then
 * draws each icon element's glyph with the page's face and with the whole
 * original font, and compares the two pictures.
 */
function drawIcons(page: Page, probes: string[]): Promise<Drawn[]> {
  return page.evaluate(
    async ({ probes, reference }) => {
      const holder = document.createElement('div');
      for (const classes of probes) holder.appendChild(document.createElement('i')).className = classes;
      document.body.appendChild(holder);
      // Reading a box forces layout, which makes the browser request the faces the new elements
      // need. Without it, fonts.ready could resolve before those loads start.
      document.body.getBoundingClientRect();
      await document.fonts.ready;
      // Whether the page loaded its faces on its own, before the reference is added.
      const pageFaces = [...document.fonts].map((f) => ({
        family: f.family.replace(/"/g, ''),
        weight: f.weight,
        status: f.status,
      }));

      for (const [weight, base64] of Object.entries(reference)) {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        document.fonts.add(await new FontFace('fa-reference', bytes, { weight }).load());
      }
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const picture = (font: string, glyph: string) => {
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.fillText(glyph, 8, 52);
        // Pixels come as four bytes, RGBA, so indexes 3, 7, 11 and so on are the alphas: 4096
        // values for 64 by 64.
        return {
          alpha: ctx.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3),
          advance: ctx.measureText(glyph).width,
        };
      };

      return [...document.querySelectorAll<HTMLElement>('i[class*="fa-"]')].map((el) => {
        const style = getComputedStyle(el);
        const content = getComputedStyle(el, '::before').content;
        // Computed content is a quoted string. Without quotes, as with none, the glyph is empty
        // and the code point check fails.
        const glyph = /^"([^"]*)"/.exec(content)?.[1] ?? '';
        const family = style.fontFamily.replace(/"/g, '');
        const ownFace = pageFaces.some(
          (f) => f.family === family && f.weight === style.fontWeight && f.status === 'loaded',
        );
        const own = picture(`${style.fontWeight} 48px ${style.fontFamily}`, glyph);
        const original = picture(`${style.fontWeight} 48px fa-reference`, glyph);
        return {
          classes: el.className,
          codePoints: [...glyph].map((c) => c.codePointAt(0) as number),
          faceLoaded: ownFace,
          advance: own.advance,
          ink: own.alpha.filter((a) => a > 128).length,
          differing: own.alpha.filter((a, i) => Math.abs(a - original.alpha[i]) > 64).length,
        };
      });
    },
    { probes, reference },
  );
}

const iconOf = (classes: string) =>
  classes
    .split(/\s+/)
    .find((c) => c.startsWith('fa-') && catalogue.icons.has(c.slice(3)))
    ?.slice(3);

describe('icon sheet', () => {
  const opens: Array<[string, string, (path: string) => Promise<Opened>]> = [];
  for (const path of ['dazi.html', 'jiepai.html']) {
    opens.push([path, 'over HTTP at a phone', (p) => b.phone(p)]);
    opens.push([path, 'from disk', (p) => b.fromDisk(p)]);
  }

  test.each(opens)(
    '%s %s: every icon element draws its own glyph, as the whole font draws it',
    async (path, _, open) => {
      const { page } = await open(path);
      const markup = await page.locator('i[class*="fa-"]').count();
      // Counted before the probes are added. The floor keeps the test from passing on a page with
      // hardly any icons.
      expect(markup, 'icon elements in the markup').toBeGreaterThan(path === 'dazi.html' ? 2 : 10);

      const drawn = await drawIcons(
        page,
        used.map((u) => `fa-${u.style} fa-${u.name}`),
      );
      expect(drawn).toHaveLength(markup + used.length);
      for (const icon of drawn) {
        const name = iconOf(icon.classes);
        expect(name, icon.classes).toBeDefined();
        expect(icon.codePoints, icon.classes).toEqual([catalogue.icons.get(name as string)?.unicode]);
        expect(icon.faceLoaded, `${icon.classes}: its face loaded by the page`).toBe(true);
        expect(icon.advance, `${icon.classes}: glyph width`).toBeGreaterThan(20);
        expect(icon.ink, `${icon.classes}: inked pixels`).toBeGreaterThan(100);
        expect(icon.differing, `${icon.classes}: pixels unlike the original glyph`).toBeLessThanOrEqual(4);
      }
    },
  );
});
