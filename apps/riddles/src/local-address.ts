/**
 * Decides whether the web-view page may show an address, reading it exactly
 * as the browser will: the URL parser drops tabs and newlines anywhere and
 * control characters in front, reads `\` as `/`, and resolves `..` and its
 * encoded forms. Only the parsed result counts, never the raw text.
 *
 * An address is shown when it resolves, against the page's own address, to
 * the page's own scheme and origin and to a path inside the assets folder
 * that holds the app's folder (the folder one up from the page). The frame
 * gets the resolved address, so it loads what was checked.
 */
export function localAddress(value: unknown, pageHref: string): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let page: URL;
  let url: URL;
  try {
    page = new URL(pageHref);
    url = new URL(value, page);
  } catch {
    return undefined;
  }
  if (page.protocol !== 'http:' && page.protocol !== 'https:' && page.protocol !== 'file:') return undefined;
  // File addresses have an opaque origin, so compare scheme and host (with its port) instead.
  if (url.protocol !== page.protocol || url.host !== page.host || url.username !== '' || url.password !== '')
    return undefined;
  const assets = new URL('../', page).pathname;
  if (!url.pathname.startsWith(assets)) return undefined;
  // An encoded separator leaves it to the server or the file system where the path ends.
  if (/%2f|%5c/i.test(url.pathname)) return undefined;
  return url.href;
}
