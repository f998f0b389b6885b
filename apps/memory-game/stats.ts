/**
 * The visitor-statistics script that the page loads last. Its address is a
 * build setting (MEMORY_GAME_STATS_URL); without one the script does nothing,
 * so the page loads nothing from outside. The address is checked here and
 * written as a JSON string, so it can only ever be an https address.
 */
export function statsScript(address: string | undefined): string {
  const value = (address ?? '').trim();
  if (!value) return '// Visitor statistics are off: no address was set when this page was built.\n';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`MEMORY_GAME_STATS_URL is not an address: ${value}`);
  }
  if (url.protocol !== 'https:') throw new Error(`MEMORY_GAME_STATS_URL must be an https address: ${value}`);
  return `(function(){var s=document.createElement('script');s.async=true;s.src=${JSON.stringify(url.href)};document.body.appendChild(s);})();\n`;
}
