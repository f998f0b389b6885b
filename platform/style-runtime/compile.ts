import { build, transform } from 'esbuild';
import postcss, { type Plugin } from 'postcss';
import tailwindcss from 'tailwindcss';
import type { Config } from 'tailwindcss';
import defaultTheme from 'tailwindcss/defaultTheme';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconSheetFiles } from './icon-sheet';
import { THEME_COLOURS, colourVar, fontVar } from './src/theme';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..', '..');

/** Output path, relative to the top of the assets where both pages stand. */
export const RUNTIME_FILE = '3.4.17';

/**
 * Markup and scripts of the pages that load the runtime. Scripts count because
 * they add classes later (`hidden`, the grade colours); tests and build rows do not.
 */
export function contentGlobs(apps: string[], root = ROOT): string[] {
  return [
    ...apps.map((app) => join(root, 'apps', app, '**/*.{html,ts}')),
    '!' + join(root, 'apps/*/test/**'),
    '!' + join(root, 'apps/*/bench.ts'),
    '!' + join(root, 'apps/*/app.ts'),
  ];
}

export function tailwindConfig(content: string[]): Config {
  const colors = Object.fromEntries(
    THEME_COLOURS.map((name) => [name, `rgb(var(${colourVar(name)}) / <alpha-value>)`]),
  );
  return {
    content,
    theme: {
      extend: {
        colors,
        fontFamily: {
          // Without a page value these fall back to Tailwind's own stack.
          sans: `var(${fontVar('sans')}, ${defaultTheme.fontFamily.sans.join(', ')})`,
          inter: `var(${fontVar('inter')}, ${defaultTheme.fontFamily.sans.join(', ')})`,
        },
      },
    },
    // A tap leaves :hover stuck on touch screens; only real pointers get hover styles.
    future: { hoverOnlyWhenSupported: true },
  };
}

/**
 * Scripts toggle `hidden` on elements whose markup also gives them a display
 * class (`flex hidden`), sometimes through a page's own style block that comes
 * later in the cascade. Marking the one bare `.hidden` rule important makes
 * hiding always win; responsive variants (`md:hidden`) are left alone.
 */
const hiddenAlwaysWins: Plugin = {
  postcssPlugin: 'hidden-always-wins',
  Rule(rule) {
    if (rule.selector !== '.hidden' || rule.parent?.type !== 'root') return;
    rule.walkDecls('display', (decl) => {
      decl.important = true;
    });
  },
};

export async function compileStylesheet(content: string[]): Promise<string> {
  const source = '@tailwind base;\n@tailwind components;\n@tailwind utilities;\n';
  const result = await postcss([tailwindcss(tailwindConfig(content)), hiddenAlwaysWins]).process(source, {
    from: undefined,
  });
  const minified = await transform(result.css, { loader: 'css', minify: true, target: 'chrome87' });
  return minified.code;
}

/** The classic script `3.4.17`: the installer with the stylesheet inside. */
export async function buildStyleRuntime(stylesheet: string): Promise<string> {
  const out = await build({
    entryPoints: [join(HERE, 'src/main.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    minify: true,
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'warning',
    absWorkingDir: ROOT,
    define: { __STYLE_RUNTIME_CSS__: JSON.stringify(stylesheet) },
  });
  return out.outputFiles[0].text;
}

export { ICON_SHEET, findIcons, iconSheetFiles, loadCatalogue, pageSources } from './icon-sheet';
export type { IconCatalogue, IconUse } from './icon-sheet';

/** Everything the pages of these apps load from beside them: the runtime and the icon sheet. */
export async function sharedPageFiles(apps: string[]): Promise<Record<string, Uint8Array | string>> {
  const runtime = await buildStyleRuntime(await compileStylesheet(contentGlobs(apps)));
  return { [RUNTIME_FILE]: runtime, ...(await iconSheetFiles(apps)) };
}
