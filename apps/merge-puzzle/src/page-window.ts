/** The window, with the names that the puzzle's scripts leave on it for each other. */
export function pageWindow(): HeshuziWindow {
  return window as unknown as HeshuziWindow;
}
