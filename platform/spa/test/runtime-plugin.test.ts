/*
 * Bundles small sources in memory with esbuild and the shared runtime plugin, then runs the result
 * in a separate VM context. The `window` given to that context holds a fake `spaRuntime` whose
 * functions return telltale strings, so the output shows that a bundle called the shared copy and
 * not one of its own. Text searches in the generated code check that nothing unneeded was bundled.
 * Other tests cover the imports that the plugin refuses and the export names it collects.
 */
import { runInNewContext } from 'node:vm';
import * as esbuild from 'esbuild';
import { describe, expect, test } from 'vitest';
import { join } from 'node:path';
import { ROOT } from '../build/paths';
import { exportNames, sharedRuntimePlugin } from '../build/runtime-plugin';
import { chunkScript } from '../build/scripts';

describe('shared runtime in an app bundle', () => {
  test('an import of Vue reads the framework bundle’s copy once and keeps only the names the bundle uses', async () => {
    const result = await esbuild.build({
      stdin: {
        contents: `import { ref } from 'vue'; import { navigateTo } from './platform/spa/src'; window.out = [ref(1), navigateTo('/x')];`,
        resolveDir: ROOT,
        loader: 'ts',
      },
      bundle: true,
      format: 'iife',
      write: false,
      plugins: [sharedRuntimePlugin()],
    });
    // `write: false` keeps the result in memory, so nothing is written to disk.
    const code = result.outputFiles[0].text;
    const window: Record<string, unknown> = {
      spaRuntime: {
        vue: { ref: (v: number) => `shared ref ${v}` },
        spa: { navigateTo: (u: string) => `went to ${u}` },
      },
    };
    // `window` is the sole global supplied here, and the bundle writes `out` onto this same
    // object, where the test reads it back.
    runInNewContext(code, { window });
    expect(window.out).toEqual(['shared ref 1', 'went to /x']);
    expect(code).not.toMatch(/computed|defineComponent/);
  });

  test('a page chunk that imports the layer by its name reads the shared layer and carries none of its code', async () => {
    // The plugins are taken from `chunkScript`, so the fixture is bundled with the plugins of a
    // real page chunk.
    const result = await esbuild.build({
      entryPoints: [join(ROOT, 'platform/spa/test/fixtures/named-page.ts')],
      bundle: true,
      format: 'iife',
      write: false,
      plugins: chunkScript('pages/named/page', 'unused').plugins,
    });
    const code = result.outputFiles[0].text;
    const registered: Record<string, { default: { name: string; setup: () => () => string } }> = {};
    // The fake `defineComponent` hands its options back unchanged, which lets the test call
    // `setup` directly, without Vue.
    const window: Record<string, unknown> = {
      spaRuntime: {
        vue: { defineComponent: (options: object) => options },
        spa: {
          navigateTo: (u: string) => `went to ${u}`,
          registerChunk: (name: string, module: (typeof registered)[string]) => (registered[name] = module),
        },
      },
    };
    runInNewContext(code, { window });
    expect(Object.keys(registered)).toEqual(['pages-named-page']);
    // The first call runs `setup`, the second the function it returns, which gives the result of
    // the fake `navigateTo`.
    expect(registered['pages-named-page'].default.setup()()).toBe('went to /next');
    // The layer's own texts and classes (chunk loading, the bar, the router) stay in the framework bundle.
    expect(code).not.toMatch(/页面代码加载失败|spa-head|createRouter|registry/);
  });

  test.each([
    ['a module inside the layer by name', '@platform/spa/src/chunks'],
    ["the layer's build code", '@platform/spa/build'],
    ['a module inside the layer by a relative path', './platform/spa/src/chunks'],
  ])('refuses %s', async (_, from) => {
    // The build is expected to fail, so `logLevel: 'silent'` keeps esbuild from printing the
    // error. The promise is left unawaited here for the `rejects` check.
    const build = esbuild.build({
      stdin: { contents: `import * as layer from '${from}'; window.out = layer;`, resolveDir: ROOT, loader: 'ts' },
      bundle: true,
      write: false,
      logLevel: 'silent',
      plugins: [sharedRuntimePlugin()],
    });
    await expect(build).rejects.toThrow(/import the single-page layer through @platform\/spa/);
  });

  test('the stand-in names every export of Vue, vue-router and the layer', async () => {
    // `arrayContaining` checks for a few sample names and allows others, so new exports do not
    // break the test.
    expect(await exportNames('vue', esbuild)).toEqual(
      expect.arrayContaining(['ref', 'computed', 'defineComponent', 'h']),
    );
    expect(await exportNames('vue-router', esbuild)).toEqual(expect.arrayContaining(['createRouter', 'useRoute']));
    expect(await exportNames('spa', esbuild)).toEqual(
      expect.arrayContaining(['navigateTo', 'createRoot', 'registerChunk']),
    );
  });
});
