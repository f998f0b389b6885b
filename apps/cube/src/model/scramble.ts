import type { Axis, Turn } from './cube';

/**
 * A scramble of `length` single-layer quarter or half turns. Two turns in a
 * row never share an axis, so none undoes or merges with the one before.
 */
export function scramble(length: number, random: () => number = Math.random): Turn[] {
  const turns: Turn[] = [];
  let lastAxis = -1;
  while (turns.length < length) {
    const axis = Math.floor(random() * 3) as Axis;
    if (axis === lastAxis) continue;
    const layer = ([-1, 0, 1] as const)[Math.floor(random() * 3)];
    const quarters = [1, -1, 2][Math.floor(random() * 3)];
    turns.push({ axis, layer, quarters });
    lastAxis = axis;
  }
  return turns;
}
