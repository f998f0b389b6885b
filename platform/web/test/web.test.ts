// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdPageStill, readJson, required, seededRandom, writeJson, WriteThroughStore } from '../src';

// Puts the real preventDefault back after the spy on Event.prototype, which would otherwise reach
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('required', () => {
  it('finds the element or names the one missing', () => {
    document.body.innerHTML = '<p id="here" class="x"></p>';
    expect(required(document, '#here').className).toBe('x');
    expect(() => required(document, '#gone')).toThrow('the page has no #gone');
  });
});

/** A storage that fails in the ways web views do. */
function refusing(kind: 'quota' | 'everything'): Storage {
  const real = window.localStorage;
  const fail = () => {
    throw new DOMException('refused', 'QuotaExceededError');
  };
  // Spreading a Storage copies its stored keys but not its prototype methods, so the three methods
  // the store calls are given here. They go through `real` because Storage methods need a real
  // Storage as receiver.
  return {
    ...real,
    getItem: kind === 'everything' ? fail : (key: string) => real.getItem(key),
    setItem: fail,
    removeItem: kind === 'everything' ? fail : (key: string) => real.removeItem(key),
  } as Storage;
}

describe('WriteThroughStore', () => {
  it.each([
    ['working storage', () => window.localStorage],
    ['storage over its quota', () => refusing('quota')],
    ['storage refusing every call', () => refusing('everything')],
    ['no storage at all', () => null],
  ])('keeps what the page wrote for the visit: %s', (_, storage) => {
    window.localStorage.clear();
    const store = new WriteThroughStore(storage());
    // Where the storage throws, the store swallows the error, and the read below is answered from
    // its memory copy.
    writeJson(store, 'k', { level: 3 });
    expect(readJson(store, 'k')).toEqual({ level: 3 });
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
  });

  it('writes through to storage that works, and reads what an earlier visit left', () => {
    window.localStorage.clear();
    // Written before the store exists, so the read misses the store's memory and falls through to
    // the storage. The inner quotes make the text valid JSON for a string.
    window.localStorage.setItem('old', '"kept"');
    const store = new WriteThroughStore(window.localStorage);
    expect(readJson(store, 'old')).toBe('kept');
    store.setItem('new', '1');
    expect(window.localStorage.getItem('new')).toBe('1');
  });

  it('reads text that is not JSON as nothing stored', () => {
    const store = new WriteThroughStore(null);
    store.setItem('k', '{not json');
    expect(readJson(store, 'k')).toBeNull();
  });
});

describe('seededRandom', () => {
  it('repeats for a seed, differs between seeds, and stays in [0, 1)', () => {
    // Array.from calls the generator once per element, so this holds the first 1000 draws in
    // order.
    const a = Array.from({ length: 1000 }, seededRandom(42));
    expect(Array.from({ length: 1000 }, seededRandom(42))).toEqual(a);
    expect(Array.from({ length: 5 }, seededRandom(43))).not.toEqual(a.slice(0, 5));
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});

describe('holdPageStill', () => {
  function move(target: Element, cancelable: boolean): TouchEvent {
    // The event must bubble, because the listener sits on the document and not on the target.
    const event = new Event('touchmove', { bubbles: true, cancelable }) as TouchEvent;
    target.dispatchEvent(event);
    return event;
  }

  it('cancels a move that can be cancelled, leaves one already scrolling and the excepted elements alone', () => {
    document.body.innerHTML = '<div id="board"></div><input id="field">';
    // The listener is never removed, so it goes on a document of its own and not on the one shared
    // by the tests.
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = document.body.innerHTML;
    // The spy still calls the real method, so the first move does end up with defaultPrevented
    // true.
    const prevent = vi.spyOn(Event.prototype, 'preventDefault');
    holdPageStill(doc, 'input');
    expect(move(doc.getElementById('board')!, true).defaultPrevented).toBe(true);
    // Forgets the first move's call, so that the last expectation counts only the two moves below.
    // It watches the spy because defaultPrevented stays false on an event that cannot be
    // cancelled, even when preventDefault is called.
    prevent.mockClear();
    move(doc.getElementById('board')!, false);
    move(doc.getElementById('field')!, true);
    expect(prevent).not.toHaveBeenCalled();
  });
});
