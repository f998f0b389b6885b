import postcss, { type Root } from 'postcss';
import subsetFont from 'subset-font';
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FA = join(ROOT, 'node_modules/@fortawesome/fontawesome-free');

/** Output paths, relative to the top of the assets where both pages stand. */
export const ICON_SHEET = 'font-awesome/css/icons.min.css';
const WEBFONTS = 'font-awesome/webfonts';

export type IconStyle = 'solid' | 'regular' | 'brands';

/**
 * The free styles, each with the classes that choose it and its own sheet and
 * font. `fa` on its own draws solid: Font Awesome's core rule weights it 900.
 */
const STYLES: Record<IconStyle, { classes: string[]; css: string; font: string }> = {
  solid: { classes: ['fa-solid', 'fas', 'fa'], css: 'solid.min.css', font: 'fa-solid-900.woff2' },
  regular: { classes: ['fa-regular', 'far'], css: 'regular.min.css', font: 'fa-regular-400.woff2' },
  brands: { classes: ['fa-brands', 'fab'], css: 'brands.min.css', font: 'fa-brands-400.woff2' },
};
const STYLE_ORDER = Object.keys(STYLES) as IconStyle[];
const STYLE_OF_CLASS = new Map(STYLE_ORDER.flatMap((s) => STYLES[s].classes.map((c) => [c, s] as const)));
/** Classes of the core rules that every icon needs whatever its style. */
const CORE_CLASSES = ['fa', 'fa-classic'];

export interface IconInfo {
  /** The code point both the sheet and the font use for it. */
  unicode: number;
  styles: IconStyle[];
}

export interface IconCatalogue {
  version: string;
  /** Every icon class name of the free set without its `fa-`, aliases included. */
  icons: Map<string, IconInfo>;
  /** Font Awesome's helper classes (sizes, spins, stacks…) without their `fa-`. */
  helpers: Set<string>;
}

interface FamilyRecord {
  unicode: string;
  aliases?: { names?: string[] };
  familyStylesByLicense?: { free?: Array<{ family: string; style: string }> };
}

const classesOf = (selector: string): string[] => [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
const isIconRule = (rule: postcss.Rule): boolean => rule.some((node) => node.type === 'decl' && node.prop === '--fa');

export async function loadCatalogue(): Promise<IconCatalogue> {
  const pkg = JSON.parse(await readFile(join(FA, 'package.json'), 'utf8')) as { version: string };
  const families = JSON.parse(await readFile(join(FA, 'metadata/icon-families.json'), 'utf8')) as Record<
    string,
    FamilyRecord
  >;
  const icons = new Map<string, IconInfo>();
  for (const [name, record] of Object.entries(families)) {
    const styles = STYLE_ORDER.filter((s) =>
      record.familyStylesByLicense?.free?.some((f) => f.family === 'classic' && f.style === s),
    );
    if (!styles.length) continue;
    const info = { unicode: parseInt(record.unicode, 16), styles };
    for (const alias of [name, ...(record.aliases?.names ?? [])]) icons.set(alias, info);
  }
  const helpers = new Set<string>();
  postcss.parse(await readFile(join(FA, 'css/fontawesome.min.css'), 'utf8')).walkRules((rule) => {
    if (isIconRule(rule)) return;
    for (const cls of classesOf(rule.selector)) {
      if (!STYLE_OF_CLASS.has(cls) && !CORE_CLASSES.includes(cls)) helpers.add(cls.slice('fa-'.length));
    }
  });
  return { version: pkg.version, icons, helpers };
}

export interface Source {
  /** Shown in error messages: the path from the top of the repository. */
  file: string;
  text: string;
}

/** An icon class as the sources write it, with the style it is drawn in. */
export interface IconUse {
  style: IconStyle;
  name: string;
}

export interface FoundIcons {
  icons: IconUse[];
  helpers: string[];
}

/**
 * Markup and scripts of the apps' pages, as the utility stylesheet reads them:
 * tests, bench rows and the build's own app table never reach a page.
 */
export async function pageSources(apps: string[], root = ROOT): Promise<Source[]> {
  const sources: Source[] = [];
  for (const app of apps) {
    const dir = join(root, 'apps', app);
    const entries = (await readdir(dir, { recursive: true, withFileTypes: true }))
      .filter((e) => e.isFile() && /\.(html|ts)$/.test(e.name))
      .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'))
      .filter((rel) => !rel.startsWith('test/') && rel !== 'bench.ts' && rel !== 'app.ts')
      .sort();
    for (const rel of entries)
      sources.push({ file: `apps/${app}/${rel}`, text: await readFile(join(dir, rel), 'utf8') });
  }
  return sources;
}

const TOKEN = /(?<![\w-])(?:fa(?:-[a-z0-9]+)+|fas|far|fab|fa)(?![\w-])/g;
const QUOTED = /"[^"\n]*"|'[^'\n]*'|`[^`\n]*`/g;

/**
 * Every icon the sources name. A class list (a quoted text, or what a line
 * holds outside quotes) is one element's: its style class gives the style of
 * the icons beside it; an icon with no style beside it is kept in every free
 * style that has it. Names Font Awesome Free does not have fail the build, so
 * a typo shows here instead of as a blank box on the phone.
 */
