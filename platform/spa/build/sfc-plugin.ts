import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, relative } from 'node:path';
import type { Plugin } from 'esbuild';
import { compileScript, compileStyle, compileTemplate, parse } from 'vue/compiler-sfc';
import { LAYER_NAME, ROOT } from './paths';

/**
 * Scope id of a component: a hash of its path inside the repository, so that the
 * same sources always give the same bundle bytes.
 */
export function scopeId(file: string): string {
  return createHash('sha256').update(relative(ROOT, file).split('\\').join('/')).digest('hex').slice(0, 8);
}

/**
 * Compiles a single-file component into a module whose default export is the
 * component. Templates are compiled here, so pages ship with the runtime-only
 * Vue build; scoped styles get their attribute selectors and are put into the
 * document by the layer's `injectStyle` when the module runs.
 */
export function compileSfc(source: string, filename: string): { code: string; loader: 'js' | 'ts' } {
  const { descriptor, errors } = parse(source, { filename });
  if (errors.length) throw new Error(`${filename}: ${errors.map((e) => e.message).join('; ')}`);
  const id = scopeId(filename);
  const scoped = descriptor.styles.some((s) => s.scoped);
  const dataId = `data-v-${id}`;
  const compilerOptions = scoped ? { scopeId: dataId } : {};
  const lang = descriptor.scriptSetup?.lang ?? descriptor.script?.lang;
  const parts: string[] = [];

  if (descriptor.script || descriptor.scriptSetup) {
    const script = compileScript(descriptor, {
      id,
      isProd: true,
      inlineTemplate: true,
      genDefaultAs: '_sfc_main',
      templateOptions: { scoped, compilerOptions },
    });
    parts.push(script.content);
  } else {
    parts.push('const _sfc_main = {};');
  }
  if (descriptor.template && !descriptor.scriptSetup) {
    const template = compileTemplate({
      source: descriptor.template.content,
      filename,
      id,
      scoped,
      isProd: true,
      compilerOptions,
    });
    if (template.errors.length) throw new Error(`${filename}: ${template.errors.join('; ')}`);
    parts.push(template.code.replace('export function render', 'function _sfc_render'));
    parts.push('_sfc_main.render = _sfc_render;');
  }
  if (scoped) parts.push(`_sfc_main.__scopeId = ${JSON.stringify(dataId)};`);

  const css = descriptor.styles.map((style) => {
    const out = compileStyle({ source: style.content, filename, id: dataId, scoped: !!style.scoped, isProd: true });
    if (out.errors.length) throw new Error(`${filename}: ${out.errors.map((e) => e.message).join('; ')}`);
    return out.code.trim();
  });
  if (css.some(Boolean)) {
    parts.unshift(`import { injectStyle as _injectStyle } from ${JSON.stringify(LAYER_NAME)};`);
    parts.push(`_injectStyle(${JSON.stringify(css.join('\n'))});`);
  }
  parts.push('export default _sfc_main;');
  return { code: parts.join('\n'), loader: lang === 'ts' ? 'ts' : 'js' };
}

export function sfcPlugin(): Plugin {
  return {
    name: 'spa-sfc',
    setup(build) {
      build.onLoad({ filter: /\.vue$/, namespace: 'file' }, async (args) => {
        const source = await readFile(args.path, 'utf8');
        const { code, loader } = compileSfc(source, args.path);
        return { contents: code, loader, resolveDir: dirname(args.path) };
      });
    },
  };
}
