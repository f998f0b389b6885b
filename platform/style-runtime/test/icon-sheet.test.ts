/*
 * Follows the icon sheet from page text to finished files, against the installed Font Awesome
 * package. The catalogue is loaded once and shared: short snippets go through `findIcons` with it,
 * and the last group feeds such a result to `buildIconSheet` and inspects the CSS and fonts. File
 * selection is checked on a temporary tree, while one test reads the repository's real pages.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { usersOf } from '@scripts/apps';
import { ICON_SHEET, buildIconSheet, findIcons, loadCatalogue, pageSources, type IconCatalogue } from '../icon-sheet';

/**
 * Filled by the hook below before any test runs. `uses` reads it at call time, so it must not be
 * called while the test groups are still being declared.
 */
let catalogue: IconCatalogue;
beforeAll(async () => {
  catalogue = await loadCatalogue();
});

const source = (text: string, file = 'apps/rhythm/page.html') => ({ file, text });
const uses = (text: string) => findIcons([source(text)], catalogue);

describe('icons named by the pages', () => {
  // Expected lists follow the order `findIcons` sorts by, solid then regular then brands and by
  // name within each, not the order written: `fa-clock` stands before `fa-stop` below, yet `solid
  // stop` comes first. Without a style, `fa-play` gives one entry and `fa-clock` two, because the
  // free set draws the clock in both solid and regular.
  test.each([
    ['a class attribute', '<i class="fa-solid fa-play mr-2"></i>', ['solid play']],
    ['a script string, other classes beside it', "icon: 'fa-regular fa-face-meh text-warning',", ['regular face-meh']],
    ['an alias, kept under the name written', '<i class="fa-solid fa-refresh"></i>', ['solid refresh']],
    [
      'two elements on one line, each with its own style',
      `<i class="fa-regular fa-clock"></i><i class='fa-solid fa-stop'></i>`,
      ['solid stop', 'regular clock'],
    ],
    ['a short style class', '<i class="far fa-clock"></i>', ['regular clock']],
    [
      'no style beside it: every free style that draws it',
      "el.classList.replace('fa-play', 'fa-clock');",
      ['solid clock', 'solid play', 'regular clock'],
    ],
    ['a brand icon', '<i class="fa-brands fa-github"></i>', ['brands github']],
    [
      'custom properties and half-built names are not icons',
      "el.style.setProperty('--fa-width', '1em'); 'fa-' + name;",
      [],
    ],
  ])('%s', (_, text, expected) => {
    expect(uses(text).icons.map((u) => `${u.style} ${u.name}`)).toEqual(expected);
  });

  test('helper classes are kept apart from icons', () => {
    expect(uses('<i class="fa-solid fa-gear fa-spin fa-fw"></i>')).toEqual({
      icons: [{ style: 'solid', name: 'gear' }],
      helpers: ['fw', 'spin'],
    });
  });

  test('a name Font Awesome Free lacks fails with where it stands, every one at once', () => {
    const sources = [
      source('<p>x</p>\n<i class="fa-solid fa-musics"></i>', 'apps/rhythm/jiepai.html'),
      source("icon: 'fa-regular fa-gauge-high',", 'apps/rhythm/src/page.ts'),
    ];
    expect(() => findIcons(sources, catalogue)).toThrow(
      new RegExp(
        [
          'apps/rhythm/jiepai.html:2 names "fa-musics", which Font Awesome Free 7\\.3\\.1 does not have',
          'apps/rhythm/src/page.ts:1 names "fa-gauge-high" in regular, which Font Awesome Free 7\\.3\\.1 draws only in solid',
        ].join('\\n'),
      ),
    );
  });

  describe('the files read', () => {
    let root: string;
    beforeAll(async () => {
      root = await mkdtemp(join(tmpdir(), 'icon-sheet-'));
      const files: Record<string, string> = {
        'apps/typing/page.html': '<i class="fa-solid fa-play"></i>',
        'apps/typing/src/show.ts': "'fa-solid fa-stop'",
        'apps/rhythm/src/deep/grades.ts': "'fa-regular fa-clock'",
        'apps/rhythm/test/grades.test.ts': "'fa-solid fa-house'",
        'apps/rhythm/bench.ts': "'fa-solid fa-bell'",
        'apps/rhythm/app.ts': "'fa-solid fa-star'",
        'apps/bubbles/page.html': '<i class="fa-solid fa-heart"></i>',
      };
      for (const [rel, text] of Object.entries(files)) {
        await mkdir(join(root, rel, '..'), { recursive: true });
        await writeFile(join(root, rel), text);
      }
    });
    afterAll(() => rm(root, { recursive: true, force: true }));

    test('are both pages markup and scripts, without tests, bench rows, the app table or other apps', async () => {
      const sources = await pageSources(['typing', 'rhythm'], root);
      // Order matters here: apps come in the order passed in, and paths are sorted within each
      // app. The `deep` folder shows that subfolders are read too.
      expect(sources.map((s) => s.file)).toEqual([
        'apps/typing/page.html',
        'apps/typing/src/show.ts',
        'apps/rhythm/src/deep/grades.ts',
      ]);
    });
  });

  test('the real pages: the icons of both pages, those their scripts show later included', async () => {
    const found = findIcons(await pageSources(usersOf('style-runtime')), catalogue);
    // Both sides are sorted, so this list may be kept in any order, but it must change whenever a
    // page gains or drops an icon. Names stand as the pages write them, aliases included.
    expect(found.icons.map((u) => `${u.style} ${u.name}`).sort()).toEqual(
      [
        'solid play',
        'solid refresh',
        'solid random',
        'solid music',
        'solid gauge-high',
        'regular clock',
        'solid gear',
        'solid hand-pointer',
        'solid chart-bar',
        'solid stop',
        'solid rotate-right',
        'solid circle-check',
        'solid thumbs-up',
        'regular face-meh',
        'solid circle-xmark',
        'solid trophy',
      ].sort(),
    );
  });
});

