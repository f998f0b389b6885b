import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { SEEDED_RANDOM_SOURCE, seededRandom } from '@platform/testing';
import { entryPages } from '@scripts/build';
import { pageUrl } from '@scripts/serve';
import { launchChromium } from '@scripts/browser/chromium';
import { PHONE } from '@scripts/browser/devices';

/*
 * Random play: every page gets a few hundred seeded actions of every kind a
 * thumb and a keyboard can give it, and must never write an error to the
 * console. On a failure the message names the seed, the page and the action,
 * so that the same run can be played again:
 *
 *   RANDOM_PLAY_SEED=1011 RANDOM_PLAY_PAGE=heshuzi npx vitest run --config vitest.e2e.config.ts e2e/random-play.e2e.ts
 *
 * RANDOM_PLAY_SEED chooses the seed (a fixed one by default, so that CI plays
 * the same game every time), RANDOM_PLAY_PAGE keeps the pages whose address
 * contains it, RANDOM_PLAY_ACTIONS sets the length of the runs over HTTP, and
 * RANDOM_PLAY_SHOTS names a folder for a screenshot of each page as its run
 * left it.
 */

const SEED = envNumber('RANDOM_PLAY_SEED', 1011);
const HTTP_ACTIONS = envNumber('RANDOM_PLAY_ACTIONS', 300);
const DISK_ACTIONS = Math.max(1, Math.round(HTTP_ACTIONS / 5));
const ONLY = process.env.RANDOM_PLAY_PAGE ?? '';
const SHOTS = process.env.RANDOM_PLAY_SHOTS ?? '';
/** The page clock is paused from the start; each action is followed by a step of it. */
const CLOCK_START = Date.UTC(2026, 2, 1, 8, 0, 0);

function envNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

/** One seed per page, so that pages do not all get the same game. */
function pageSeed(seed: number, page: string): number {
  let h = seed >>> 0;
  for (const ch of page) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

/** The page's own Math.random, seeded too: the same seed then gives the same game. */
const seededPageRandom = (seed: number) => `${SEEDED_RANDOM_SOURCE}\nMath.random = seededRandom(${seed});`;

/** Every page the shell opens, and every drawing pane with a picture of its own. */
function pagesToPlay(distRoot: string, random: () => number): string[] {
  const pick = (folder: string) => {
    const numbers = readdirSync(join(distRoot, 'drawing/image', folder))
      .map((name) => /^(\d+)\.png$/.exec(name)?.[1])
      .filter((n): n is string => n !== undefined)
      .sort((a, b) => Number(a) - Number(b));
    return numbers[Math.floor(random() * numbers.length)];
  };
  return [
    ...entryPages(),
    `drawing/pane.html?index=0&${pick('needColoringPic')}`,
    'drawing/pane2.html?index=2&',
    `drawing/pane3.html?${pick('needColoringPic2')}`,
  ];
}

type Point = { x: number; y: number };
type Action =
  | { kind: 'tap'; at: Point }
  | { kind: 'double tap'; at: Point }
  | { kind: 'drag'; from: Point; to: Point; steps: number }
  | { kind: 'swipe'; from: Point; to: Point; steps: number }
  | { kind: 'flicks'; strokes: Array<{ from: Point; to: Point; steps: number }> }
  | { kind: 'pinch'; centre: Point; from: number; to: number; angle: number; steps: number }
  | { kind: 'key'; key: string }
  | { kind: 'text'; text: string }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'wait'; ms: number };

const KEYS = [
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Space',
  'Enter',
  'Tab',
  'Shift+Tab',
  'Escape',
  'Backspace',
  'a',
  'd',
  's',
  'w',
  'z',
  '1',
];
const TEXTS = ['你好', '中文打字。', 'abc', '春天来了，花开了。', '12'];

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };

/** Weighted choice of what the next action is. */
const KINDS: Array<[Action['kind'], number]> = [
  ['tap', 23],
  ['double tap', 9],
  ['drag', 12],
  ['swipe', 11],
  ['flicks', 6],
  ['pinch', 8],
  ['key', 16],
  ['text', 4],
  ['resize', 3],
  ['wait', 8],
];

