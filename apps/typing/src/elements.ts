/** The page's elements that the typing test reads and writes, looked up once. */
export interface TypingElements {
  startBtn: HTMLButtonElement;
  resetBtn: HTMLButtonElement;
  changePhraseBtn: HTMLButtonElement;
  typingInput: HTMLInputElement;
  phrase: HTMLElement;
  wpm: HTMLElement;
  accuracy: HTMLElement;
  timer: HTMLElement;
  errors: HTMLElement;
  resultsModal: HTMLElement;
  modalContent: HTMLElement;
  closeModalBtn: HTMLButtonElement;
  finalWpm: HTMLElement;
  finalAccuracy: HTMLElement;
  finalErrors: HTMLElement;
  cursor: HTMLElement;
  difficultyBtns: HTMLButtonElement[];
  /** The rest of the page, which the results overlay covers. */
  behindModal: HTMLElement[];
}

function byId<T extends HTMLElement>(doc: Document, id: string): T {
  const el = doc.getElementById(id);
  if (!el) throw new Error(`typing page: no element #${id}`);
  return el as T;
}

export function findElements(doc: Document): TypingElements {
  const resultsModal = byId(doc, 'results-modal');
  return {
    startBtn: byId(doc, 'start-btn'),
    resetBtn: byId(doc, 'reset-btn'),
    changePhraseBtn: byId(doc, 'change-phrase-btn'),
    typingInput: byId(doc, 'typing-input'),
    phrase: byId(doc, 'phrase'),
    wpm: byId(doc, 'wpm'),
    accuracy: byId(doc, 'accuracy'),
    timer: byId(doc, 'timer'),
    errors: byId(doc, 'errors'),
    resultsModal,
    modalContent: byId(doc, 'modal-content'),
    closeModalBtn: byId(doc, 'close-modal-btn'),
    finalWpm: byId(doc, 'final-wpm'),
    finalAccuracy: byId(doc, 'final-accuracy'),
    finalErrors: byId(doc, 'final-errors'),
    cursor: byId(doc, 'cursor'),
    difficultyBtns: Array.from(doc.querySelectorAll<HTMLButtonElement>('.difficulty-btn')),
    behindModal: Array.from(doc.body.children).filter(
      (child): child is HTMLElement => child !== resultsModal && child.tagName !== 'SCRIPT' && !child.contains(resultsModal),
    ),
  };
}