export function findIcons(sources: Source[], catalogue: IconCatalogue): FoundIcons {
  const icons = new Map<string, IconUse>();
  const helpers = new Set<string>();
  const problems: string[] = [];
  const free = `Font Awesome Free ${catalogue.version}`;
  for (const { file, text } of sources) {
    text.split('\n').forEach((line, i) => {
      const where = `${file}:${i + 1}`;
      const groups = [...(line.match(QUOTED) ?? []), line.replace(QUOTED, ' ')];
      for (const group of groups) {
        const tokens = group.match(TOKEN) ?? [];
        if (!tokens.some((t) => t.startsWith('fa-') && !STYLE_OF_CLASS.has(t))) continue;
        const named = [...new Set(tokens.flatMap((t) => STYLE_OF_CLASS.get(t) ?? []))];
        for (const token of tokens) {
          if (STYLE_OF_CLASS.has(token) || CORE_CLASSES.includes(token)) continue;
          const name = token.slice('fa-'.length);
          const icon = catalogue.icons.get(name);
          if (!icon) {
            if (catalogue.helpers.has(name)) helpers.add(name);
            else problems.push(`${where} names "${token}", which ${free} does not have`);
            continue;
          }
          for (const style of named.length ? named : icon.styles) {
            if (icon.styles.includes(style)) icons.set(`${style} ${name}`, { style, name });
            else
              problems.push(
                `${where} names "${token}" in ${style}, which ${free} draws only in ${icon.styles.join(' and ')}`,
              );
          }
        }
      }
    });
  }
  if (problems.length) throw new Error(`Icon sheet: ${problems.join('\n')}`);
  const order = (u: IconUse) => `${STYLE_ORDER.indexOf(u.style)} ${u.name}`;
  return { icons: [...icons.values()].sort((a, b) => order(a).localeCompare(order(b))), helpers: [...helpers].sort() };
}

/**
 * Keeps the parts of a selector list whose classes are all kept. Inside
 * `:is(…)` one kept class is enough, as it is for the browser.
 */
function keptSelector(selector: string, keep: Set<string>): string | null {
  let emptied = false;
  const pruned = selector.replace(/:is\(([^()]*)\)/g, (_, list: string) => {
    const parts = list.split(',').filter((part) => classesOf(part).every((c) => keep.has(c)));
    if (!parts.length) emptied = true;
    return `:is(${parts.join(',')})`;
  });
  if (emptied) return null;
  return classesOf(pruned.replace(/:is\([^()]*\)/g, '')).every((c) => keep.has(c)) ? pruned : null;
}

/** Drops every rule, animation and empty block that none of `keep` can reach. */
function prune(root: Root, keep: Set<string>): void {
  root.walkComments((comment) => {
    comment.remove();
  });
  root.walkRules((rule) => {
    const kept = rule.selectors.flatMap((s) => keptSelector(s, keep) ?? []);
    if (kept.length) rule.selector = kept.join(',');
    else rule.remove();
  });
  const animations = new Set<string>();
  root.walkDecls(/^animation(-name)?$/, (decl) => {
    for (const m of decl.value.matchAll(/fa-[\w-]+/g)) animations.add(m[0]);
  });
  root.walkAtRules((at) => {
    if (at.name === 'keyframes' ? !animations.has(at.params) : at.nodes !== undefined && at.nodes.length === 0)
      at.remove();
  });
}

/**
 * The sheet for `found`: Font Awesome's own rules for those icons and
 * helpers only, and each style's font cut down to those icons' glyphs.
 * File names stay Font Awesome's, so the sheet's font addresses still hold.
 */
export async function buildIconSheet(
  found: FoundIcons,
  catalogue: IconCatalogue,
): Promise<Record<string, Uint8Array | string>> {
  const styles = STYLE_ORDER.filter((s) => found.icons.some((u) => u.style === s));
  const keep = new Set([
    ...CORE_CLASSES,
    ...styles.flatMap((s) => STYLES[s].classes),
    ...found.icons.map((u) => `fa-${u.name}`),
    ...found.helpers.map((h) => `fa-${h}`),
  ]);
  const core = await readFile(join(FA, 'css/fontawesome.min.css'), 'utf8');
  const licence = /^\/\*![\s\S]*?\*\//.exec(core)?.[0];
  if (!licence) throw new Error('Icon sheet: no licence header at the top of fontawesome.min.css');
  const parts: string[] = [licence];
  for (const file of ['fontawesome.min.css', ...styles.map((s) => STYLES[s].css)]) {
    const root = postcss.parse(await readFile(join(FA, 'css', file), 'utf8'));
    prune(root, keep);
    parts.push(root.toString().trim());
  }
  const files: Record<string, Uint8Array | string> = { [ICON_SHEET]: `${parts.join('\n')}\n` };
  for (const style of styles) {
    const codePoints = [
      ...new Set(found.icons.filter((u) => u.style === style).map((u) => catalogue.icons.get(u.name)!.unicode)),
    ];
    const text = String.fromCodePoint(...codePoints.sort((a, b) => a - b));
    const original = await readFile(join(FA, 'webfonts', STYLES[style].font));
    files[`${WEBFONTS}/${STYLES[style].font}`] = new Uint8Array(
      await subsetFont(original, text, { targetFormat: 'woff2' }),
    );
  }
  return files;
}

/** The icon sheet of the apps' pages, cut down to the icons their markup and scripts name. */
export async function iconSheetFiles(apps: string[], root = ROOT): Promise<Record<string, Uint8Array | string>> {
  const catalogue = await loadCatalogue();
  const found = findIcons(await pageSources(apps, root), catalogue);
  return {
    ...(await buildIconSheet(found, catalogue)),
    'font-awesome/LICENSE.txt': await readFile(join(FA, 'LICENSE.txt'), 'utf8'),
  };
}
