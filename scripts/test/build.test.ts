/*
 * Builds the real apps into temporary folders and checks the output: repeatable bytes, script
 * syntax old engines can parse, and the files a partial build holds. The full build in beforeAll
 * is shared by the first two tests, which only read it. File hashes keyed by relative path serve
 * both to compare builds and to list what they contain.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parse } from 'acorn';
import { beforeAll, describe, expect, test } from 'vitest';
import { buildAll, entryPages } from '../build';
import { rowsToBuild } from '../apps';

function digest(root: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files[relative(root, path)] = createHash('sha256').update(readFileSync(path)).digest('hex');
    }
  };
  walk(root);
  return files;
}

/** Every script the assets ship: script files, the style runtime, and the pages' inline scripts. */
function shippedScripts(root: string): Array<{ where: string; code: string }> {
  const scripts: Array<{ where: string; code: string }> = [];
  for (const rel of Object.keys(digest(root)).sort()) {
    // Read on demand, so pictures and fonts are not decoded as text here.
    const text = () => readFileSync(join(root, rel), 'utf8');
    // The style runtime's file name has no .js ending, so it is matched by its own name.
    if (rel.endsWith('.js') || rel.endsWith('3.4.17')) scripts.push({ where: rel, code: text() });
    else if (rel.endsWith('.html')) {
      let n = 0;
      for (const m of text().matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
        // Counts script tags with a src too, so the number in a failure is the tag's position in
        // the page.
        n++;
        if (!/\bsrc\s*=/i.test(m[1]) && m[2].trim()) scripts.push({ where: `${rel}, inline script ${n}`, code: m[2] });
      }
    }
  }
  return scripts;
}

describe('build', () => {
  let a: string;
  beforeAll(async () => {
    a = mkdtempSync(join(tmpdir(), 'build-a-'));
    await buildAll(a);
  }, 120_000);

  test('the same sources give the same files', { timeout: 120_000 }, async () => {
    const b = mkdtempSync(join(tmpdir(), 'build-b-'));
    await buildAll(b);
    const first = digest(a);
    expect(Object.keys(first).length).toBeGreaterThan(0);
    // Compares paths as well as hashes, so a file missing from either build or extra in it fails
    // too.
    expect(digest(b)).toEqual(first);
    // The page is wrapped in an array because a plain string would be split at its dots, turning
    // "jiepai.html" into a nested lookup.
    for (const page of entryPages()) expect(first, page).toHaveProperty([page]);
  });

  test('every script the assets ship parses as ES2017, copied libraries included', () => {
    const scripts = shippedScripts(a);
    const names = scripts.map((s) => s.where);
    // Proves that the scan found the runtime, a copied library and an app script; an empty list
    // would pass the parse check below.
    expect(names).toEqual(
      expect.arrayContaining(['3.4.17', 'drawing/script/swiper-bundle.min.js', 'heshuzi/js/keyboard_input_manager.js']),
    );
    // Failures are gathered instead of thrown, so one run names every script that does not parse.
    const failures: string[] = [];
    for (const { where, code } of scripts) {
      try {
        parse(code, { ecmaVersion: 2017, sourceType: 'script' });
      } catch (err) {
        failures.push(`${where}: ${(err as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('building some apps', () => {
  test('an app builds with the shared files its pages load', { timeout: 120_000 }, async () => {
    const out = mkdtempSync(join(tmpdir(), 'build-rhythm-'));
    await buildAll(out, ['rhythm']);
    const files = Object.keys(digest(out));
    expect(files).toEqual(
      expect.arrayContaining(['jiepai.html', 'jiepai.js', '3.4.17', 'font-awesome/css/icons.min.css']),
    );
    expect(files).not.toContain('dazi.html');
  });

  // One known name does not excuse an unknown one beside it: "cube" with "typo" is refused as a
  // whole.
  test.each([[['cubee']], [['cube', 'typo']]])('an unknown name is refused: %j', (names) => {
    expect(() => rowsToBuild(names)).toThrow(/No app named .*; the apps are: privacy, memory-game/);
  });
});
