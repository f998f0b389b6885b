/*
 * Checks the script text that statsScript builds from an address by running it and collecting the
 * sources of the elements it appends. A blank address must add nothing, an https one exactly one
 * script, and others must throw before any script text exists.
 */
import { describe, expect, test } from 'vitest';
import { statsScript } from '../stats';

/** Runs a built stats script against a stand-in document and gives the script addresses it adds. */
function added(script: string): string[] {
  const srcs: string[] = [];
  const document = {
    createElement: () => ({}) as { src?: string },
    body: { appendChild: (el: { src?: string }) => srcs.push(el.src ?? '') },
  };
  // The parameter named document hides the global one inside the script, so nothing is really
  // loaded.
  new Function('document', script)(document);
  return srcs;
}

describe('visitor statistics script', () => {
  test.each([undefined, '', '   '])('without an address (%j) it loads nothing', (address) => {
    expect(added(statsScript(address))).toEqual([]);
  });

  test('with an https address it adds that one script, quotes and all kept inside the address', () => {
    expect(added(statsScript('https://stats.example.com/s.js?id=1'))).toEqual(['https://stats.example.com/s.js?id=1']);
    // The quotes come back as %22, so they cannot end the string in the script and the rest stays
    // part of the address.
    expect(added(statsScript('https://stats.example.com/"+alert(1)+"'))).toEqual([
      'https://stats.example.com/%22+alert(1)+%22',
    ]);
  });

  test.each(['http://stats.example.com/s.js', 'javascript:alert(1)', 'not an address'])(
    'refuses %s when the page is built',
    (address) => {
      expect(() => statsScript(address)).toThrow(/MEMORY_GAME_STATS_URL/);
    },
  );
});
