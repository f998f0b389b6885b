/*
 * Checks the four sentence lists against fixed target figures and a strict set of allowed
 * characters. `figuresOf` measures a whole list, and `problemsOf` collects the faults of one
 * sentence with the help of `isGb2312Ideograph`. The tests compare both results with `shapes` and
 * a few exact expectations. The last test feeds faulty sentences to `problemsOf`, which shows that
 * an empty result elsewhere carries weight.
 */
import iconv from 'iconv-lite';
import { describe, expect, it } from 'vitest';
import { phrases, type Difficulty } from '../src/phrases';

/** What each list is meant to look like: the hard limits and the figures it aims at. */
interface ListShape {
  /**
   * Compared exactly, while `shortest` and `longest` are bounds, `mean` may be off by 0.5 and each
   * quartile by 1.
   */
  count: number;
  shortest: number;
  longest: number;
  mean: number;
  quartiles: [number, number, number];
  /** number of sentences with 1, 2, 3, … clauses (parts between "，") */
  clauses: number[];
  /** sentences holding "、" */
  enumerating: number;
  /** sentences holding quotation marks, and the pairs in all */
  quoting: number;
  quotePairs: number;
}

/**
 * The `clauses` of a list add up to its `count`, for example 17 + 54 + 27 + 5 = 103 for expert, so
 * adding or removing a sentence means changing both.
 */
const shapes: Record<Difficulty, ListShape> = {
  easy: {
    count: 103,
    shortest: 6,
    longest: 18,
    mean: 10.4,
    quartiles: [9, 10, 12],
    clauses: [96, 7],
    enumerating: 0,
    quoting: 0,
    quotePairs: 0,
  },
  medium: {
    count: 106,
    shortest: 15,
    longest: 25,
    mean: 18.4,
    quartiles: [17, 18, 20],
    clauses: [101, 5],
    enumerating: 1,
    quoting: 0,
    quotePairs: 0,
  },
  hard: {
    count: 110,
    shortest: 17,
    longest: 27,
    mean: 21.7,
    quartiles: [20, 21, 23],
    clauses: [107, 3],
    enumerating: 0,
    quoting: 2,
    quotePairs: 2,
  },
  expert: {
    count: 103,
    shortest: 18,
    longest: 88,
    mean: 36.6,
    quartiles: [29, 35, 44],
    clauses: [17, 54, 27, 5],
    enumerating: 41,
    quoting: 5,
    quotePairs: 8,
  },
};

const FULL_STOP = '。';
/** Marks a sentence may hold besides ideographs; the last three only in the expert list. */
const PUNCTUATION = new Set(['，', '、', '“', '”', FULL_STOP, '：', '；', '〇']);
/**
 * `problemsOf` lets these through in any list; a separate test keeps them out of the other three.
 */
const EXPERT_ONLY = ['：', '；', '〇'];

/** True when `ch` round-trips through GB 2312 and sits in its ideograph rows 16–87. */
function isGb2312Ideograph(ch: string): boolean {
  // The codec also encodes characters beyond GB 2312, so a clean round trip is not enough and the
  // byte ranges below decide.
  const bytes = iconv.encode(ch, 'gb2312');
  if (bytes.length !== 2 || iconv.decode(bytes, 'gb2312') !== ch) return false;
  const [lead, trail] = [bytes[0], bytes[1]];
  // A byte is the row or cell number plus 0xA0: lead 0xB0 is row 16, lead 0xF7 is row 87, and the
  // trail range covers cells 1 to 94.
  if (lead < 0xb0 || lead > 0xf7 || trail < 0xa1 || trail > 0xfe) return false;
  // Row 55 ends five cells early.
  return !(lead === 0xd7 && trail > 0xf9);
}

