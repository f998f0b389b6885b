import type { AppDef } from './app-types';
import privacyApp from '../apps/privacy/app';
import memoryGame from '../apps/memory-game/app';
import needleGame from '../apps/needle-game/app';
import typing from '../apps/typing/app';
import rhythm from '../apps/rhythm/app';
import bubbles from '../apps/bubbles/app';
import colouring from '../apps/colouring/app';
import mergePuzzle from '../apps/merge-puzzle/app';
import riddles from '../apps/riddles/app';
import banner from '../apps/banner/app';
import cube from '../apps/cube/app';
import styleRuntime from '@platform/style-runtime/app';

/** Every web application the build writes into dist/assets, in the order the README lists them. */
export const apps: AppDef[] = [
  privacyApp,
  memoryGame,
  needleGame,
  typing,
  rhythm,
  bubbles,
  colouring,
  mergePuzzle,
  riddles,
  banner,
  cube,
];

/** Rows of layers that several apps' pages load files of; an app names them in `uses`. */
export const sharedRows: AppDef[] = [styleRuntime];

export class UnknownAppError extends Error {}

/** The apps of the table whose rows name `row` in `uses`. */
export function usersOf(row: string): string[] {
  return apps.filter((app) => app.uses?.includes(row)).map((app) => app.name);
}

/**
 * The rows a build of these apps writes: the apps, and every shared row they
 * use, in table order. No names: every app. A name the table does not know is
 * refused, so that a typo never passes for a build.
 */
export function rowsToBuild(only: string[] = []): AppDef[] {
  const table = [...apps, ...sharedRows];
  const byName = new Map(table.map((row) => [row.name, row]));
  const unknown = only.filter((name) => !byName.has(name));
  if (unknown.length) {
    throw new UnknownAppError(
      `No app named ${unknown.map((n) => `"${n}"`).join(', ')} in the build table; the apps are: ${apps.map((a) => a.name).join(', ')}`,
    );
  }
  const wanted = new Set<string>();
  const add = (name: string) => {
    const row = byName.get(name);
    if (!row) throw new UnknownAppError(`A row uses "${name}", which the build table does not have`);
    if (wanted.has(name)) return;
    wanted.add(name);
    for (const used of row.uses ?? []) add(used);
  };
  for (const name of only.length ? only : apps.map((a) => a.name)) add(name);
  return table.filter((row) => wanted.has(row.name));
}
