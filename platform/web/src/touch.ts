/**
 * Cancels a touch event's default (scrolling, zooming) unless the browser has
 * already handed the gesture to a scroll or a pinch: such an event cannot be
 * cancelled any more, and Chromium logs an error for every attempt.
 */
export function cancelTouch(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

/**
 * Keeps the page from scrolling or zooming under a moving finger. Chromium
 * makes document-level touch listeners passive unless told otherwise, and a
 * passive listener cannot cancel. Elements matching `except` (form controls,
 * a panel that scrolls) keep their own touch handling.
 */
export function holdPageStill(doc: Document = document, except?: string): void {
  doc.addEventListener(
    'touchmove',
    (event) => {
      const target = event.target as Element | null;
      if (except && target?.closest?.(except)) return;
      cancelTouch(event);
    },
    { passive: false },
  );
}
