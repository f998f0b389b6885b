/** The names the merge puzzle's scripts leave on its page for the scripts after them. */
interface HeshuziWindow extends Window {
  i18n: import('./localizer').Localizer;
  KeyboardInputManager: typeof import('./keyboard-input-manager').KeyboardInputManager;
  HTMLActuator: typeof import('./html-actuator').HTMLActuator;
  Grid: typeof import('./grid').Grid;
  Tile: typeof import('./tile').Tile;
  LocalStorageManager: typeof import('./local-storage-manager').LocalStorageManager;
  GameManager: typeof import('./game-manager').GameManager;
}