describe('the sheet built', () => {
  let files: Record<string, Uint8Array | string>;
  let css: string;
  // Runs after the outer hook, so the catalogue is ready. The sample has one solid icon, one
  // regular icon and one helper, and no brand icon.
  beforeAll(async () => {
    files = await buildIconSheet(
      uses('<i class="fa-solid fa-refresh fa-spin"></i><i class="fa-regular fa-clock"></i>'),
      catalogue,
    );
    css = files[ICON_SHEET] as string;
  });

  test('has the rules of the icons and helpers named and no others', () => {
    expect(css).toContain('.fa-refresh{--fa:"\\f021"}');
    expect(css).toContain('.fa-clock{--fa:"\\f017"}');
    // `sync` and `arrows-rotate` are other names for the `refresh` icon; they must be cut from its
    // selector list even though the rule itself stays.
    expect(css).not.toMatch(/\.fa-(sync|arrows-rotate|house|github|bounce|2x)\b/);
    expect(css).toMatch(/\.fa-spin\{animation-name:fa-spin/);
    expect(css).toMatch(/@keyframes fa-spin\{/);
    // Keyframes survive only when a remaining rule's animation names them, so dropping the `beat`
    // and `bounce` classes has to drop their keyframes as well.
    expect(css).not.toMatch(/@keyframes fa-(beat|bounce)/);
    expect(css).toMatch(/@media \(prefers-reduced-motion:reduce\)\{\.fa-spin\{/);
  });

  test('keeps the core rules for the styles used only, with one licence header', () => {
    // Pruning removes the comments of each sheet it parses, and the header is put back once at the
    // top.
    expect(css.match(/Font Awesome Free 7\.3\.1 by @fontawesome/g)).toHaveLength(1);
    expect(css).toContain(':is(.fas,.far,.fa-solid,.fa-regular,.fa-classic,.fa):before{content:var(--fa)/""}');
    expect(css).not.toMatch(/fab|fa-brands|brands-400/);
    // The relative address resolves from `font-awesome/css/` to the `font-awesome/webfonts/` paths
    // the fonts are written under.
    expect(css).toContain('font-weight:900;font-display:block;src:url(../webfonts/fa-solid-900.woff2)');
    expect(css).toContain('font-weight:400;font-display:block;src:url(../webfonts/fa-regular-400.woff2)');
  });

  test('brings a web font for each style used, cut down from the original', () => {
    // No licence text in this list: `iconSheetFiles` adds that file, not `buildIconSheet`.
    expect(Object.keys(files).sort()).toEqual([
      ICON_SHEET,
      'font-awesome/webfonts/fa-regular-400.woff2',
      'font-awesome/webfonts/fa-solid-900.woff2',
    ]);
    for (const font of ['fa-regular-400.woff2', 'fa-solid-900.woff2']) {
      const bytes = files[`font-awesome/webfonts/${font}`] as Uint8Array;
      expect(Buffer.from(bytes.subarray(0, 4)).toString('latin1')).toBe('wOF2');
      // Each font holds a single icon here, so a size near the full font's would mean the
      // subsetting did nothing.
      expect(bytes.length).toBeLessThan(4096);
    }
  });
});
