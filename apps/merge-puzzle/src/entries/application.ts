import { pageWindow } from '../page-window';
import { BOARD_SIZE } from '../constants';

// The game starts on the first frame; the manager it makes is reached from then on only through its input.
window.requestAnimationFrame(() => {
  const page = pageWindow();
  new page.GameManager(BOARD_SIZE, page.KeyboardInputManager, page.HTMLActuator, page.LocalStorageManager);
});
