/*
 * Evaluates the generator's source text and compares 500 draws with the imported function from the
 * same seed, requiring exact equality.
 */
import { expect, it } from 'vitest';
import { SEEDED_RANDOM_SOURCE, seededRandom } from '../src';

it('the generator installed in pages is the one the tests compute with', () => {
  const inPage = new Function(`${SEEDED_RANDOM_SOURCE}; return seededRandom(20261228);`)() as () => number;
  const here = seededRandom(20261228);
  for (let i = 0; i < 500; i++) expect(inPage()).toBe(here());
});
