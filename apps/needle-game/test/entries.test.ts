// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { extendClass } from '../src/extend-class';

const shared = window as unknown as { extendClass?: unknown };

beforeEach(() => {
  // Without the reset a second import would return the cached module and the entry's code would
  // not run again.
  vi.resetModules();
  delete shared.extendClass;
});

describe('page-wide names of the game scripts', () => {
  test('the game script adds Quillon and its own extendClass when the page has none', async () => {
    await import('../src/entries/Quillon');
    expect(typeof window.Quillon).toBe('function');
    expect(typeof shared.extendClass).toBe('function');
  });

  test("the game script links its discs with the page's extendClass when there is one", async () => {
    // The spy wraps the real helper, so the kinds are still linked while the calls are counted.
    const pages = vi.fn(extendClass);
    shared.extendClass = pages;
    await import('../src/entries/Quillon');
    expect(shared.extendClass).toBe(pages);
    // One call for each derived kind: centre, pin and bullet.
    expect(pages).toHaveBeenCalledTimes(3);
  });

  test('the recogniser script adds PellworthMobileTouch', async () => {
    await import('../src/entries/PellworthMobileTouch');
    expect(typeof window.PellworthMobileTouch).toBe('function');
  });
});
