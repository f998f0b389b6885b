/**
 * Local storage that never throws: a web view with storage switched off, a
 * full quota or a value that is not JSON all read as "nothing stored".
 */
export function loadJson(key: string): unknown {
  try {
    const text = window.localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

export function saveJson(key: string, value: unknown): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to do: the game goes on with what it holds in memory.
  }
}
