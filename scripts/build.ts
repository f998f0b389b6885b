import { build as esbuild } from 'esbuild';
import { watch } from 'node:fs';
import { cp, mkdir, rm, writeFile, copyFile, readFile, stat } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { apps, rowsToBuild, UnknownAppError, usersOf } from './apps';
import { downlevelScript } from './downlevel';
import type { AppDef } from './app-types';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist', 'assets');

/**
 * DEV=1: a build to debug with: bundles left readable, with inline source
 * maps back to the TypeScript. Never what ships (the maps would carry the
 * sources, and the bytes would change with the machine's paths).
 */
export const DEV = process.env.DEV === '1';
/**
 * The syntax level of every script the assets ship: phones whose web view
 * never updates keep the engine they were sold with.
 */
export const TARGET = 'es2017';

/** Output path of one of an app's files inside dist/assets. */
export function assetPath(app: AppDef, rel: string): string {
  return app.assetDir ? `${app.assetDir}/${rel}` : rel;
}

async function copy(from: string, to: string): Promise<void> {
  await mkdir(dirname(to), { recursive: true });
  if ((await stat(from)).isDirectory()) await cp(from, to, { recursive: true });
  else await copyFile(from, to);
}

/** Copies a library script with its syntax lowered to the build's target. */
async function copyDownlevelled(from: string, to: string): Promise<void> {
  const code = await downlevelScript(await readFile(from, 'utf8'), TARGET, basename(from));
  await mkdir(dirname(to), { recursive: true });
  await writeFile(to, code);
}

async function buildApp(app: AppDef, out: string): Promise<void> {
  const appRoot = join(ROOT, app.dir ?? join('apps', app.name));
  const target = join(out, app.assetDir);
  for (const page of app.pages) await copy(join(appRoot, page.src), join(target, page.out));
  for (const file of app.static ?? []) await copy(join(appRoot, file.from), join(target, file.to));
  for (const file of app.vendor ?? []) {
    const from = join(ROOT, 'node_modules', file.from);
    if (file.downlevel) await copyDownlevelled(from, join(target, file.to));
    else await copy(from, join(target, file.to));
  }
  for (const script of app.scripts) {
    await esbuild({
      entryPoints: [join(appRoot, script.entry)],
      outfile: join(target, script.out),
      bundle: true,
      format: 'iife',
      target: TARGET,
      minify: !DEV && (script.minify ?? true),
      charset: 'utf8',
      legalComments: 'none',
      logLevel: 'warning',
      // Same sources, same bytes: no absolute paths or dates end up in the output.
      sourcemap: DEV ? 'inline' : false,
      absWorkingDir: ROOT,
      plugins: script.plugins,
      define: script.define,
    });
  }
  if (app.generate) {
    const files = await app.generate({ usedBy: usersOf(app.name) });
    for (const rel of Object.keys(files).sort()) {
      const file = join(target, rel);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, files[rel]);
    }
  }
}

/** Builds the named apps (all of them without names) and the shared rows they use into `out`. */
export async function buildAll(out = DIST, only: string[] = []): Promise<void> {
  const rows = rowsToBuild(only);
  await rm(out, { recursive: true, force: true });
  await mkdir(out, { recursive: true });
  for (const row of rows) await buildApp(row, out);
}

/**
 * Rebuilds into `out` what a change under apps/ or platform/ touches: the
 * app whose folder changed (and the shared rows it uses), or every row when a
 * shared layer changed. Returns a function that stops watching.
 */
export function watchSources(out = DIST, log: (line: string) => void = console.log): () => void {
  let pending = new Set<string>();
  let timer: NodeJS.Timeout | undefined;
  let building = Promise.resolve();
  const rebuild = () => {
    const names = [...pending];
    pending = new Set();
    building = building.then(async () => {
      const started = Date.now();
      try {
        const rows = rowsToBuild(names.includes('*') ? [] : names);
        for (const row of rows) await buildApp(row, out);
        log(`rebuilt ${rows.map((r) => r.name).join(', ')} in ${Date.now() - started} ms`);
      } catch (err) {
        log(`rebuild failed: ${(err as Error).message}`);
      }
    });
  };
  const watchers = ['apps', 'platform'].map((top) =>
    watch(join(ROOT, top), { recursive: true }, (_event, file) => {
      if (!file) return;
      const [first] = file.split(/[\\/]/);
      pending.add(top === 'apps' && apps.some((a) => a.name === first) ? first : '*');
      clearTimeout(timer);
      // An editor's save touches a file more than once; build once for all.
      timer = setTimeout(rebuild, 100);
    }),
  );
  return () => {
    clearTimeout(timer);
    for (const w of watchers) w.close();
  };
}

/** The entry pages as paths inside dist/assets, in table order. */
export function entryPages(): string[] {
  return apps.flatMap((app) => app.pages.filter((p) => p.entry).map((p) => assetPath(app, p.out)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2);
  const started = Date.now();
  try {
    await buildAll(DIST, only);
  } catch (err) {
    if (!(err instanceof UnknownAppError)) throw err;
    console.error(err.message);
    process.exit(1);
  }
  const what = only.length
    ? rowsToBuild(only)
        .map((row) => row.name)
        .join(', ')
    : 'every app';
  console.log(`built dist/assets (${what}) in ${Date.now() - started} ms`);
}
