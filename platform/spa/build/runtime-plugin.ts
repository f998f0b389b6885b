import { dirname, resolve } from 'node:path';
import type { PluginBuild, Plugin } from 'esbuild';
import { LAYER_INDEX, LAYER_NAME, LAYER_SRC, ROOT } from './paths';

/** Key under which the framework bundle publishes each shared module on `window.spaRuntime`. */
export const RUNTIME_KEYS: Record<string, string> = { vue: 'vue', 'vue-router': 'vue-router' };
export const LAYER_KEY = 'spa';

const NS = 'spa-runtime';

/** Where each shared module comes from, for reading its list of exports. */
const SOURCES: Record<string, string> = { vue: 'vue', 'vue-router': 'vue-router', [LAYER_KEY]: LAYER_INDEX };

const exportLists = new Map<string, Promise<string[]>>();

/** The names a shared module exports, as esbuild reads them from its source; read once per build process. */
export function exportNames(key: string, esbuild: PluginBuild['esbuild']): Promise<string[]> {
  let names = exportLists.get(key);
  if (!names) {
    names = esbuild
      .build({
        stdin: { contents: `export * from ${JSON.stringify(SOURCES[key])};`, resolveDir: ROOT, loader: 'ts' },
        bundle: true,
        format: 'esm',
        write: false,
        metafile: true,
        logLevel: 'silent',
      })
      .then((result) => Object.values(result.metafile.outputs).flatMap((output) => output.exports));
    exportLists.set(key, names);
  }
  return names;
}

/**
 * The module that stands for a shared one in a bundle: each name read once from
 * `window.spaRuntime` into a binding of its own. An importer then calls `ref`
 * straight, where a CommonJS stand-in would have every importing module copy
 * the whole of Vue into an object of getters as it starts, and go through a
 * getter on each call.
 */
export function sharedModuleSource(key: string, names: string[]): string {
  const bad = names.find((name) => !/^[A-Za-z_$][\w$]*$/.test(name));
  if (bad) throw new Error(`${key} exports ${bad}, which is no plain name`);
  // Marked pure, so that a bundle keeps only the names it uses.
  return (
    `const shared = window.spaRuntime[${JSON.stringify(key)}];\n` +
    `function read(name) { return shared[name]; }\n` +
    names.map((name) => `export const ${name} = /* @__PURE__ */ read(${JSON.stringify(name)});`).join('\n')
  );
}

function isInside(file: string, folder: string): boolean {
  return file === folder || file.startsWith(folder + '/');
}

function withoutExtension(file: string): string {
  return file.replace(/\.ts$/, '').replace(/\/index$/, '');
}

/**
 * Lets an app's entry script and its page chunks use the one copy of Vue,
 * vue-router and the layer that the framework bundle put on the page: their
 * imports turn into reads of `window.spaRuntime`, so no chunk carries Vue.
 */
export function sharedRuntimePlugin(): Plugin {
  const layer = withoutExtension(LAYER_INDEX);
  return {
    name: 'spa-shared-runtime',
    setup(build) {
      build.onResolve({ filter: /^vue(-router)?$/ }, (args) => ({ path: RUNTIME_KEYS[args.path], namespace: NS }));
      // The layer's name: left to the tsconfig paths, it would bundle a second copy of the layer.
      build.onResolve({ filter: /^@platform\/spa(\/|$)/ }, (args) =>
        args.path === LAYER_NAME
          ? { path: LAYER_KEY, namespace: NS }
          : { errors: [{ text: `import the single-page layer through ${LAYER_NAME}, not ${args.path}` }] },
      );
      build.onResolve({ filter: /^\./ }, (args) => {
        if (!args.resolveDir) return undefined;
        const target = withoutExtension(resolve(args.resolveDir, args.path));
        if (target === layer) return { path: LAYER_KEY, namespace: NS };
        if (isInside(target, LAYER_SRC)) {
          return { errors: [{ text: `import the single-page layer through ${LAYER_NAME}, not ${args.path}` }] };
        }
        return undefined;
      });
      build.onLoad({ filter: /.*/, namespace: NS }, async (args) => ({
        contents: sharedModuleSource(args.path, await exportNames(args.path, build.esbuild)),
        loader: 'js',
      }));
    },
  };
}

/**
 * Turns a page module into a chunk that registers itself: the chunk's entry
 * imports the page and hands it to the layer's registry under the chunk name.
 */
export function chunkEntryPlugin(chunkName: string): Plugin {
  return {
    name: 'spa-chunk-entry',
    setup(build) {
      build.onResolve({ filter: /.*/ }, (args) =>
        args.kind === 'entry-point' ? { path: resolve(args.path), namespace: 'spa-chunk' } : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: 'spa-chunk' }, (args) => ({
        contents:
          `import * as page from ${JSON.stringify(args.path)};\n` +
          `import { registerChunk } from ${JSON.stringify(LAYER_NAME)};\n` +
          `registerChunk(${JSON.stringify(chunkName)}, page);\n`,
        loader: 'js',
        resolveDir: dirname(args.path),
      }));
    },
  };
}