/** Everything wrong with one sentence, as readable complaints. */
function problemsOf(sentence: string): string[] {
  const problems: string[] = [];
  if (!sentence.endsWith(FULL_STOP)) problems.push('does not end with 。');
  // Holds only if the first 。 is also the last unit: in a sentence of seven units its index must
  // be 6.
  if (sentence.indexOf(FULL_STOP) !== sentence.length - 1) problems.push('has 。 before its end');
  let open = false;
  // Iterates by code point, so a character outside the BMP arrives whole with length 2 and is
  // reported once. The typing comparison works by UTF-16 unit, so one unit per character keeps
  // positions and characters the same.
  for (const ch of sentence) {
    if (ch.length !== 1) problems.push(`${ch} takes two text units`);
    else if (ch.charCodeAt(0) < 0x80) problems.push(`ASCII ${JSON.stringify(ch)}`);
    else if (!PUNCTUATION.has(ch) && !isGb2312Ideograph(ch)) problems.push(`${ch} is no GB 2312 ideograph`);
    // One flag is enough because quotations may not nest: a second “ before a ” is already a
    // fault.
    if (ch === '“') {
      if (open) problems.push('nested “');
      open = true;
    } else if (ch === '”') {
      if (!open) problems.push('” without “');
      open = false;
    }
  }
  if (open) problems.push('“ left open');
  return problems;
}

/**
 * Splitting gives one part more than there are marks: two marks make three parts.
 */
const count = (text: string, mark: string): number => text.split(mark).length - 1;

