import type { CharMark } from './scoring';

const MARK_CLASS: Record<CharMark, string | null> = {
  correct: 'char-correct',
  incorrect: 'char-incorrect',
  untyped: null,
};

/**
 * Shows the sentence character by character: typed positions in a coloured
 * piece, the rest plain. Always the sentence's own characters, never the typed
 * ones, and always as text nodes, so nothing typed or drawn is parsed as markup.
 */
export function renderPhrase(target: HTMLElement, phrase: string, marks: readonly CharMark[]): void {
  const doc = target.ownerDocument;
  const frag = doc.createDocumentFragment();
  let plain = '';
  for (let i = 0; i < phrase.length; i++) {
    const cls = MARK_CLASS[marks[i] ?? 'untyped'];
    if (cls === null) {
      plain += phrase[i];
      continue;
    }
    if (plain) {
      frag.appendChild(doc.createTextNode(plain));
      plain = '';
    }
    const piece = doc.createElement('span');
    piece.className = cls;
    piece.textContent = phrase[i];
    frag.appendChild(piece);
  }
  if (plain) frag.appendChild(doc.createTextNode(plain));
  target.replaceChildren(frag);
}
