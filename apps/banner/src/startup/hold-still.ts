import { holdPageStill } from '@platform/web';

// The banner is held up in the hand: a stray swipe must not drag or bounce the
// page. Form controls of the settings panel keep their own touch handling.
holdPageStill(document, 'input, textarea, [data-scrollable]');
