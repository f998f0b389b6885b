import type { PageStyle } from './config';

/** Height of the navigation bar in CSS pixels. */
export const BAR_HEIGHT = 44;

/** A page's style: the global page style with the page's own fields laid over it. */
export function mergeStyle(globalStyle: PageStyle, own: PageStyle = {}): PageStyle {
  return { ...globalStyle, ...own };
}

export function hasBar(style: PageStyle): boolean {
  return style.titleNView !== false && style.navigationStyle !== 'custom';
}

/** The component and chunk name of a page: its path with every "/" replaced by "-". */
export function componentName(pagePath: string): string {
  return pagePath.split('/').join('-');
}
