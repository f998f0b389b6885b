/** Each preference as the index of its choice in the slider's list. */
export interface Prefs {
  flip: number;
  scramble: number;
  fov: number;
  theme: number;
}

export type PrefName = keyof Prefs;

/** How many choices each preference has. */
export const PREF_CHOICES: Record<PrefName, number> = { flip: 3, scramble: 3, fov: 2, theme: 5 };

export const DEFAULT_PREFS: Prefs = { flip: 1, scramble: 0, fov: 1, theme: 0 };

export const SCRAMBLE_LENGTHS = [20, 25, 30];

export function isPrefName(name: string): name is PrefName {
  return Object.prototype.hasOwnProperty.call(PREF_CHOICES, name);
}

/** Takes each stored preference that is a valid choice, and the default for the rest. */
export function readPrefs(raw: unknown): Prefs {
  const prefs = { ...DEFAULT_PREFS };
  if (!raw || typeof raw !== 'object') return prefs;
  for (const name of Object.keys(PREF_CHOICES) as PrefName[]) {
    const value = (raw as Record<string, unknown>)[name];
    if (Number.isInteger(value) && (value as number) >= 0 && (value as number) < PREF_CHOICES[name])
      prefs[name] = value as number;
  }
  return prefs;
}
