/** What the user sets on the banner; kept in local storage between visits. */
export interface BarrageSettings {
  text: string;
  color: string;
  background: string;
  /** 1 (slow) to 10 (fast). */
  speed: number;
  /** Height of the text's line, descenders included, as a percentage of the banner's height, 30 to 90. */
  size: number;
}

export const DEFAULT_TEXT = '手持弹幕';
export const MAX_TEXT_LENGTH = 60;
export const TEXT_COLOURS = ['#ffffff', '#ffeb3b', '#ff5252', '#69f0ae', '#40c4ff', '#ff80ab'];
export const BACKGROUNDS = ['#000000', '#0d1b4c', '#7f0000', '#00332c'];
export const SPEED_RANGE = { min: 1, max: 10 } as const;
export const SIZE_RANGE = { min: 30, max: 90 } as const;
export const STORAGE_KEY = 'hand-held-barrage.settings';

export const DEFAULT_SETTINGS: BarrageSettings = {
  text: DEFAULT_TEXT,
  color: TEXT_COLOURS[0],
  background: BACKGROUNDS[0],
  speed: 5,
  size: 60,
};

function clampInt(value: unknown, min: number, max: number, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.round(n)));
}

function oneOf(value: unknown, choices: string[], fallback: string): string {
  return typeof value === 'string' && choices.includes(value) ? value : fallback;
}

/** Settings from anything (a stored record of an older visit, a hand-edited one): bad fields fall back. */
export function normaliseSettings(raw: unknown): BarrageSettings {
  const r = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return {
    text: typeof r.text === 'string' ? r.text.slice(0, MAX_TEXT_LENGTH) : DEFAULT_SETTINGS.text,
    color: oneOf(r.color, TEXT_COLOURS, DEFAULT_SETTINGS.color),
    background: oneOf(r.background, BACKGROUNDS, DEFAULT_SETTINGS.background),
    speed: clampInt(r.speed, SPEED_RANGE.min, SPEED_RANGE.max, DEFAULT_SETTINGS.speed),
    size: clampInt(r.size, SIZE_RANGE.min, SIZE_RANGE.max, DEFAULT_SETTINGS.size),
  };
}

/** The text the banner shows: an emptied entry shows the default rather than a blank banner. */
export function shownText(text: string): string {
  return text.trim() === '' ? DEFAULT_TEXT : text;
}

export function loadSettings(storage: Pick<Storage, 'getItem'> | undefined): BarrageSettings {
  try {
    const stored = storage?.getItem(STORAGE_KEY);
    return normaliseSettings(stored ? JSON.parse(stored) : undefined);
  } catch {
    // Storage switched off or a damaged record: start from the defaults.
    return { ...DEFAULT_SETTINGS };
  }
}

export function saveSettings(storage: Pick<Storage, 'setItem'> | undefined, settings: BarrageSettings): void {
  try {
    storage?.setItem(STORAGE_KEY, JSON.stringify(settings));
  } catch {
    // A full or switched-off storage only loses the settings for the next visit.
  }
}

/**
 * The font size at which the text's whole line, `lineRatio` times the font
 * size tall, takes `size` percent of the banner's height `crossLength`, so
 * that even at the largest setting nothing of it, descenders included, runs
 * off the window.
 */
export function fittedFontSize(crossLength: number, size: number, lineRatio: number): number {
  const ratio = Number.isFinite(lineRatio) && lineRatio >= 1 ? lineRatio : 1;
  return Math.max(1, Math.floor((crossLength * size) / 100 / ratio));
}

/** Scrolling speed in px per second: at speed 10 the text crosses the banner in 0.8 s, at speed 1 in 8 s. */
export function pixelsPerSecond(speed: number, viewLength: number): number {
  return (viewLength * speed) / 8;
}

/**
 * Where the text's leading edge stands after `dtMs` more milliseconds, as an
 * offset from the banner's start. The text runs towards the start; once its
 * tail has left the banner it enters again from the far end.
 */
export function advance(offset: number, dtMs: number, pps: number, textLength: number, viewLength: number): number {
  let next = offset - (pps * dtMs) / 1000;
  const lap = viewLength + textLength;
  if (lap <= 0) return viewLength;
  while (next < -textLength) next += lap;
  return next;
}
