/*
 * Plays a tile-merging game through its real page, by touch, keys and mouse, on a phone, on a
 * desktop and from disk. The tests read the position back from the class names of the tiles and
 * the text of the labels, not from the game's objects. Special positions are prepared by writing a
 * saved game to localStorage and reloading. Every test waits for started before it acts, and
 * whether a stroke or key counted as a move is decided by comparing the board before and after.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { SEEDED_RANDOM_SOURCE } from '@platform/testing';
import { useBrowser } from './harness';

const PAGE = 'heshuzi/index.html';
const b = useBrowser();

/** A seeded Math.random, so that every run places the same new tiles; the page's own names stay as they were. */
const SEEDED_RANDOM = `(() => { ${SEEDED_RANDOM_SOURCE} Math.random = seededRandom(12345); })();`;

/** The board as the page shows it, rows[y][x], 0 for an empty cell. */
function board(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const rows = [0, 1, 2, 3].map(() => [0, 0, 0, 0]);
    for (const tile of Array.from(document.querySelectorAll('.tile-container .tile'))) {
      // Positions in class names count from 1 with the column first: tile-position-3-1 is column
      // 2, row 0, and ends up in rows[0][2].
      const at = /tile-position-(\d)-(\d)/.exec(tile.className)!;
      // Digits must follow tile- directly, so tile-position-3-1 is not mistaken for a value while
      // tile-16 gives 16.
      const value = Number(/\btile-(\d+)\b/.exec(tile.className)![1]);
      const [x, y] = [Number(at[1]) - 1, Number(at[2]) - 1];
      // The two tiles that merged lie under the new one in the same cell.
      rows[y][x] = Math.max(rows[y][x], value);
    }
    return rows;
  });
}

/** An element's own text: without the label scripts and the floating score addition. */
function text(page: Page, selector: string): Promise<string> {
  // The filter looks at direct children only; the textContent of a kept child still includes
  // whatever is nested in it.
  return page.locator(selector).evaluate((element) =>
    Array.from(element.childNodes)
      .filter(
        (node) => node.nodeName !== 'SCRIPT' && !(node instanceof Element && node.classList.contains('score-addition')),
      )
      .map((node) => node.textContent)
      .join(''),
  );
}

/** The message box's buttons that the player can see, by class. */
function visibleButtons(page: Page): Promise<string[]> {
  // offsetParent is null for a button that has display none or sits inside such an element. The
  // full className is returned in document order, so the expected lists fix both the order of the
  // buttons and their exact classes.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.lower a'))
      .filter((button) => button.offsetParent !== null)
      .map((button) => button.className),
  );
}

/** Stores a game in the storage manager's layout, for the next load to take up. */
function storeGame(page: Page, rows: number[][], extra: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(
    ({ rows, extra }) => {
      // The saved grid is indexed column first, the rows argument row first, so the lookup swaps
      // the two. An 8 at rows[3][1] becomes cells[1][3] with position x 1, y 3, and a 0 becomes
      // null.
      const cells = [0, 1, 2, 3].map((x) =>
        [0, 1, 2, 3].map((y) => (rows[y][x] ? { position: { x, y }, value: rows[y][x] } : null)),
      );
      // extra is spread last so that a caller can override any of these defaults.
      const game = { grid: { size: 4, cells }, score: 1000, won: false, keepPlaying: false, undo: [], ...extra };
      localStorage.setItem('heshuzi.gameState', JSON.stringify(game));
    },
    { rows, extra },
  );
}

/**
 * Counts occupied cells, not tile elements: a merged tile and the two below it share a cell and
 * count once.
 */
const tileCount = async (page: Page) => (await board(page)).flat().filter(Boolean).length;

/**
 * Without this wait the board could be read before the first tiles are in the document, and would
 * look empty.
 */
async function started(page: Page): Promise<void> {
  await page.waitForSelector('.tile-container .tile');
}

