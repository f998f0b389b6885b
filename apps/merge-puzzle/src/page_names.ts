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

/** While the message box is open it covers the board, and the board takes no moves. */
export function messageOpen(doc: Document): boolean {
  const box = doc.querySelector(SELECTORS.message);
  return !!box && box.classList.contains(MESSAGE_OPEN);
}

export function required<T extends Element>(doc: ParentNode, selector: string): T {
  const element = doc.querySelector<T>(selector);
  if (!element) throw new Error(`the page has no ${selector}`);
  return element;
}
