/**
 * One level: the pins on the ring at its start, the bullets to shoot and,
 * when the row has exactly three numbers, the turning speed in radians per frame.
 */
export type LevelRow = readonly number[];

export const DEFAULT_LEVELS: readonly LevelRow[] = [
  [2, 6, 0.01],
  [2, 8, 0.01],
  [2, 9, 0.01],
  [2, 10, 0.01],
  [2, 11, 0.01],
  [2, 12, 0.02],
  [2, 13, 0.02],
  [2, 14, 0.02],
  [2, 15, 0.02],
  [2, 16, 0.02],
  [2, 17],
  [2, 18],
  [2, 19],
  [2, 20],
  [2, 21],
  [2, 22],
  [2, 23],
  [2, 24],
  [2, 25],
];

/** Level N (from 1) plays row N; every level past the table repeats its last row. */
export function levelRow(table: readonly LevelRow[], level: number): LevelRow {
  return table[Math.min(level - 1, table.length - 1)];
}

export function rowSpeed(row: LevelRow, fallback: number): number {
  return row.length === 3 ? row[2] : fallback;
}
