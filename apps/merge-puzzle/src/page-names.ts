/** Class names of the page's elements that more than one script reaches for. */
export const SELECTORS = {
  tileContainer: '.tile-container',
  scoreContainer: '.score-container',
  bestContainer: '.best-container',
  gameContainer: '.game-container',
  message: '.game-message',
  messageText: '.game-message p',
  restartButton: '.restart-button',
  undoButton: '.undo-button',
  keepPlayingButton: '.keep-playing-button',
  retryButton: '.retry-button',
  confirmButton: '.confirm-button',
  undoMoveButton: '.undo-move-button',
  cancelButton: '.cancel-button',
} as const;

/** Set on the message box while it is open; its other class says which message it holds. */
export const MESSAGE_OPEN = 'open';

/** What the message box can hold; each kind shows its own buttons (see the style sheet). */
export const MESSAGE_KINDS = ['game-won', 'game-over', 'restart-prompt', 'undo-prompt', 'nothing-to-undo'] as const;
export type MessageKind = (typeof MESSAGE_KINDS)[number];
