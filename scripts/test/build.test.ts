import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildAll, entryPages } from '../build';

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

describe('build', () => {
  test('the same sources give the same files', { timeout: 120_000 }, async () => {
    const a = mkdtempSync(join(tmpdir(), 'build-a-'));
    const b = mkdtempSync(join(tmpdir(), 'build-b-'));
    await buildAll(a);
    await buildAll(b);
    const first = digest(a);
    expect(Object.keys(first).length).toBeGreaterThan(0);
    expect(digest(b)).toEqual(first);
    for (const page of entryPages()) expect(first, page).toHaveProperty([page]);
  });
});
