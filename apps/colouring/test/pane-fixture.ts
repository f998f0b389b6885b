/*
 * Sets up a jsdom document in which a pane's own markup and code can run without a browser.
 * loadPaneMarkup comes first, as the pane code needs the elements, jQuery and screen size it puts
 * in place. Tests then read the pane's state through paneWindow, fire its handlers with touch, and
 * look up drawing calls in the fake contexts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import $ from 'jquery';
import { vi } from 'vitest';
import type { PaneGlobals } from '../src/pane/state';

/** Loads a pane's markup into the jsdom document, with jQuery and a screen of the given size. */
export function loadPaneMarkup(file: 'pane.html' | 'pane3.html', W = 360, H = 640): void {
  const html = readFileSync(join(__dirname, '..', file), 'utf8');
  // The 6 is the length of "<body>", so the tag must carry no attributes and the first script must
  // come after it.
  const body = html.slice(html.indexOf('<body>') + 6, html.indexOf('<script'));
  document.body.innerHTML = body;
  (window as unknown as { jQuery: typeof $ }).jQuery = $;
  for (const [key, value] of Object.entries({ availWidth: W, availHeight: H, width: W, height: H })) {
    Object.defineProperty(window.screen, key, { value, configurable: true });
  }
  HTMLCanvasElement.prototype.getContext = vi.fn(function (this: HTMLCanvasElement) {
    return fakeContext(this);
  }) as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

export type FakeContext = CanvasRenderingContext2D & { calls: unknown[][] };

/** A 2D context that records every call, enough for code that only draws. */
function fakeContext(canvas: HTMLCanvasElement): FakeContext {
  const state: Record<string | symbol, unknown> = { canvas, calls: [], shadowBlur: 0 };
  return new Proxy(state, {
    get(target, key) {
      // A property that was not set reads as a recording function, not as undefined.
      if (key in target) return target[key];
      if (key === 'createImageData') return (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) });
      return (...args: unknown[]) => {
        (target.calls as unknown[][]).push([key, ...args]);
        return undefined;
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as FakeContext;
}

export function paneWindow(): Window & PaneGlobals {
  return window as unknown as Window & PaneGlobals;
}

export function touch(target: Element, type: string, pageY = 0, clientX = 0, clientY = pageY): Event {
  const e = new Event(type, { bubbles: true, cancelable: true });
  const point = { pageY, pageX: clientX, clientX, clientY };
  // A plain Event has no touches list, which the handlers read.
  Object.assign(e, { touches: [point] });
  target.dispatchEvent(e);
  return e;
}
