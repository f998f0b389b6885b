import { seededRandom } from '@platform/web';
import { DECOY_CHARACTERS, type Riddle } from '../data/riddles';

/** Tiles on the guessing screen: two rows of five on a phone. */
export const TILE_COUNT = 10;

/** The characters on the tiles of a level: the answer's, topped up with decoys, in shuffled order. */
export function makeTiles(riddle: Riddle, level: number, count = TILE_COUNT): string[] {
  // Seeded by the level, so that a level always lays out its tiles the same way.
  const random = seededRandom(level * 7919 + riddle.answer.length);
  const answer = [...riddle.answer];
  const decoys = [...new Set(DECOY_CHARACTERS)].filter((c) => !answer.includes(c));
  const tiles = [...answer];
  while (tiles.length < count && decoys.length) {
    tiles.push(decoys.splice(Math.floor(random() * decoys.length), 1)[0]);
  }
  for (let i = tiles.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [tiles[i], tiles[j]] = [tiles[j], tiles[i]];
  }
  return tiles;
}

/** The boxes of the answer row: which tile stands in each, or null for an empty box. */
export type Slots = Array<number | null>;

export function emptySlots(riddle: Riddle): Slots {
  return [...riddle.answer].map(() => null);
}

/** A tapped tile goes into the first empty box; a used tile or a full row changes nothing. */
export function pickTile(slots: Slots, tile: number): Slots {
  const free = slots.indexOf(null);
  if (free < 0 || slots.includes(tile)) return slots;
  const next = [...slots];
  next[free] = tile;
  return next;
}

/** A tapped box gives its tile back. */
export function clearSlot(slots: Slots, slot: number): Slots {
  const next = [...slots];
  next[slot] = null;
  return next;
}

export function isFull(slots: Slots): boolean {
  return slots.every((s) => s !== null);
}

export function isSolved(slots: Slots, tiles: string[], riddle: Riddle): boolean {
  return isFull(slots) && slots.map((s) => tiles[s as number]).join('') === riddle.answer;
}

/**
 * A hint puts the right character into the first box that does not hold it,
 * taking a tile that carries it (out of a wrong box if need be).
 */
export function giveHint(slots: Slots, tiles: string[], riddle: Riddle): Slots {
  const answer = [...riddle.answer];
  const box = answer.findIndex((c, i) => slots[i] === null || tiles[slots[i] as number] !== c);
  if (box < 0) return slots;
  const wanted = answer[box];
  const correctlyPlaced = (t: number) => slots.some((s, i) => s === t && answer[i] === tiles[t]);
  const tile = tiles.findIndex((c, t) => c === wanted && !correctlyPlaced(t));
  if (tile < 0) return slots;
  const next = slots.map((s) => (s === tile ? null : s));
  next[box] = tile;
  return next;
}
