/*
 * Compiles component source held in strings and checks the generated code as text, without running
 * it. The file path passed along determines the scope id that ties scoped styles to their
 * component.
 */
import { describe, expect, test } from 'vitest';
import { join } from 'node:path';
import { compileSfc, scopeId } from '../build/sfc-plugin';
import { ROOT } from '../build/paths';

const FILE = join(ROOT, 'apps/example/src/Example.vue');
const SOURCE = `
<script setup lang="ts">
const label: string = 'hi';
</script>
<template><p class="note">{{ label }}</p></template>
<style scoped>.note { color: red; }</style>
<style>body { margin: 0; }</style>
`;

describe('single-file component compiler', () => {
  test('scopes the component styles, leaves the plain block global and keeps TypeScript for esbuild', () => {
    const { code, loader } = compileSfc(SOURCE, FILE);
    // The same id must appear on the component and in its scoped selectors, or the styles would
    // not match its elements.
    const id = `data-v-${scopeId(FILE)}`;
    expect(loader).toBe('ts');
    expect(code).toContain(`_sfc_main.__scopeId = "${id}"`);
    expect(code).toContain(`.note[${id}]`);
    expect(code).toContain('body { margin: 0;');
    // The plain style block must not get the attribute, since `body` never carries it.
    expect(code).not.toContain(`body[${id}]`);
    expect(code).toContain('export default _sfc_main;');
  });

  test('the scope id depends only on the path inside the repository', () => {
    expect(scopeId(FILE)).toBe(scopeId(join(ROOT, 'apps', 'example', 'src', 'Example.vue')));
    expect(scopeId(FILE)).not.toBe(scopeId(join(ROOT, 'apps/example/src/Other.vue')));
  });

  test('a component without styles imports no style helper', () => {
    // With no script block either, the compiler still has to supply `_sfc_main` and attach the
    // render function to it.
    const { code } = compileSfc('<template><b>x</b></template>', FILE);
    expect(code).not.toContain('_injectStyle');
    expect(code).toContain('_sfc_main.render = _sfc_render');
  });
});
