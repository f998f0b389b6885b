import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

/**
 * The names of the shared layers (`@platform/spa`, `@scripts/…`), read from
 * tsconfig.json so that the type check, the bundler (which reads tsconfig.json
 * itself) and the test runner resolve them alike.
 */
export function aliases(): Array<{ find: RegExp; replacement: string }> {
  const config = JSON.parse(readFileSync(join(ROOT, 'tsconfig.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  return Object.entries(config.compilerOptions.paths).map(([name, [target]]) => {
    const wildcard = name.endsWith('/*');
    const prefix = wildcard ? name.slice(0, -1) : name;
    const escaped = prefix.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    return wildcard
      ? { find: new RegExp(`^${escaped}(.*)$`), replacement: `${join(ROOT, target.slice(0, -1))}$1` }
      : { find: new RegExp(`^${escaped}$`), replacement: join(ROOT, target) };
  });
}
