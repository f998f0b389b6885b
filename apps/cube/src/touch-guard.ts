/**
 * Keeps the page from scrolling or zooming under a moving finger. Chromium
 * makes document-level touch listeners passive unless told otherwise, and a
 * passive listener cannot cancel.
 */
export function installTouchGuard(doc: Document = document): void {
  doc.addEventListener(
    'touchmove',
    (event) => {
      // A move already handed to a scroll or a pinch cannot be cancelled any more.
      if (event.cancelable) event.preventDefault();
    },
    { passive: false },
  );
}
