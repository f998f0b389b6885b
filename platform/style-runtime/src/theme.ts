/**
 * The page theme as the two top-level pages (typing and rhythm) hand it to the
 * style runtime, and how it becomes CSS custom properties. The stylesheet is
 * compiled once for both pages with every theme colour and font family pointing
 * at one of these properties, so the page's own values land at run time.
 */

/** The eight colour names every page theme carries. */
export const THEME_COLOURS = [
  'primary',
  'secondary',
  'accent',
  'success',
  'warning',
  'danger',
  'dark',
  'light',
] as const;

/** What a page assigns to `tailwind.config`: the usual Tailwind shape, values only. */
export interface PageThemeConfig {
  theme?: {
    extend?: PageThemeValues;
  } & PageThemeValues;
}

export interface PageThemeValues {
  colors?: Partial<Record<string, string>>;
  fontFamily?: Partial<Record<string, string | readonly string[]>>;
}

export const colourVar = (name: string): string => `--vt-color-${name}`;
export const fontVar = (name: string): string => `--vt-font-${name}`;

/**
 * Colour values are stored as space-separated RGB channels so that opacity
 * modifiers (`bg-primary/20`) keep working on a colour chosen at run time.
 * Accepts #rgb, #rrggbb and rgb(r, g, b); anything else gives null.
 */
export function colourChannels(value: string): string | null {
  const text = value.trim();
  let m = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (m)
    return m
      .slice(1, 4)
      .map((h) => parseInt(h + h, 16))
      .join(' ');
  m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (m)
    return m
      .slice(1, 4)
      .map((h) => parseInt(h, 16))
      .join(' ');
  m = /^rgb\(\s*(\d{1,3})\s*[,\s]\s*(\d{1,3})\s*[,\s]\s*(\d{1,3})\s*\)$/i.exec(text);
  if (m) {
    const channels = m.slice(1, 4).map(Number);
    if (channels.every((c) => c <= 255)) return channels.join(' ');
  }
  return null;
}

const GENERIC_FAMILIES = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'emoji',
  'math',
  'fangsong',
  'ui-serif',
  'ui-sans-serif',
  'ui-monospace',
  'ui-rounded',
  'inherit',
  'initial',
  'unset',
]);

/** A font-family value from a list of names: family names quoted, generic families bare. */
export function fontFamilyValue(value: string | readonly string[]): string {
  const names = typeof value === 'string' ? value.split(',') : value;
  return names
    .map((n) => n.trim())
    .filter((n) => n.length > 0)
    .map((n) => {
      if (GENERIC_FAMILIES.has(n.toLowerCase()) || /^(["']).*\1$/.test(n)) return n;
      return `"${n.replace(/["\\]/g, '\\$&')}"`;
    })
    .join(', ');
}

/**
 * The custom properties a theme config sets: `theme.extend` first, `theme`
 * itself over it (both shapes are common in pages written for Tailwind).
 * Values that are not colours or font lists are left out.
 */
export function themeProperties(config: PageThemeConfig | undefined | null): Array<[string, string]> {
  const theme = config?.theme;
  if (!theme) return [];
  const out = new Map<string, string>();
  for (const values of [theme.extend, theme]) {
    for (const [name, value] of Object.entries(values?.colors ?? {})) {
      const channels = typeof value === 'string' ? colourChannels(value) : null;
      if (channels) out.set(colourVar(name), channels);
    }
    for (const [name, value] of Object.entries(values?.fontFamily ?? {})) {
      if (typeof value !== 'string' && !Array.isArray(value)) continue;
      const family = fontFamilyValue(value);
      if (family) out.set(fontVar(name), family);
    }
  }
  return [...out];
}
