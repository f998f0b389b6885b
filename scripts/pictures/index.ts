import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rowsToBuild, usersOf } from '../apps';

/**
 * Writes every app's generated files (pictures drawn in code, and whatever
 * else an app makes at build time) into a folder for a look without a full
 * build: `tsx scripts/pictures [out-folder] [app…]`. The build calls the same
 * generators.
 */
async function main(): Promise<void> {
  const [outArg, ...only] = process.argv.slice(2);
  const out = resolve(outArg ?? 'dist/pictures');
  for (const app of rowsToBuild(only)) {
    if (!app.generate) continue;
    const files = await app.generate({ usedBy: usersOf(app.name) });
    for (const [rel, data] of Object.entries(files)) {
      const file = join(out, app.assetDir, rel);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, data);
    }
    console.log(`${app.name}: ${Object.keys(files).length} files`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