/** Quartile by linear interpolation between the neighbouring ranks. */
function quantile(sorted: number[], p: number): number {
  // For 103 lengths and p = 0.25 this is 25.5, so the result lies halfway between `sorted[25]` and
  // `sorted[26]`. The `Math.min` keeps the upper neighbour inside the array when p is 1.
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

function figuresOf(list: readonly string[]) {
  // The comparator is needed because the default sort compares numbers as strings and would put 10
  // before 9.
  const lengths = list.map((s) => s.length).sort((a, b) => a - b);
  const clauses: number[] = [];
  for (const s of list) {
    const n = count(s, '，') + 1;
    // Index 0 counts the sentences without a ，. Writing past the end can leave holes, which
    // `Array.from` turns into 0 in the result, so `toEqual` sees plain numbers.
    clauses[n - 1] = (clauses[n - 1] ?? 0) + 1;
  }
  return {
    count: list.length,
    shortest: lengths[0],
    longest: lengths[lengths.length - 1],
    mean: lengths.reduce((a, b) => a + b, 0) / lengths.length,
    quartiles: [0.25, 0.5, 0.75].map((p) => quantile(lengths, p)),
    characters: lengths.reduce((a, b) => a + b, 0),
    distinct: new Set(list.join('')).size,
    clauses: Array.from(clauses, (n) => n ?? 0),
    enumerating: list.filter((s) => s.includes('、')).length,
    enumerations: list.reduce((a, s) => a + count(s, '、'), 0),
    mostEnumerated: Math.max(...list.map((s) => count(s, '、'))),
    enumeratingThreeOrMore: list.filter((s) => count(s, '、') >= 3).length,
    quoting: list.filter((s) => s.includes('“')).length,
    quotePairs: list.reduce((a, s) => a + count(s, '“'), 0),
    longerThan30: lengths.filter((n) => n > 30).length,
    atLeast40: lengths.filter((n) => n >= 40).length,
    atLeast50: lengths.filter((n) => n >= 50).length,
    twoLongest: lengths.slice(-2).reverse(),
  };
}

const keys = Object.keys(shapes) as Difficulty[];

describe('phrase lists', () => {
  // Asserts nothing; the printed figures are there to compare with `shapes` after a list changes.
  it('prints the figures of every list', () => {
    const all = keys.map((k) => phrases[k]).flat();
    const rows = Object.fromEntries(keys.map((k) => [k, figuresOf(phrases[k])]));
    console.log(JSON.stringify(rows, null, 1));
    console.log(
      `all: ${all.length} sentences, ${all.join('').length} characters, ${new Set(all.join('')).size} distinct`,
    );
  });

  it.each(keys)('%s has its size, length range and form', (key) => {
    const shape = shapes[key];
    const got = figuresOf(phrases[key]);
    expect(got.count).toBe(shape.count);
    expect(got.shortest).toBeGreaterThanOrEqual(shape.shortest);
    expect(got.longest).toBeLessThanOrEqual(shape.longest);
    expect(Math.abs(got.mean - shape.mean)).toBeLessThanOrEqual(0.5);
    got.quartiles.forEach((q, i) => expect(Math.abs(q - shape.quartiles[i])).toBeLessThanOrEqual(1));
    // The array length counts too, so a sentence with more clauses than the row has places fails
    // here.
    expect(got.clauses).toEqual(shape.clauses);
    expect(got.enumerating).toBe(shape.enumerating);
    expect(got.quoting).toBe(shape.quoting);
    expect(got.quotePairs).toBe(shape.quotePairs);
  });

  it.each(keys)('every %s sentence is well formed', (key) => {
    // Each sentence stays beside its complaints, so a failure prints both.
    const bad = phrases[key].map((s) => ({ s, problems: problemsOf(s) })).filter((x) => x.problems.length > 0);
    expect(bad).toEqual([]);
  });

  it('keeps the colon, the semicolon and the zero numeral to the expert list', () => {
    for (const key of keys.filter((k) => k !== 'expert')) {
      for (const mark of EXPERT_ONLY) expect(phrases[key].filter((s) => s.includes(mark))).toEqual([]);
    }
  });

  it('gives the expert list its long tail and its heavy enumerations', () => {
    const got = figuresOf(phrases.expert);
    // The three groups are nested: the 11 sentences of at least 50 are among the 38, and those
    // among the 71.
    expect([got.longerThan30, got.atLeast40, got.atLeast50]).toEqual([71, 38, 11]);
    expect(got.twoLongest).toEqual([88, 63]);
    expect(got.mostEnumerated).toBe(10);
    expect(got.enumeratingThreeOrMore).toBe(20);
  });

  it('uses the colon and the semicolon once, in one expert sentence', () => {
    const all = keys.map((k) => phrases[k]).flat();
    for (const mark of ['：', '；']) {
      const holders = all.filter((s) => s.includes(mark));
      expect(holders).toHaveLength(1);
      expect(count(holders[0], mark)).toBe(1);
    }
    // Each mark has exactly one holder by now, so finding ； in the holder of ： proves that it is
    // the same sentence.
    expect(phrases.expert.find((s) => s.includes('：'))).toContain('；');
  });

  it('writes years digit by digit with 〇 in one expert sentence only', () => {
    const holders = phrases.expert.filter((s) => s.includes('〇'));
    expect(holders).toHaveLength(1);
    // Each 〇 sits inside a four-digit year such as 二〇三五年.
    const years = holders[0].match(/[〇一二三四五六七八九]{4}年/g) ?? [];
    expect(years).toHaveLength(2);
    // Equal counts mean that the two years account for every 〇 in the sentence; one standing
    // elsewhere would raise only the right side.
    expect(years.join('').split('〇').length - 1).toBe(count(holders[0], '〇'));
  });

  it('writes numbers in Chinese numerals, never in digits of any width', () => {
    const all = keys.map((k) => phrases[k]).flat();
    expect(all.filter((s) => /[0-9０-９]/.test(s))).toEqual([]);
  });

  it('holds no sentence twice, within a list or across lists', () => {
    const all = keys.map((k) => phrases[k]).flat();
    const seen = new Set<string>();
    // `add` returns the set, which is truthy, so a first occurrence is recorded and filtered out,
    // and only repeats remain.
    const twice = all.filter((s) => seen.has(s) || !seen.add(s));
    expect(twice).toEqual([]);
  });

  it('rejects what a sentence must not hold', () => {
    expect(problemsOf('今天天气很好。')).toEqual([]);
    expect(problemsOf('今天天气很好')).toContain('does not end with 。');
    expect(problemsOf('天晴。天很好。')).toContain('has 。 before its end');
    expect(problemsOf('我有3本书。')).toContain('ASCII "3"');
    expect(problemsOf('今天 很好。')).toContain('ASCII " "');
    // Encodable in GBK but outside GB 2312: traditional and extension ideographs.
    expect(problemsOf('們很好。')).toContain('們 is no GB 2312 ideograph');
    // ！ belongs to GB 2312 but lies below the ideograph rows and is not in `PUNCTUATION`. The
    // sentence also lacks its 。, so the match allows further complaints.
    expect(problemsOf('好！')).toEqual(expect.arrayContaining(['！ is no GB 2312 ideograph']));
    expect(problemsOf('𠀀好。')).toContain('𠀀 takes two text units');
    expect(problemsOf('他说“好。')).toContain('“ left open');
    expect(problemsOf('他说”好“。')).toContain('” without “');
  });
});
