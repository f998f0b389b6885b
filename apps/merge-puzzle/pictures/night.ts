import { svg, svgToPng } from '@scripts/pictures/raster';

/** The night-mode button: a crescent moon with a small star on a round dark button. */
export function nightButtonSvg(): string {
  return svg(
    40,
    40,
    `<defs><mask id="crescent"><rect width="40" height="40" fill="#fff"/><circle cx="25" cy="15" r="10" fill="#000"/></mask></defs>` +
      `<circle cx="20" cy="20" r="19" fill="#3b4252"/>` +
      `<circle cx="19" cy="21" r="11" fill="#f6e7a6" mask="url(#crescent)"/>` +
      `<path d="M29 24 l1.2 2.6 2.6 1.2 -2.6 1.2 -1.2 2.6 -1.2 -2.6 -2.6 -1.2 2.6 -1.2 z" fill="#f6e7a6"/>`,
  );
}

/** Drawn at twice its CSS size for sharp edges on phone screens. */
export function nightButtonPng(): Uint8Array {
  return svgToPng(nightButtonSvg(), 80);
}
