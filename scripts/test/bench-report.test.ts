/*
 * Checks how benchmark samples become report rows and how rows become printed lines. Each case
 * builds a bench from shared defaults, passes it with samples to rowsFor, and reads the cells and
 * the missed flag; the last case feeds such rows to formatReport.
 */
import { describe, expect, it } from 'vitest';
import { withinRatioOf, type Bench } from '../bench-types';
import { failedRow, formatReport, rowsFor } from '../bench-report';

const bench = (over: Partial<Bench>): Bench => ({
  name: 'x',
  unit: 'ms',
  budget: 10,
  run: () => Promise.resolve([]),
  ...over,
});

describe('bench rows', () => {
  // The ratio puts the median against the budget so that above 1 means missed. Under a ceiling, 8,
  // 9, 30 has median 9, and 9/10 is 0.90; a floor is turned over, so 57/60 is 0.95.
  it.each([
    ['under a ceiling', {}, [8, 9, 30], false, '0.90'],
    ['over a ceiling', {}, [11, 12, 1], true, '1.10'],
    ['at a floor', { unit: 'fps', budget: 57, atLeast: true }, [60, 60, 50], false, '0.95'],
    ['below a floor', { unit: 'fps', budget: 57, atLeast: true }, [50, 56, 60], true, '1.02'],
  ] as const)('%s', (_, over, samples, missed, ratio) => {
    const [row] = rowsFor(bench(over as Partial<Bench>), [...samples]);
    expect(row.missed).toBe(missed);
    expect(row.cells[3]).toBe(ratio);
  });

  it('takes a budget worked out in the run and prints the reference beneath', () => {
    const rows = rowsFor(bench({ budget: null }), {
      samples: [1.2],
      budget: 1.3,
      reference: { name: 'bare', samples: [1] },
    });
    expect(rows.map((r) => r.cells)).toEqual([
      ['x', '1.20 ms', '1.30 ms', '0.92'],
      ['  bare', '1.00 ms', '-', '-'],
    ]);
  });

  it('holds a subject to a ratio of the reference measured beside it', () => {
    // The reference's median is 1, so the budget becomes 1 × 1.3 = 1.30 and 1.4 misses it.
    const rows = rowsFor(bench({ budget: null }), withinRatioOf([1.4], { name: 'bare', samples: [1, 1, 3] }, 1.3));
    expect(rows.map((r) => [r.cells[2], r.missed])).toEqual([
      ['1.30 ms', true],
      ['-', false],
    ]);
  });

  it('never passes a row without a figure', () => {
    // NaN compares false with everything, so a plain "over budget" test would let it through.
    expect(() => rowsFor(bench({}), [])).toThrow();
    expect(rowsFor(bench({}), [NaN])[0].missed).toBe(true);
  });

  it('prints missed and failed rows again at the end', () => {
    const rows = [
      ...rowsFor(bench({ name: 'slow' }), [20]),
      ...rowsFor(bench({ name: 'fast' }), [1]),
      failedRow(bench({ name: 'broken' }), new Error('no page\nstack')),
    ];
    const out = formatReport(rows);
    // Columns are at least two spaces apart, so the split leaves the first cell of each line.
    expect(out.slice(-3).map((l) => l.split(/\s{2,}/)[0])).toEqual(['missed budget (2):', 'slow', 'broken']);
    expect(out.at(-1)).toContain('failed: no page');
  });
});
