/** Line drawings on a 24-unit grid, stroked in the text colour. */
const ICONS: Record<string, string> = {
  trophy:
    '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3"/><path d="M12 14v3M8 20h8M9.5 17h5l.5 3h-6z"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
  back: '<path d="M10 6l-6 6 6 6"/><path d="M4 12h11a5 5 0 0 1 0 10h-2"/>',
};

export function iconSvg(name: string): string {
  const body = ICONS[name];
  if (!body) return '';
  return `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${body}</svg>`;
}

/** Draws in each `icon` element the icon its one attribute names. */
export function drawIcons(root: ParentNode): void {
  root.querySelectorAll('icon').forEach((icon) => {
    const name = icon.getAttributeNames()[0];
    if (name) icon.innerHTML = iconSvg(name);
  });
}
