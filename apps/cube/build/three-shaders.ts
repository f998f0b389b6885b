import type { Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const THREE_SRC = dirname(require.resolve('three/src/Three.js'));
const SHADERS = join(THREE_SRC, 'renderers', 'shaders');
const INCLUDE = /^[ \t]*#include +<([\w\d./]+)>/gm;

/**
 * The shader chunks that the given shaders of three's shader library reach
 * through their `#include`s, with those its program builder always puts in
 * front of a fragment shader.
 */
export async function chunksFor(shaders: string[]): Promise<Set<string>> {
  const chunks = (await import(pathToFileURL(join(SHADERS, 'ShaderChunk.js')).href)) as {
    ShaderChunk: Record<string, string>;
  };
  const { ShaderLib } = (await import(pathToFileURL(join(SHADERS, 'ShaderLib.js')).href)) as {
    ShaderLib: Record<string, { vertexShader: string; fragmentShader: string }>;
  };
  const library = chunks.ShaderChunk;
  const kept = new Set<string>();
  const reach = (source: string) => {
    for (const [, name] of source.matchAll(INCLUDE)) {
      if (kept.has(name)) continue;
      if (library[name] === undefined) throw new Error(`three's shader chunk ${name} is missing`);
      kept.add(name);
      reach(library[name]);
    }
  };
  const program = await readFile(join(THREE_SRC, 'renderers', 'webgl', 'WebGLProgram.js'), 'utf8');
  for (const [, name] of program.matchAll(/ShaderChunk\[ '(\w+)' \]/g)) {
    kept.add(name);
    reach(library[name]);
  }
  for (const shader of shaders) {
    const entry = ShaderLib[shader];
    if (!entry) throw new Error(`three's shader library has no ${shader}`);
    for (const [key, source] of Object.entries(library)) {
      if (source === entry.vertexShader || source === entry.fragmentShader) kept.add(key);
    }
    reach(entry.vertexShader);
    reach(entry.fragmentShader);
  }
  return kept;
}

/** The entries of an object literal written one per line (`\tname: …,`), keeping those `keep` names. */
function keepEntries(source: string, keep: (name: string) => boolean): string {
  return source.replace(/^\t(\w+): .*\n/gm, (line, name: string) => (keep(name) ? line : ''));
}

/** The top-level entries of `const ShaderLib = { … };` (`\tname: {` to `\t}`), keeping the named ones. */
function keepLibraryEntries(source: string, shaders: string[]): string {
  const blocks = /^\t(\w+): \{\n[\s\S]*?^\t\},?\n\n?/gm;
  const kept = source
    .replace(blocks, (block, name: string) => (shaders.includes(name) ? block.replace(/^\t\},?\n/m, '\t},\n') : ''))
    // Entries added after the literal build on others (physical on standard).
    .replace(/^ShaderLib\.(\w+) = \{\n[\s\S]*?^\};\n/gm, (block, name: string) =>
      shaders.includes(name) ? block : '',
    );
  return kept;
}

/**
 * Bundles three from its modules with only the given shaders of its shader
 * library and the GLSL they use. three's WebGL renderer reaches every
 * material's shader sources through two tables, so nothing else leaves them
 * out; a shader asked for that is not kept fails loudly (no entry, or an
 * include that cannot be resolved) rather than drawing wrongly.
 */
export function threeWithShaders(shaders: string[]): Plugin {
  return {
    name: 'three-with-shaders',
    setup(build) {
      build.onResolve({ filter: /^three$/ }, () => ({ path: join(THREE_SRC, 'Three.js') }));
      build.onLoad({ filter: /[\\/]renderers[\\/]shaders[\\/]ShaderChunk\.js$/ }, async (args) => {
        const kept = await chunksFor(shaders);
        return {
          contents: keepEntries(await readFile(args.path, 'utf8'), (name) => kept.has(name)),
          loader: 'js',
          resolveDir: SHADERS,
        };
      });
      build.onLoad({ filter: /[\\/]renderers[\\/]shaders[\\/]ShaderLib\.js$/ }, async (args) => ({
        contents: keepLibraryEntries(await readFile(args.path, 'utf8'), shaders),
        loader: 'js',
        resolveDir: SHADERS,
      }));
    },
  };
}
