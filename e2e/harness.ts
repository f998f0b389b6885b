import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '@scripts/browser/chromium';
import { DESKTOP, PHONE } from '@scripts/browser/devices';

export { DESKTOP, PHONE };
import { pageUrl } from '@scripts/serve';

export interface OpenOptions {
  /** Install Playwright's clock before the page loads and pause it at this time (ms since epoch). */
  pausedClockAt?: number;
  /** Script run in the page before any of its own (for seeding Math.random and the like). */
  init?: string;
  /** Context options laid over the phone or desktop defaults. */
  context?: BrowserContextOptions;
  /** Console errors matching one of these are expected by the test and not counted. */
  allowErrors?: RegExp[];
}

export interface Opened {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * Registers one Chromium for the test file and gives ways to open pages in it.
 * Every page opened during a test is checked after it: a console error or an
 * uncaught page error fails the test.
 */
export function useBrowser() {
  let browser: Browser;
  let open: Array<{ context: BrowserContext; errors: string[] }> = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const seen = open.flatMap((o) => o.errors);
    await Promise.all(open.map((o) => o.context.close()));
    open = [];
    expect(seen, 'console errors or uncaught page errors').toEqual([]);
  });

  async function openAt(url: string, base: BrowserContextOptions, options: OpenOptions = {}): Promise<Opened> {
    const context = await browser.newContext({ ...base, ...options.context });
    const errors: string[] = [];
    open.push({ context, errors });
    const page = await context.newPage();
    const allowed = (text: string) => (options.allowErrors ?? []).some((re) => re.test(text));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const where = msg.location().url;
      // Desktop Chromium asks for a favicon on its own; the web view never does.
      if (where.endsWith('/favicon.ico')) return;
      const text = `${msg.text()}${where ? ` (${where})` : ''}`;
      if (!allowed(text)) errors.push(`console: ${text}`);
    });
    page.on('pageerror', (err) => {
      if (!allowed(err.message)) errors.push(`page error: ${err.message}`);
    });
    if (options.init) await page.addInitScript(options.init);
    if (options.pausedClockAt !== undefined) {
      // The clock runs on from its install until it is paused, and pausing
      // cannot go back in time: installed a second early, a busy machine
      // still finds the pause ahead.
      await page.clock.install({ time: options.pausedClockAt - 1000 });
      await page.clock.pauseAt(options.pausedClockAt);
    }
    await page.goto(url);
    return { page, context, errors };
  }

  return {
    get browser(): Browser {
      return browser;
    },
    /** The address of a page of dist/assets on the test server. */
    url(path: string): string {
      return pageUrl(inject('baseUrl'), path);
    },
    /** Opens a page over HTTP at a phone viewport (360×640, scale 2, touch). */
    phone(path: string, options?: OpenOptions): Promise<Opened> {
      return openAt(pageUrl(inject('baseUrl'), path), PHONE, options);
    },
    /** Opens a page over HTTP in a desktop window with a mouse. */
    desktop(path: string, options?: OpenOptions): Promise<Opened> {
      return openAt(pageUrl(inject('baseUrl'), path), DESKTOP, options);
    },
    /** Opens a page straight from dist/assets on disk, as the web view does with file access allowed. */
    fromDisk(path: string, options?: OpenOptions): Promise<Opened> {
      return openAt(pathToFileURL(join(inject('distRoot'), path)).href, PHONE, options);
    },
  };
}
