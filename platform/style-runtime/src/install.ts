import { themeProperties, type PageThemeConfig } from './theme';

/** What the runtime puts on `window.tailwind`. */
export interface StyleRuntime {
  /** Assigning a page theme writes it onto the document at once, before anything is painted. */
  config: PageThemeConfig | undefined;
  /** The stylesheet element the runtime installed. */
  readonly styleElement: HTMLStyleElement;
}

export const STYLE_ELEMENT_ID = 'style-runtime';

/** Writes a page theme onto the root element as the custom properties the stylesheet reads. */
export function applyTheme(doc: Document, config: PageThemeConfig | undefined): void {
  const root = doc.documentElement;
  for (const [property, value] of themeProperties(config)) root.style.setProperty(property, value);
}

/**
 * Installs the compiled stylesheet right after the script that runs this (so
 * the page's own style blocks further down the head come later and win ties)
 * and exposes `tailwind.config` for the page's theme script.
 */
export function installStyleRuntime(win: Window, css: string): StyleRuntime {
  const doc = win.document;
  let style = doc.getElementById(STYLE_ELEMENT_ID) as HTMLStyleElement | null;
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = css;
    const script = doc.currentScript;
    if (script?.parentNode) script.parentNode.insertBefore(style, script.nextSibling);
    else (doc.head ?? doc.documentElement).appendChild(style);
  }
  // A theme assigned before this script ran (unusual, but cheap to honour).
  let config: PageThemeConfig | undefined = win.tailwind?.config;
  const styleElement = style;
  const runtime: StyleRuntime = {
    get config() {
      return config;
    },
    set config(value) {
      config = value;
      applyTheme(doc, value);
    },
    get styleElement() {
      return styleElement;
    },
  };
  win.tailwind = runtime;
  applyTheme(doc, config);
  return runtime;
}
