import { median, type Bench, type Measured } from './bench-types';

/** One printed row: `name  median unit  budget unit  ratio`, and whether it missed. */
export interface Row {
  cells: [string, string, string, string];
  missed: boolean;
}

function fmt(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
}

/**
 * The rows of one bench: its own, then its reference's. The ratio reads the
 * same way for every row: above 1 is over budget, also for rows whose median
 * must reach the budget (frames a second), where it is budget / median.
 */
export function rowsFor(bench: Bench, result: number[] | Measured): Row[] {
  const measured: Measured = Array.isArray(result) ? { samples: result } : result;
  if (measured.samples.length === 0) throw new Error('no samples');
  const m = median(measured.samples);
  const budget = measured.budget ?? bench.budget;
  const rows: Row[] = [];
  if (budget === null) {
    rows.push({ cells: [bench.name, `${fmt(m)} ${bench.unit}`, '-', '-'], missed: false });
  } else {
    const ratio = bench.atLeast ? budget / m : m / budget;
    const missed = !Number.isFinite(m) || (bench.atLeast ? m < budget : m > budget);
    const cell = `${bench.atLeast ? '≥' : ''}${fmt(budget)} ${bench.unit}`;
    rows.push({ cells: [bench.name, `${fmt(m)} ${bench.unit}`, cell, ratio.toFixed(2)], missed });
  }
  if (measured.reference) {
    const r = median(measured.reference.samples);
    rows.push({ cells: [`  ${measured.reference.name}`, `${fmt(r)} ${bench.unit}`, '-', '-'], missed: false });
  }
  return rows;
}

export function failedRow(bench: Bench, err: unknown): Row {
  const message = err instanceof Error ? err.message : String(err);
  return { cells: [bench.name, `failed: ${message.split('\n')[0]}`, '', ''], missed: true };
}

/** The table, aligned, with every missed row printed again at its end. */
export function formatReport(rows: Row[]): string[] {
  const header: Row = { cells: ['name', 'median', 'budget', 'ratio'], missed: false };
  const missed = rows.filter((r) => r.missed);
  const all = [header, ...rows];
  const widths = header.cells.map((_, i) => Math.max(...all.map((r) => r.cells[i].length)));
  const line = (r: Row) =>
    r.cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const out = all.map(line);
  if (missed.length) out.push('', `missed budget (${missed.length}):`, ...missed.map(line));
  return out;
}
