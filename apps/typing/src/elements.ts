/*
 * Gathers the page elements the typing test uses into one record. Single elements go through
 * `required` with their id selectors, while the difficulty buttons and the parts behind the
 * overlay become arrays that may be empty. The record keeps references taken at call time, so
 * elements put into the page later are not picked up.
 */
import { required } from '@platform/web';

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

export function findElements(doc: Document): TypingElements {
  // Looked up first because the `behindModal` filter needs it. A body child that contains the
  // overlay is left out there, since making an ancestor inert would make the overlay inert too.
  const resultsModal = required(doc, '#results-modal');
  return {
    startBtn: required(doc, '#start-btn'),
    resetBtn: required(doc, '#reset-btn'),
    changePhraseBtn: required(doc, '#change-phrase-btn'),
    typingInput: required(doc, '#typing-input'),
    phrase: required(doc, '#phrase'),
    wpm: required(doc, '#wpm'),
    accuracy: required(doc, '#accuracy'),
    timer: required(doc, '#timer'),
    errors: required(doc, '#errors'),
    resultsModal,
    modalContent: required(doc, '#modal-content'),
    closeModalBtn: required(doc, '#close-modal-btn'),
    finalWpm: required(doc, '#final-wpm'),
    finalAccuracy: required(doc, '#final-accuracy'),
    finalErrors: required(doc, '#final-errors'),
    cursor: required(doc, '#cursor'),
    difficultyBtns: Array.from(doc.querySelectorAll<HTMLButtonElement>('.difficulty-btn')),
    behindModal: Array.from(doc.body.children).filter(
      (child): child is HTMLElement =>
        child !== resultsModal && child.tagName !== 'SCRIPT' && !child.contains(resultsModal),
    ),
  };
}
