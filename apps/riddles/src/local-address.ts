/**
 * The web-view page shows pages of the app's own assets only: an address with
 * a scheme (http:, javascript:, file:…) or a host would leave them.
 */
export function localAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  if (url === '' || /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//') || url.startsWith('\\')) return undefined;
  return url;
}
