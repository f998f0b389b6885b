/*
 * Bundles a tiny entry with the threeWithShaders plugin, runs the result in a separate context and
 * compares the shader tables it leaves with those imported straight from three. Sources are
 * compared both as written and with their includes expanded, so a chunk lost at any depth shows
 * up.
 */
import { runInNewContext } from 'node:vm';
import * as esbuild from 'esbuild';
import { ShaderChunk } from 'three/src/renderers/shaders/ShaderChunk.js';
import { ShaderLib } from 'three/src/renderers/shaders/ShaderLib.js';
import { describe, expect, test } from 'vitest';
import { chunksFor, threeWithShaders } from '../build/three-shaders';

type Tables = {
  ShaderChunk: Record<string, string>;
  ShaderLib: Record<string, { uniforms: object; vertexShader: string; fragmentShader: string }>;
};

/** three's two shader tables as the plugin hands them to the bundle. */
async function trimmedTables(shaders: string[]): Promise<Tables> {
  const result = await esbuild.build({
    stdin: {
      contents: `import { ShaderChunk, ShaderLib } from 'three'; window.tables = { ShaderChunk, ShaderLib };`,
      resolveDir: process.cwd(),
      loader: 'js',
    },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
    plugins: [threeWithShaders(shaders)],
  });
  // The bundle assigns to this same object from inside the new context, which is how the tables
  // get out.
  const window: { tables?: Tables } = {};
  runInNewContext(result.outputFiles[0].text, { window, console, self: {} });
  return window.tables!;
}

/** A shader with every `#include` replaced from the table, as three's program builder does. */
function resolved(source: string, chunks: Record<string, string>): string {
  return source.replace(/^[ \t]*#include +<([\w\d./]+)>/gm, (_, name: string) => {
    // Compared with undefined because an empty chunk is a valid one. A trimmed chunk that is still
    // included ends the test here.
    if (chunks[name] === undefined) throw new Error(`no chunk ${name}`);
    // Chunks may include further chunks, so each is expanded before it is put in.
    return resolved(chunks[name], chunks);
  });
}

describe('three bundled with only the shaders the page draws with', () => {
  test('keeps the Lambert shader and all it includes as three has them, and no other material', async () => {
    const { ShaderChunk: chunks, ShaderLib: library } = await trimmedTables(['lambert']);
    expect(Object.keys(library)).toEqual(['lambert']);
    const lambert = library.lambert;
    expect(lambert.vertexShader).toBe(ShaderLib.lambert.vertexShader);
    expect(lambert.fragmentShader).toBe(ShaderLib.lambert.fragmentShader);
    expect(Object.keys(lambert.uniforms)).toEqual(Object.keys(ShaderLib.lambert.uniforms));
    // The left side expands from the trimmed table and the right side from three's full one, so a
    // changed chunk fails as well as a lost one.
    for (const source of [lambert.vertexShader, lambert.fragmentShader])
      expect(resolved(source, chunks)).toBe(resolved(source, ShaderChunk as unknown as Record<string, string>));
    // The program builder puts these in front of every fragment shader itself.
    expect(chunks.colorspace_pars_fragment).toBe(ShaderChunk.colorspace_pars_fragment);
    expect(chunks.tonemapping_pars_fragment).toBe(ShaderChunk.tonemapping_pars_fragment);
    expect(chunks.meshphysical_frag).toBeUndefined();
    expect(chunks.transmission_fragment).toBeUndefined();
  });

  test('a shader that three does not have is refused', async () => {
    // One unknown name rejects the whole list, even beside a valid one.
    await expect(chunksFor(['lambert', 'glossy'])).rejects.toThrow(/no glossy/);
  });
});
