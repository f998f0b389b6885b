const injected = new Set<string>();

/** Puts a stylesheet into the document once, however many components carry it. */
export function injectStyle(css: string): void {
  if (injected.has(css) || typeof document === 'undefined') return;
  injected.add(css);
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
