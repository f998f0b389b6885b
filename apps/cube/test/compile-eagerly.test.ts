/*
 * Builds a one-line script in memory with the plugin and checks how the output text begins.
 */
import * as esbuild from 'esbuild';
import { describe, expect, test } from 'vitest';
import { compileEagerly } from '../build/compile-eagerly';

async function bundle(banner?: string): Promise<string> {
  const result = await esbuild.build({
    stdin: { contents: `'use strict'; window.f = () => 1;`, loader: 'js' },
    bundle: true,
    format: 'iife',
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
    banner: banner === undefined ? undefined : { js: banner },
    plugins: [compileEagerly()],
  });
  // Nothing is written to disk, so the text is taken from the result; the single entry gives one
  // output file.
  return result.outputFiles[0].text;
}

describe('eager compile hint', () => {
  test('a minified bundle opens with the hint, before its strict-mode directive, and keeps a banner of its own', async () => {
    // V8 looks for the hint at the top of the script.
    expect(await bundle()).toMatch(/^\/\/# allFunctionsCalledOnLoad\n"use strict";/);
    // The hint has to come before the caller's banner without replacing it.
    expect(await bundle('/* mine */')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n\/\* mine \*\/\n/);
  });
});
