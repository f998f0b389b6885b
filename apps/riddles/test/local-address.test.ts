/*
 * Runs the address table against a page served over HTTP and one opened from disk, which must give
 * the same verdicts, then tries input that fails before any comparison of addresses.
 */
import { describe, expect, test } from 'vitest';
import { localAddress } from '../src/local-address';
import { ADDRESSES, PAGE_BASES } from './hostile-addresses';

describe.each(PAGE_BASES)('web-view page address, page at %s', (base) => {
  const assets = new URL('../', base).href;
  test.each(ADDRESSES)('%s', (_, address, shows) => {
    expect(localAddress(address, base)).toBe(shows === null ? undefined : assets + shows);
  });
});

test('an address that is not text, or a page address that cannot be parsed, shows nothing', () => {
  expect(localAddress(['../a.html'], PAGE_BASES[0])).toBeUndefined();
  expect(localAddress(undefined, PAGE_BASES[0])).toBeUndefined();
  expect(localAddress('a.html', 'not a url')).toBeUndefined();
  // This base parses, but a relative address cannot be resolved against it, so the second URL call
  // throws.
  expect(localAddress('a.html', 'about:blank')).toBeUndefined();
});