/** A real touch swipe across the board, from its centre. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('.game-container').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen only taps, so the stroke is sent as raw touch events through a
  // DevTools session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Four moves in equal parts, as a finger would make: for dx -120 the offsets are -30, -60, -90
  // and -120.
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 4, y: y + (dy * step) / 4 }],
    });
  }
  // A touchEnd must carry an empty list of points, which says that no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Presses keys until one of them changes the board. */
async function moveSomehow(page: Page): Promise<void> {
  // A key that cannot move anything leaves the board as it was, so trying the next one does no
  // harm. The loop stops at the first change, so a successful call stands for one move; a board
  // where no direction works ends in the error.
  for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown']) {
    const before = JSON.stringify(await board(page));
    await page.keyboard.press(key);
    if (JSON.stringify(await board(page)) !== before) return;
  }
  throw new Error('no key moved the board');
}

describe('merge puzzle page', () => {
  test('shows its title, the Chinese labels and a fresh board', async () => {
    const { page } = await b.phone(PAGE, { init: SEEDED_RANDOM, context: { locale: 'zh-CN' } });
    await started(page);
    expect(await page.title()).toBe('4177');
    expect(await text(page, '.title')).toBe('4177');
    expect(await text(page, '.restart-button')).toBe('新游戏');
    // The button above the board and the one in the message box must carry the same label,
    // whatever its wording.
    expect(await text(page, '.undo-button')).toBe(await text(page, '.undo-move-button'));
    // The intro's emphasis is markup, shown formatted.
    expect(await page.locator('.game-intro strong').count()).toBe(1);
    expect(await text(page, '.game-intro')).not.toContain('<');
    expect(await tileCount(page)).toBe(2);
    expect(await text(page, '.score-container')).toBe('0');
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    // naturalWidth is 0 for an image that failed to load, so the exact width also proves that the
    // picture arrived.
    expect(await page.locator('#nightbtn img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(80);
  });

  test('other languages get the English labels', async () => {
    const { page } = await b.desktop(PAGE, { context: { locale: 'en-US' } });
    await started(page);
    expect(await text(page, '.restart-button')).toBe('New Game');
    expect(await text(page, '.retry-button')).toBe('Try again');
  });

  test('a phone plays by swiping the board', async () => {
    const { page } = await b.phone(PAGE, { init: SEEDED_RANDOM });
    await started(page);
    let moves = 0;
    for (const [dx, dy] of [
      [-120, 0],
      [0, 120],
      [120, 0],
      [0, -120],
      [-120, 0],
      [0, 120],
    ]) {
      const before = JSON.stringify(await board(page));
      await swipe(page, dx, dy);
      if (JSON.stringify(await board(page)) !== before) moves++;
    }
    // Some strokes may push tiles against an edge they already touch and change nothing, so half
    // of the six is enough.
    expect(moves).toBeGreaterThanOrEqual(3);
    expect(await tileCount(page)).toBeGreaterThan(2);
    // A short touch is a tap, not a move.
    const before = await board(page);
    // Sent with the same four touch moves as a real swipe; just the distance, 4 by 3 pixels,
    // differs.
    await swipe(page, 4, 3);
    expect(await board(page)).toEqual(before);
  });

  test('a desktop plays by keys, and new game and undo go through their prompts', async () => {
    const { page } = await b.desktop(PAGE, { init: SEEDED_RANDOM });
    await started(page);
    const start = await board(page);
    await moveSomehow(page);
    const afterMove = await board(page);
    expect(afterMove).not.toEqual(start);

    await page.click('.undo-button');
    expect(await text(page, '.game-message p')).toBe('Undo the last move?');
    expect(await visibleButtons(page)).toEqual(['undo-move-button', 'cancel-button']);
    // While the prompt covers the board, keys do nothing.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    expect(await board(page)).toEqual(afterMove);
    await page.click('.cancel-button');
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    expect(await board(page)).toEqual(afterMove);

    await page.click('.undo-button');
    await page.click('.undo-move-button');
    // Undo has to restore the exact starting board, which also means taking away the tile that the
    // move added.
    expect(await board(page)).toEqual(start);

    await moveSomehow(page);
    // The moves bring the board above its two starting tiles. That makes the outcomes
    // distinguishable: more than 2 after cancelling the restart, exactly 2 after confirming it.
    await moveSomehow(page);
    await page.click('.restart-button');
    expect(await visibleButtons(page)).toEqual(['confirm-button', 'cancel-button']);
    await page.click('.cancel-button');
    expect(await tileCount(page)).toBeGreaterThan(2);
    await page.click('.restart-button');
    await page.click('.confirm-button');
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    expect(await tileCount(page)).toBe(2);
    expect(await text(page, '.score-container')).toBe('0');
  });

  test('a desktop mouse drags across the board', async () => {
    const { page } = await b.desktop(PAGE, { init: SEEDED_RANDOM });
    await started(page);
    const box = (await page.locator('.game-container').boundingBox())!;
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    let moves = 0;
    for (const [dx, dy] of [
      [-150, 0],
      [0, 150],
      [150, 0],
      [0, -150],
    ]) {
      const before = JSON.stringify(await board(page));
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      // The steps option sends intermediate mouse moves, so the page sees a drag and not a single
      // jump.
      await page.mouse.move(cx + dx, cy + dy, { steps: 5 });
      await page.mouse.up();
      if (JSON.stringify(await board(page)) !== before) moves++;
    }
    expect(moves).toBeGreaterThanOrEqual(2);
  });

  test('a reload brings back the game in progress, and night mode is remembered', async () => {
    const { page } = await b.phone(PAGE);
    await started(page);
    // Playing on first makes the board differ from a fresh one, so a reload that simply started a
    // new game would be noticed.
    for (let i = 0; i < 4; i++) await moveSomehow(page);
    const played = await board(page);
    const score = await text(page, '.score-container');
    await page.click('#nightbtn');
    expect(await page.evaluate(() => document.body.classList.contains('night'))).toBe(true);

    await page.reload();
    await started(page);
    expect(await board(page)).toEqual(played);
    expect(await text(page, '.score-container')).toBe(score);
    expect(await page.evaluate(() => document.body.classList.contains('night'))).toBe(true);

    // Switching back matters as much as switching on: the reload must also remember that night
    // mode is off.
    await page.click('#nightbtn');
    await page.reload();
    await started(page);
    expect(await page.evaluate(() => document.body.classList.contains('night'))).toBe(false);
  });

  test('the last move of a lost game shows the lost message; retry starts again', async () => {
    const { page } = await b.phone(PAGE, { init: SEEDED_RANDOM, context: { locale: 'zh-CN' } });
    await started(page);
    // One free cell, no equal neighbours: moving left fills it and ends the game.
    const rows = [
      [2, 4, 8, 16],
      [4, 8, 16, 32],
      [2, 4, 8, 16],
      [0, 8, 16, 64],
    ];
    // The stored game is read at load time, hence the reload below. It comes with a score of 1000,
    // and the best score of 2000 lies above that, so the best label must show the stored number.
    await storeGame(page, rows);
    await page.evaluate(() => localStorage.setItem('heshuzi.bestScore', '2000'));
    await page.reload();
    await started(page);
    expect(await board(page)).toEqual(rows);
    expect(await text(page, '.best-container')).toBe('2000');
    await page.keyboard.press('ArrowLeft');
    // The bottom row 0, 8, 16, 64 slides to 8, 16, 64 and the new tile takes the last cell, so its
    // value is left out. Its neighbours are 64 on the left and 16 above, so a new tile of another
    // value cannot merge and the game is lost.
    expect((await board(page))[3].slice(0, 3)).toEqual([8, 16, 64]);
    expect(await tileCount(page)).toBe(16);
    expect(await text(page, '.game-message p')).toBe('游戏结束!');
    expect(await visibleButtons(page)).toEqual(['retry-button', 'undo-move-button']);

    // The lost game is kept: a reload shows it lost again, and undo takes back the last move.
    await page.reload();
    await started(page);
    expect(await visibleButtons(page)).toEqual(['retry-button', 'undo-move-button']);
    // Phones tap the message box's buttons on the board itself.
    await page.tap('.undo-move-button');
    expect(await board(page)).toEqual(rows);
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    // Repeats the losing move, because the retry button has to be on screen before it can be
    // tapped.
    await page.keyboard.press('ArrowLeft');

    await page.tap('.retry-button');
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    expect(await tileCount(page)).toBe(2);
    // A restart clears the board but must keep the best score.
    expect(await text(page, '.best-container')).toBe('2000');
  });

  test('a merge into 4096 wins; keep going plays on', async () => {
    const { page } = await b.phone(PAGE, { context: { locale: 'zh-CN' } });
    await started(page);
    // One move from winning: ArrowLeft merges the two 2048 tiles of the top row into 4096.
    await storeGame(page, [
      [2048, 2048, 0, 0],
      [4, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    await page.reload();
    await started(page);
    await page.keyboard.press('ArrowLeft');
    expect(await text(page, '.game-message p')).toBe('你赢了!');
    expect(await visibleButtons(page)).toEqual(['keep-playing-button', 'retry-button']);
    await page.click('.keep-playing-button');
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    // Kept on across a reload, even one before the next move.
    await page.reload();
    await started(page);
    expect(await page.locator('.game-message').isVisible()).toBe(false);
    const before = await board(page);
    await page.keyboard.press('ArrowRight');
    const after = await board(page);
    expect(after).not.toEqual(before);
    // After the winning move the 4096 stands at the left edge. A move to the right changes its
    // column but not its row, so it is looked for in row 0 alone.
    expect(after[0]).toContain(4096);
  });

  test('storage that is not ours, or that refuses writes, still gives a playable game', async () => {
    const { page } = await b.phone(PAGE, {
      init: `localStorage.setItem('heshuzi.gameState', '{"grid": broken'); localStorage.setItem('heshuzi.bestScore', '64');`,
    });
    await started(page);
    // The broken game entry must lead to a fresh board of two tiles, while the best score beside
    // it is still read.
    expect(await tileCount(page)).toBe(2);
    expect(await text(page, '.best-container')).toBe('64');

    // Replacing the method on the prototype makes every later setItem call throw, for localStorage
    // and sessionStorage alike.
    const refusing = await b.phone(PAGE, {
      init: `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
    });
    await started(refusing.page);
    await moveSomehow(refusing.page);
    await refusing.page.click('#nightbtn');
    // The class on the body has to change even though the choice cannot be stored.
    expect(await refusing.page.evaluate(() => document.body.classList.contains('night'))).toBe(true);
    expect(await text(refusing.page, '.score-container')).toMatch(/^\d+/);
  });

  test('a swipe on the board while the page still scrolls leaves the console quiet', async () => {
    // Held sideways the page is taller than the screen: a flick beside the
    // board scrolls it, and a swipe on the board during that fling comes with
    // touch moves that the browser no longer lets anyone cancel.
    const { page } = await b.phone(PAGE, { init: SEEDED_RANDOM, context: { viewport: { width: 640, height: 360 } } });
    await started(page);
    const box = (await page.locator('.game-container').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // Works like swipe but starts at a given point and reuses one open session. Opening and
    // closing a session between the strokes would cost time, and the second one has to arrive
    // while the page is still moving.
    const stroke = async (x: number, y: number, dx: number, dy: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 3; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * step) / 3, y: y + (dy * step) / 3 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The flick starts at x 20, so the board must begin clearly to the right of that or the stroke
    // would land on it.
    expect(box.x).toBeGreaterThan(40);
    // The finger goes up from y 300 to y 60, which scrolls the page down.
    await stroke(20, 300, 0, -240);
    await stroke(box.x + box.width / 2, 200, -90, 0);
    await cdp.detach();
    // Proves that the flick did scroll; otherwise the second stroke would not have met the
    // situation under test.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    await started(page);
    await moveSomehow(page);
    expect(await tileCount(page)).toBeGreaterThanOrEqual(2);
    // A width above 0 shows that the image is also found when the page is opened from disk.
    expect(await page.locator('#nightbtn img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
  });
});
