/** Milliseconds on the page's clock (the one that fake clocks in tests drive as well). */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
