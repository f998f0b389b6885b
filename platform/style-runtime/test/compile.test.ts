/*
 * Compiles the shared stylesheet once from a throwaway app tree and asserts on the minified CSS
 * text. The setup hook fills `root` and `css` before the tests run, and `rule` then pulls single
 * rules out of `css`. One test compiles the repository's own pages instead, so its result depends
 * on their current markup and scripts.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { usersOf } from '@scripts/apps';
import { compileStylesheet, contentGlobs } from '../compile';

// A small stand-in for the two apps, so the test does not hang on their markup.
let root: string;
let css: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'style-runtime-'));
  const files: Record<string, string> = {
    'apps/typing/page.html': '<div class="flex hidden bg-primary text-white ring-primary/20 font-sans"></div>',
    'apps/typing/src/show.ts': "el.classList.add('scale-95', 'opacity-0'); el.classList.remove('md:grid');",
    'apps/rhythm/page.html': '<p class="text-secondary font-inter bg-gradient-to-r from-dark"></p>',
    'apps/rhythm/src/grades.ts': "icon.classList.add('text-success');",
    'apps/typing/test/only-in-tests.test.ts': "'bg-fuchsia-700'",
    'apps/typing/bench.ts': "'bg-lime-700'",
    'apps/bubbles/page.html': '<div class="bg-rose-700"></div>',
  };
  for (const [rel, text] of Object.entries(files)) {
    await mkdir(join(root, rel, '..'), { recursive: true });
    await writeFile(join(root, rel), text);
  }
  // Passing `root` points the globs at the temporary tree instead of the repository. `bubbles` is
  // written there but not listed, so its class must stay out of the sheet.
  css = await compileStylesheet(contentGlobs(['typing', 'rhythm'], root));
}, 60_000);

afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * Finds the first rule with exactly this selector, or undefined. The match includes the closing
 * brace of the rule before it; a rule that comes first inside a media block follows `{` and is
 * passed over.
 */
const rule = (selector: string) =>
  new RegExp(`(^|})${selector.replace(/[.:/\\]/g, (c) => `\\${c}`)}\\{[^}]*\\}`).exec(css)?.[0];

describe('compiled stylesheet', () => {
  test('takes classes from both apps markup and scripts, and nothing from tests, bench rows or other apps', () => {
    for (const cls of [
      '.flex',
      '.bg-primary',
      '.text-white',
      '.scale-95',
      '.opacity-0',
      '.text-secondary',
      '.font-inter',
      '.text-success',
    ]) {
      expect(rule(cls), cls).toBeDefined();
    }
    for (const cls of ['.bg-fuchsia-700', '.bg-lime-700', '.bg-rose-700']) expect(rule(cls), cls).toBeUndefined();
  });

  test('theme colours and fonts read the custom properties the runtime writes', () => {
    expect(rule('.bg-primary')).toContain('rgb(var(--vt-color-primary) / var(--tw-bg-opacity');
    // The slash is escaped in the CSS selector, and the `/20` modifier comes out as alpha `.2`
    // after minifying.
    expect(css).toMatch(/\.ring-primary\\\/20\{[^}]*rgb\(var\(--vt-color-primary\) \/ \.2\)/);
    expect(rule('.font-inter')).toContain('var(--vt-font-inter');
    expect(css).toMatch(/html,:host\{[^}]*font-family:var\(--vt-font-sans,/);
  });

  test('the real pages: every class the typing script adds or removes later is in the sheet', async () => {
    const real = await compileStylesheet(contentGlobs(usersOf('style-runtime')));
    const later = [
      'hidden',
      'scale-95',
      'scale-100',
      'opacity-0',
      'opacity-100',
      'bg-primary',
      'text-white',
      'bg-gray-200',
      'text-gray-800',
    ];
    for (const cls of later) expect(real, cls).toMatch(new RegExp(`(^|})\\.${cls}\\{`));
  }, 60_000);

  test('hidden beats every display class, the later responsive ones included', () => {
    // Exact text, so `!important` must be on `.hidden` and absent from `.flex`.
    expect(rule('.hidden')).toBe('}.hidden{display:none!important}');
    expect(rule('.flex')).toBe('}.flex{display:flex}');
  });
});
