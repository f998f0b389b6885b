export { seededRandom } from '../../web/src/random';

/**
 * The seeded generator as source text, for a browser test to install in a page
 * before the page's own scripts: `${SEEDED_RANDOM_SOURCE} Math.random = seededRandom(7);`.
 * It is the same generator as `seededRandom`; a unit test holds the two together.
 */
export const SEEDED_RANDOM_SOURCE = `function seededRandom(seed) {
  var state = seed | 0;
  return function () {
    state = (state + 0x6d2b79f5) | 0;
    var t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}`;
