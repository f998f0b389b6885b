/**
 * Tools and colours of the drawing panes. Each pen tool's constant is also
 * the digit of the folder that holds its pen pictures (image/pencil0 …).
 */
export const PENCIL = 0;
export const CRAYON = 1;
export const MARK_PEN = 2;
export const ERASER = 3;

export const PEN_TOOLS = [PENCIL, CRAYON, MARK_PEN] as const;

export const PEN_COUNT = 24;

/** The 24 colours, shared by the three pen tools so a colour keeps its look when the tool changes. */
export const PALETTE: readonly string[] = [
  '#e53935',
  '#f4511e',
  '#fb8c00',
  '#ffb300',
  '#fdd835',
  '#c0ca33',
  '#7cb342',
  '#2e9e48',
  '#00897b',
  '#00acc1',
  '#039be5',
  '#1e5fd8',
  '#3949ab',
  '#5e35b1',
  '#8e24aa',
  '#d81b60',
  '#f48fb1',
  '#ffab91',
  '#ffd3a8',
  '#a1887f',
  '#6d4c41',
  '#9e9e9e',
  '#212121',
  '#ffffff',
];

/** Colour of pen number n (1 to 24, as a number or numeric text). */
export function penColour(n: number | string): string {
  const i = Math.trunc(Number(n));
  return PALETTE[i >= 1 && i <= PEN_COUNT ? i - 1 : 0];
}
