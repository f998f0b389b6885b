import { openLocalStorage } from './local_storage_manager';

export const NIGHT_MODE_KEY = 'heshuzi.nightMode';
/** Set on the body while night mode is on; the style sheet swaps the palette. */
export const NIGHT_CLASS = 'night';

function readChoice(storage: Storage | null): boolean {
  try {
    return storage?.getItem(NIGHT_MODE_KEY) === '1';
  } catch {
    return false;
  }
}

function saveChoice(storage: Storage | null, on: boolean): void {
  try {
    storage?.setItem(NIGHT_MODE_KEY, on ? '1' : '0');
  } catch {
    // Not remembered this time; the switch itself still works.
  }
}

/** Applies the remembered choice and lets the night button switch it. */
export function setUpNightMode(doc: Document, storage: Storage | null = openLocalStorage()): void {
  doc.body.classList.toggle(NIGHT_CLASS, readChoice(storage));
  const button = doc.getElementById('nightbtn');
  if (!button) return;
  button.addEventListener('click', (event) => {
    event.preventDefault();
    const on = doc.body.classList.toggle(NIGHT_CLASS);
    saveChoice(storage, on);
  });
}
