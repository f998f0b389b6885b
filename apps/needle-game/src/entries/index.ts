import { DEFAULT_LEVELS } from '../levels';
import { startNeedlePage } from '../page';

// The scripts stand in the head, before the body exists.
window.addEventListener('load', () => {
  startNeedlePage(document, window.Quillon, DEFAULT_LEVELS, {
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (id) => window.clearInterval(id),
  });
});
