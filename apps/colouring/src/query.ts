/**
 * The picture number that a picker hands to a pane travels in the pane's
 * address. `pane` and `pane2` carry it after the first "&", `pane3` after the
 * first "?"; a further separator ends it.
 */
export function textAfterSeparator(address: string, separator: string): string {
  const at = address.indexOf(separator);
  if (at < 0) return '';
  const rest = address.slice(at + 1);
  const end = rest.indexOf(separator);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The number goes into a file path, so only plain decimal digits are taken;
 * anything else (empty, a path, markup) gives no picture.
 */
export function pictureNumber(address: string, separator: '&' | '?'): string | null {
  const text = textAfterSeparator(address, separator);
  return /^[0-9]+$/.test(text) ? text : null;
}
