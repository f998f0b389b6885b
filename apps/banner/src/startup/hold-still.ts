// The banner is held up in the hand: a stray swipe must not drag or bounce the
// page. Form controls of the settings panel keep their own touch handling.
document.addEventListener(
  'touchmove',
  (e) => {
    const target = e.target as Element | null;
    if (e.cancelable && !target?.closest?.('input, textarea, [data-scrollable]')) e.preventDefault();
  },
  { passive: false },
);