class Player {
  private viewport = PORTRAIT;

  constructor(
    private readonly random: () => number,
    private readonly targets: () => Promise<Point[]>,
  ) {}

  private int(lo: number, hi: number): number {
    return lo + Math.floor(this.random() * (hi - lo + 1));
  }

  private oneOf<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  /** Mostly a control or a canvas the page shows, sometimes anywhere at all. */
  private async point(): Promise<Point> {
    const targets = await this.targets();
    const { width, height } = this.viewport;
    if (targets.length && this.random() < 0.6) {
      const t = this.oneOf(targets);
      return { x: clamp(t.x + this.int(-6, 6), 1, width - 1), y: clamp(t.y + this.int(-6, 6), 1, height - 1) };
    }
    return { x: this.int(1, width - 1), y: this.int(1, height - 1) };
  }

  private away(from: Point, min: number, max: number): Point {
    const angle = this.random() * 2 * Math.PI;
    const length = this.int(min, max);
    const { width, height } = this.viewport;
    return {
      x: clamp(Math.round(from.x + Math.cos(angle) * length), 1, width - 1),
      y: clamp(Math.round(from.y + Math.sin(angle) * length), 1, height - 1),
    };
  }

  async next(): Promise<Action> {
    let roll = this.random() * KINDS.reduce((sum, [, w]) => sum + w, 0);
    let kind: Action['kind'] = 'wait';
    for (const [k, w] of KINDS) {
      if ((roll -= w) < 0) {
        kind = k;
        break;
      }
    }
    switch (kind) {
      case 'tap':
      case 'double tap':
        return { kind, at: await this.point() };
      case 'drag': {
        const from = await this.point();
        return { kind, from, to: this.away(from, 20, 300), steps: this.int(5, 12) };
      }
      case 'swipe': {
        const from = await this.point();
        return { kind, from, to: this.away(from, 12, 220), steps: this.int(2, 4) };
      }
      case 'flicks': {
        // Quick swipes one after another, as a thumb plays a sliding game:
        // each starts while the page may still be scrolling from the last.
        const strokes = [];
        for (let n = this.int(2, 4); n > 0; n--) {
          const from = await this.point();
          strokes.push({ from, to: this.away(from, 30, 220), steps: this.int(2, 3) });
        }
        return { kind, strokes };
      }
      case 'pinch': {
        const closing = this.random() < 0.5;
        const [wide, near] = [this.int(90, 160), this.int(15, 50)];
        return {
          kind,
          centre: await this.point(),
          from: closing ? wide : near,
          to: closing ? near : wide,
          angle: Math.round(this.random() * 180),
          steps: this.int(3, 8),
        };
      }
      case 'key':
        return { kind, key: this.oneOf(KEYS) };
      case 'text':
        return { kind, text: this.oneOf(TEXTS) };
      case 'resize':
        this.viewport = this.viewport === PORTRAIT ? LANDSCAPE : PORTRAIT;
        return { kind, ...this.viewport };
      case 'wait':
        return { kind, ms: this.int(200, 1000) };
    }
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function describeAction(a: Action): string {
  const p = (q: Point) => `(${q.x},${q.y})`;
  switch (a.kind) {
    case 'tap':
    case 'double tap':
      return `${a.kind} at ${p(a.at)}`;
    case 'drag':
    case 'swipe':
      return `${a.kind} ${p(a.from)}→${p(a.to)} in ${a.steps} moves`;
    case 'flicks':
      return `flicks ${a.strokes.map((s) => `${p(s.from)}→${p(s.to)}`).join(', ')}`;
    case 'pinch':
      return `pinch ${a.to < a.from ? 'closing' : 'opening'} at ${p(a.centre)}, ${a.from}→${a.to} px apart at ${a.angle}°`;
    case 'key':
      return `key ${a.key}`;
    case 'text':
      return `text "${a.text}"`;
    case 'resize':
      return `resize to ${a.width}×${a.height}`;
    case 'wait':
      return `wait ${a.ms} ms`;
  }
}

type TouchPoint = { x: number; y: number; id: number };

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  touchPoints: TouchPoint[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

async function stroke(
  page: Page,
  cdp: CDPSession,
  from: Point,
  to: Point,
  steps: number,
  stepMs: number,
): Promise<void> {
  await touch(cdp, 'touchStart', [{ ...from, id: 1 }]);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await touch(cdp, 'touchMove', [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f, id: 1 }]);
    if (stepMs) await page.clock.runFor(stepMs);
  }
  await touch(cdp, 'touchEnd', []);
}

async function perform(page: Page, cdp: CDPSession, a: Action): Promise<void> {
  switch (a.kind) {
    case 'tap':
      await touch(cdp, 'touchStart', [{ ...a.at, id: 1 }]);
      await page.clock.runFor(50);
      await touch(cdp, 'touchEnd', []);
      return;
    case 'double tap':
      for (let i = 0; i < 2; i++) {
        await touch(cdp, 'touchStart', [{ ...a.at, id: 1 }]);
        await page.clock.runFor(40);
        await touch(cdp, 'touchEnd', []);
        if (i === 0) await page.clock.runFor(80);
      }
      return;
    case 'drag':
      return stroke(page, cdp, a.from, a.to, a.steps, 16);
    case 'swipe':
      return stroke(page, cdp, a.from, a.to, a.steps, 0);
    case 'flicks':
      for (const s of a.strokes) await stroke(page, cdp, s.from, s.to, s.steps, 0);
      return;
    case 'pinch': {
      const rad = (a.angle * Math.PI) / 180;
      const at = (d: number): TouchPoint[] => [
        { x: a.centre.x - (Math.cos(rad) * d) / 2, y: a.centre.y - (Math.sin(rad) * d) / 2, id: 1 },
        { x: a.centre.x + (Math.cos(rad) * d) / 2, y: a.centre.y + (Math.sin(rad) * d) / 2, id: 2 },
      ];
      await touch(cdp, 'touchStart', at(a.from));
      for (let i = 1; i <= a.steps; i++) {
        await touch(cdp, 'touchMove', at(a.from + ((a.to - a.from) * i) / a.steps));
        await page.clock.runFor(16);
      }
      await touch(cdp, 'touchEnd', []);
      return;
    }
    case 'key':
      await page.keyboard.press(a.key);
      return;
    case 'text':
      await page.keyboard.insertText(a.text);
      return;
    case 'resize':
      await page.setViewportSize({ width: a.width, height: a.height });
      return;
    case 'wait':
      await page.clock.runFor(a.ms);
      return;
  }
}

/** Centres of the controls, links and canvases a player can see, inside the viewport. */
function visibleTargets(page: Page): Promise<Point[]> {
  return page
    .evaluate(() => {
      const seen: Array<{ x: number; y: number }> = [];
      const selector =
        'a, button, input, select, textarea, label, canvas, [onclick], [role="button"], .swiper-slide, li, img';
      for (const el of Array.from(document.querySelectorAll(selector))) {
        const box = el.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue;
        const x = Math.round(box.left + box.width / 2);
        const y = Math.round(box.top + box.height / 2);
        if (x < 1 || y < 1 || x >= innerWidth || y >= innerHeight) continue;
        seen.push({ x, y });
      }
      return seen;
    })
    .catch(() => []);
}

/**
 * The web view has one window: a link or a script that asks for a new one
 * opens its address in place. Chromium would open a second page instead,
 * which the player would never see.
 */
const ONE_WINDOW = `(() => {
  window.open = (url) => {
    if (url !== undefined && url !== '') location.href = String(url);
    return null;
  };
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[target]') : null;
    if (link && link.target !== '_self') link.target = '_self';
  }, true);
})();`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Plays one page from its address; fails at the first console error or
 * uncaught page error with everything needed to play the same run again.
 */
async function play(
  path: string,
  address: string,
  home: (url: string) => boolean,
  actions: number,
  how: string,
): Promise<void> {
  const seed = pageSeed(SEED, path);
  const random = seededRandom(seed);
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    let current = -1;
    const errors: Array<{ at: number; text: string }> = [];
    // What a page outside the assets logs (a link's error page) is not ours.
    const record = (text: string) => {
      if (home(page.url())) errors.push({ at: current, text });
    };
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const where = msg.location().url;
      // Desktop Chromium asks for a favicon on its own; the web view never does.
      if (where.endsWith('/favicon.ico')) return;
      record(`console: ${msg.text()}${where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (err) => record(`page error: ${err.message}`));
    page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
    await page.addInitScript(seededPageRandom(seed));
    await page.addInitScript(ONE_WINDOW);
    // Installed a little earlier, since the clock runs on until it is paused.
    await page.clock.install({ time: CLOCK_START - 1000 });
    await page.clock.pauseAt(CLOCK_START);
    await page.goto(address);
    await page.clock.runFor(500);
    const cdp = await context.newCDPSession(page);

    const player = new Player(random, () => visibleTargets(page));
    const played: string[] = [];
    const fail = () => {
      const first = errors[0];
      const step = first.at < 0 ? 'while loading, before the first action' : `action ${first.at} (${played[first.at]})`;
      const replay = `RANDOM_PLAY_SEED=${SEED} RANDOM_PLAY_PAGE='${path}' RANDOM_PLAY_ACTIONS=${HTTP_ACTIONS}`;
      return (
        `random play on ${path} ${how}: seed ${SEED}, ${step}\n` +
        `  ${first.text}\n` +
        `  actions before it: ${played.slice(Math.max(0, first.at - 6), Math.max(0, first.at)).join('; ') || 'none'}\n` +
        `  replay: ${replay} npx vitest run --config vitest.e2e.config.ts e2e/random-play.e2e.ts`
      );
    };

    for (let i = 0; i < actions && errors.length === 0; i++) {
      const action = await player.next();
      current = i;
      played.push(describeAction(action));
      await perform(page, cdp, action);
      await page.clock.runFor(16 + Math.floor(random() * 100));
      // A link or a form may have led off the assets, or to a page that is
      // gone; the player goes back to where the run began.
      if (!home(page.url())) {
        await page.goto(address);
        await page.clock.runFor(500);
      }
    }
    // Errors that arrive a moment after the last action still count.
    await page.clock.runFor(500);
    if (SHOTS)
      await page.screenshot({ path: join(SHOTS, `${how.replace(/\W+/g, '-')}-${path.replace(/[/?&=]+/g, '_')}.png`) });
    if (errors.length) expect.fail(fail());
  } finally {
    await context.close();
  }
}

/** A second an action at most, so that a busy machine is not taken for a hung page. */
const timeoutFor = (actions: number) => Math.max(60_000, actions * 1000);

const distRoot = inject('distRoot');
const pages = pagesToPlay(distRoot, seededRandom(SEED)).filter((p) => p.includes(ONLY));

describe.concurrent(`random play, seed ${SEED}`, () => {
  for (const path of pages) {
    test(`${path} over HTTP, ${HTTP_ACTIONS} actions`, { timeout: timeoutFor(HTTP_ACTIONS) }, async () => {
      const base = inject('baseUrl');
      const [file, query = ''] = path.split('?');
      await play(
        path,
        pageUrl(base, file) + (query ? `?${query}` : ''),
        (url) => url.startsWith(`${base}/`),
        HTTP_ACTIONS,
        'over HTTP',
      );
    });
  }
  for (const path of pages) {
    test(`${path} from disk, ${DISK_ACTIONS} actions`, { timeout: timeoutFor(DISK_ACTIONS) }, async () => {
      const [file, query = ''] = path.split('?');
      const root = pathToFileURL(distRoot).href;
      await play(
        path,
        pathToFileURL(join(distRoot, file)).href + (query ? `?${query}` : ''),
        (url) => url.startsWith(`${root}/`),
        DISK_ACTIONS,
        'from disk',
      );
    });
  }
});
