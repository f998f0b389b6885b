/** Measures the width of a text drawn in the given CSS font. */
export type TextMeasurer = (text: string, font: string) => number;

export const DEFAULT_FONT_FAMILY = 'Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

function canvasMeasurer(text: string, font: string): number {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

let measurer: TextMeasurer = canvasMeasurer;
const cache = new Map<string, number>();

/** Puts another measurer in place (tests measure without a canvas). */
export function setTextMeasurer(next: TextMeasurer): void {
  measurer = next;
  cache.clear();
}

export function measureText(text: string, font: string): number {
  const key = `${font}\n${text}`;
  let width = cache.get(key);
  if (width === undefined) {
    width = measurer(text, font);
    cache.set(key, width);
  }
  return width;
}

/** Marks that Chinese typesetting never puts at the start of a line. */
const NO_LINE_START = new Set(Array.from('，。、；：？！）》」』】%,.;:?!)'));

/**
 * Breaks a text into lines no wider than `maxWidth`, at explicit line breaks
 * and between characters: the texts shown are Chinese, which wraps anywhere.
 * A closing mark stays at the end of its line even where it overhangs, and a
 * single character wider than the line still gets a line of its own.
 */
export function wrapText(text: string, font: string, maxWidth: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const ch of Array.from(paragraph)) {
      const next = line + ch;
      if (line && !NO_LINE_START.has(ch) && measureText(next, font) > maxWidth) {
        lines.push(line);
        line = ch;
      } else {
        line = next;
      }
    }
    lines.push(line);
  }
  return lines;
}
