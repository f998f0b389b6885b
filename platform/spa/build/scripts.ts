import { relative } from 'node:path';
import type { ScriptDef } from '@scripts/app-types';
import { CHUNK_DIR } from '../src/chunk-dir';
import { componentName } from '../src/page-style';
import { FRAMEWORK_ENTRY, ROOT } from './paths';
import { chunkEntryPlugin, sharedRuntimePlugin } from './runtime-plugin';
import { sfcPlugin } from './sfc-plugin';

/** Vue's bundler build asks for these flags; the production values keep devtools and warnings out. */
export const VUE_DEFINES: Record<string, string> = {
  __VUE_OPTIONS_API__: 'true',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  'process.env.NODE_ENV': '"production"',
};

// The chunk folder and the chunk names are the runtime's own, so that the build
// writes each chunk where the layer's chunk loader will ask for it.
export { componentName };

/**
 * The framework bundle (Vue, vue-router and the layer) at `out`, from the app
 * folder `appDir` (relative to the repository) so that the build finds it.
 */
export function frameworkScript(appDir: string, out: string): ScriptDef {
  return { entry: relative(`${ROOT}/${appDir}`, FRAMEWORK_ENTRY), out, define: VUE_DEFINES };
}

/** An app's entry script: it uses the framework bundle's Vue and layer. */
export function entryScript(entry: string, out: string): ScriptDef {
  return { entry, out, define: VUE_DEFINES, plugins: [sfcPlugin(), sharedRuntimePlugin()] };
}

/** One chunk per page: `source` is the page's module (a .vue or .ts file) relative to the app folder. */
export function chunkScript(pagePath: string, source: string): ScriptDef {
  const name = componentName(pagePath);
  return {
    entry: source,
    out: `${CHUNK_DIR}/${name}.js`,
    define: VUE_DEFINES,
    plugins: [chunkEntryPlugin(name), sfcPlugin(), sharedRuntimePlugin()],
  };
}
