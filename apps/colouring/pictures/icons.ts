/*
 * Builds small coloured icons as SVG strings. iconSvg() picks a badge by set, lays the drawing
 * from tool() over it and hands both to svg() with the size; upArrowSvg() stands alone. Unlike the
 * colouring outlines these shapes are filled, so later markup covers earlier.
 */
import { svg } from '@scripts/pictures/raster';

/**
 * Toolbar icons, 64 × 64 on screen: the first panes' set on round badges,
 * the third pane's on rounded squares in warmer colours.
 */
export type IconName = 'pencil' | 'markPen' | 'crayon' | 'eraser';
/**
 * The union type does not exist at run time, hence this list. The compiler rejects a wrong name
 * here but not a forgotten one, so a new icon must be added by hand.
 */
export const ICON_NAMES: IconName[] = ['pencil', 'markPen', 'crayon', 'eraser'];

const EDGE = 'stroke="#2f2a48" stroke-width="2.4" stroke-linejoin="round" stroke-linecap="round"';

function tool(name: IconName): string {
  // Each tool lies diagonally, tip to the lower left.
  const t = 'transform="rotate(45 32 32)"';
  // Tools are drawn upright around x 32, then turned 45 degrees clockwise about the centre: the
  // pencil's point at (32, 6) lands near (50.4, 13.6).
  switch (name) {
    case 'pencil':
      return `<g ${t}><path d="M32 6 L39 20 H25 Z" fill="#f3d3a0" ${EDGE}/><path d="M32 6 L34.6 11.5 H29.4 Z" fill="#333"/><rect x="25" y="20" width="14" height="34" fill="#ffb300" ${EDGE}/><rect x="25" y="48" width="14" height="8" fill="#f48fb1" ${EDGE}/></g>`;
    case 'markPen':
      return `<g ${t}><path d="M28 14 L30 5 L36 8 L36 14 Z" fill="#1e88e5" ${EDGE}/><rect x="24" y="14" width="16" height="42" rx="4" fill="#f7f7fb" ${EDGE}/><rect x="24" y="22" width="16" height="12" fill="#1e88e5" ${EDGE}/></g>`;
    case 'crayon':
      return `<g ${t}><path d="M26 18 C26 10 29 6 32 5 C35 6 38 10 38 18 Z" fill="#e53935" ${EDGE}/><rect x="25" y="18" width="14" height="38" rx="2" fill="#e53935" ${EDGE}/><rect x="25" y="26" width="14" height="22" fill="#b71c1c" ${EDGE}/></g>`;
    case 'eraser':
      // The blue sleeve comes second to cover the lower 20 of the body's 44 units.
      return `<g ${t}><rect x="22" y="10" width="20" height="44" rx="4" fill="#f48fb1" ${EDGE}/><rect x="22" y="34" width="20" height="20" rx="3" fill="#5c6bc0" ${EDGE}/></g>`;
  }
}

export function iconSvg(name: IconName, set: 1 | 2): string {
  const badge =
    set === 1
      ? `<circle cx="32" cy="32" r="30" fill="#ffffff" stroke="#7e57c2" stroke-width="3"/>`
      : `<rect x="3" y="3" width="58" height="58" rx="16" fill="#fff3c4" stroke="#ef6c00" stroke-width="3"/>`;
  // The badge must come first; its solid fill would otherwise hide the tool.
  return svg(64, 64, badge + tool(name));
}

export function upArrowSvg(): string {
  return svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="#7e57c2" stroke="#fff" stroke-width="2"/>` +
      `<path d="M11 24 L20 14 L29 24" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}
