import type { CharMark } from './scoring';

const MARK_CLASS: Record<CharMark, string> = {
  correct: 'char-correct',
  incorrect: 'char-incorrect',
  untyped: '',
};

interface Shown {
  phrase: string;
  pieces: HTMLSpanElement[];
}

// The pieces a target shows, so that the next input of the same sentence only
// swaps classes instead of building every character again.
const shownIn = new WeakMap<HTMLElement, Shown>();

/**
 * Shows the sentence character by character: typed positions in a coloured
 * piece, the rest plain. Always the sentence's own characters, never the typed
 * ones, and always as text, so nothing is ever parsed as markup.
 */
export function renderPhrase(target: HTMLElement, phrase: string, marks: readonly CharMark[]): void {
  let shown = shownIn.get(target);
  // Anything else written into the target (the plain sentence) replaces our pieces.
  const stale = !shown || shown.phrase !== phrase || (phrase.length > 0 && shown.pieces[0].parentNode !== target);
  if (!shown || stale) {
    const doc = target.ownerDocument;
    // One piece per UTF-16 unit, the positions the comparison counts.
    const pieces = Array.from({ length: phrase.length }, (_, i) => {
      const piece = doc.createElement('span');
      piece.textContent = phrase[i];
      return piece;
    });
    target.replaceChildren(...pieces);
    shown = { phrase, pieces };
    shownIn.set(target, shown);
  }
  const { pieces } = shown;
  for (let i = 0; i < pieces.length; i++) {
    const cls = MARK_CLASS[marks[i] ?? 'untyped'];
    if (pieces[i].className !== cls) pieces[i].className = cls;
  }
}
