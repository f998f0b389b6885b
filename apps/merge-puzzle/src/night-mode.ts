import { WriteThroughStore, openLocalStorage } from '@platform/web';

export const NIGHT_MODE_KEY = 'heshuzi.nightMode';
/** Set on the body while night mode is on; the style sheet swaps the palette. */
export const NIGHT_CLASS = 'night';

/**
 * Applies the remembered choice and lets the night button switch it. A
 * storage that refuses the choice only forgets it for the next visit.
 */
export function setUpNightMode(doc: Document, storage: Storage | null = openLocalStorage()): void {
  const store = new WriteThroughStore(storage);
  doc.body.classList.toggle(NIGHT_CLASS, store.getItem(NIGHT_MODE_KEY) === '1');
  const button = doc.getElementById('nightbtn');
  if (!button) return;
  button.addEventListener('click', (event) => {
    event.preventDefault();
    const on = doc.body.classList.toggle(NIGHT_CLASS);
    store.setItem(NIGHT_MODE_KEY, on ? '1' : '0');
  });
}
