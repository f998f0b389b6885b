import { runInNewContext } from 'node:vm';
import * as esbuild from 'esbuild';
import { describe, expect, test } from 'vitest';
import { ROOT } from '../build/paths';
import { exportNames, sharedRuntimePlugin } from '../build/runtime-plugin';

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
    const code = result.outputFiles[0].text;
    const window: Record<string, unknown> = {
      spaRuntime: { vue: { ref: (v: number) => `shared ref ${v}` }, spa: { navigateTo: (u: string) => `went to ${u}` } },
    };
    runInNewContext(code, { window });
    expect(window.out).toEqual(['shared ref 1', 'went to /x']);
    expect(code).not.toMatch(/computed|defineComponent/);
  });

  test('the stand-in names every export of Vue, vue-router and the layer', async () => {
    expect(await exportNames('vue', esbuild)).toEqual(expect.arrayContaining(['ref', 'computed', 'defineComponent', 'h']));
    expect(await exportNames('vue-router', esbuild)).toEqual(expect.arrayContaining(['createRouter', 'useRoute']));
    expect(await exportNames('spa', esbuild)).toEqual(expect.arrayContaining(['navigateTo', 'createRoot', 'registerChunk']));
  });
});
