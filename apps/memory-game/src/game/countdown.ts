/** One coloured piece of a countdown step's line. */
export interface CountdownSegment {
  text: string;
  /** 24-bit colour. */
  color: number;
}

export type CountdownStep = CountdownSegment[];

/** A colour text: hexadecimal after a leading "0x", otherwise decimal. Unreadable colours are black. */
export function parseColour(value: unknown): number {
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const s = value.trim();
    n = s.startsWith('0x') ? parseInt(s.slice(2), 16) : Number(s);
  }
  return Number.isFinite(n) ? n & 0xffffff : 0;
}

/**
 * The countdown file as the countdown uses it. Anything that is not a list of
 * steps counts as no steps, so the light show then starts at once; a step that
 * is not a list shows nothing for its second.
 */
export function readCountdown(data: unknown): CountdownStep[] {
  if (!Array.isArray(data)) return [];
  return data.map((step) =>
    Array.isArray(step)
      ? step
          .filter((seg): seg is Record<string, unknown> => typeof seg === 'object' && seg !== null)
          .map((seg) => ({
            text: seg.text === undefined || seg.text === null ? '' : String(seg.text),
            color: parseColour(seg.textColor),
          }))
      : [],
  );
}
