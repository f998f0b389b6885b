import type jQueryStatic from 'jquery';

/**
 * The colouring pages keep their state in page-wide variables, so the drawing
 * routines of a pane, its tool handlers and anyone debugging it in the web view
 * see the same values. This is their typed view of `window`.
 */
export interface ColouringWindow extends Window {
  jQuery: typeof jQueryStatic;
  zs_screenWidth: number;
  zs_screenHeight: number;
}

export function page<T extends object = object>(): ColouringWindow & T {
  return window as unknown as ColouringWindow & T;
}

/** The DOM utility library, loaded by the page before our scripts. */
export function jq(): typeof jQueryStatic {
  return page().jQuery;
}

/** W and H: the screen's available size, read once at start. */
export function readScreen(): { W: number; H: number } {
  const w = page();
  w.zs_screenWidth = window.screen.availWidth;
  w.zs_screenHeight = window.screen.availHeight;
  return { W: w.zs_screenWidth, H: w.zs_screenHeight };
}
