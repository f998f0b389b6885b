/*
 * Drives the riddle collection as a player would and checks its routing, game play, saved
 * progress, layout and handling of addresses. The app keeps its route in the hash, so tests either
 * tap through the menus or set location.hash, then wait for the address and an element of the new
 * page. Progress lives in local storage under one key, which tests seed before the page's scripts
 * run, read back afterwards or make refuse access. Tests that measure delays pause the page clock
 * and step it by hand. Cases that must hold both over HTTP and from disk run the same body in a
 * loop.
 */
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ADDRESSES, PAGE_BASES } from '../apps/riddles/test/hostile-addresses';
import { useBrowser } from './harness';

const PAGE = 'miyu2/index.html';
const b = useBrowser();

const title = (page: Page) => page.locator('.spa-head__title').innerText();

/** Waits for the page at `hash` to show, by one element of it. */
async function shows(page: Page, hash: string, selector: string) {
  // The address can change before the new view is drawn, so the hash is polled first and the
  // element awaited second. The comparison is exact: a query such as "?id=2" and its percent
  // encoding must match too.
  await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  await page.locator(selector).first().waitFor();
}

/** Left edge, top, width and height of an element, in units of 1/750 of the window's width. */
function unitsOf(page: Page, selector: string) {
  // One unit is 0.48 px in a window 360 px wide, so a box of 160 units measures 76.8 px there. The
  // results are fractions and callers round them. Half the window's height is returned as well,
  // because the height does not scale with the width and panels are checked by their distance from
  // the middle.
  return page.locator(selector).evaluate((el) => {
    const u = window.innerWidth / 750;
    const r = el.getBoundingClientRect();
    return {
      left: r.left / u,
      top: r.top / u,
      width: r.width / u,
      height: r.height / u,
      middle: window.innerHeight / 2 / u,
    };
  });
}

describe('riddle collection', () => {
  test('opens on the entry page with a bar but no title, loading only the framework, the entry and that page', async () => {
    const { page, context } = await b.phone(PAGE);
    const scripts: string[] = [];
    // The page has already been opened when this listener is added, so the reload below is what
    // makes it see the scripts from the first one on.
    context.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url().split('/').pop()!));
    await page.reload();
    await page.locator('.home').waitFor();
    expect(await page.title()).toBe('Zorvik乐园');
    expect(new URL(page.url()).hash).toBe('#/');
    expect(await title(page)).toBe('');
    expect(await page.locator('.spa-head__back').count()).toBe(0);
    // The list is in request order, so an extra script fails the test as surely as a missing one.
    expect(scripts).toEqual(['chunk-vendors.js', 'index.js', 'pages-pages3-game-game.js']);
  });

  test('an address that names no page of the table opens the entry page', async () => {
    const { page } = await b.phone(PAGE);
    await page.goto(`${b.url(PAGE)}#/pages/no/such/page`);
    // Going to an address that differs just in its hash does not load the document again. The
    // reload makes the app start up at the unknown address instead of being routed to it.
    await page.reload();
    await page.locator('.home').waitFor();
    expect(new URL(page.url()).hash).toBe('#/');
  });

  test('the entry page plays its number game', async () => {
    // With Math.random fixed, the number to guess is the same in every run, and the steps below
    // count on it being 43: 50 is too big and cuts the range to 1 to 49, then 43 wins as the
    // second guess.
    const { page } = await b.phone(PAGE, { init: 'Math.random = () => 0.42;' });
    await page.locator('.numgame__input').waitFor();
    await page.locator('.numgame__input').fill('50');
    await page.locator('.numgame__btn').tap();
    expect(await page.locator('.numgame__msg').innerText()).toBe('再小一点');
    expect(await page.locator('.numgame__range').innerText()).toContain('1 ～ 49');
    await page.locator('.numgame__input').fill('43');
    // The Enter key must submit a guess just as the button did.
    await page.locator('.numgame__input').press('Enter');
    expect(await page.locator('.numgame__msg').innerText()).toBe('猜对了！就是 43，用了 2 次');
    await page.locator('.numgame__btn--wide').tap();
    // The input coming back shows that a new round can be played after a win.
    await page.locator('.numgame__input').waitFor();
  });

  test('routes among its pages, each under its own bar title; a page fetched once is not fetched again', async () => {
    const { page, context } = await b.phone(PAGE);
    // Names of the page chunks asked for from here on. The end of the test compares the list with
    // its own set, so a chunk requested twice anywhere along the way shows up.
    const chunks: string[] = [];
    context.on('request', (r) => r.url().includes('/static/js/pages-') && chunks.push(r.url().split('/').pop()!));
    await page.locator('.home').waitFor();

    await page.locator('.home__item', { hasText: '谜语乐园' }).tap();
    await shows(page, '#/pages/pages2/index/index', '.start');
    expect(await title(page)).toBe('');
    await page.locator('.start__btn', { hasText: '选择关卡' }).tap();
    await shows(page, '#/pages/pages2/level/level', '.level');
    expect(await title(page)).toBe('开心乐园');
    // Without any saved progress, the first level is the one that is open.
    expect(await page.locator('.level:not(.level--locked)').count()).toBe(1);
    await page.locator('.level').first().tap();
    await shows(page, '#/pages/pages2/guess/guess?level=1', '.questionPanel');
    expect(await title(page)).toBe('谜语乐园');

    // Back is followed step by step: from the riddle to the level list, then to the start page,
    // then to the entry page.
    await page.locator('.spa-head__back').tap();
    await shows(page, '#/pages/pages2/level/level', '.level');
    await page.locator('.spa-head__back').tap();
    await page.locator('.spa-head__back').tap();
    await shows(page, '#/', '.home');

    // Each row holds the menu item, the hash, an element of the page and the bar title. Item and
    // title are separate because they can differ: one item opens a page with another name in its
    // bar, and one opens a page with no title.
    const visits: Array<[string, string, string, string]> = [
      ['烧脑乐园', '#/pages/pages1/index/index', '.teaser', '烧脑乐园'],
      ['开心笑话', '#/pages/xiaohua/index', '.joke', '开心乐园'],
      ['搞笑乐园', '#/pages/biaoqingbao/index', '.pic', '搞笑乐园'],
      ['游戏乐园', '#/pages/pages3/index/index', '.game', ''],
      ['个人中心', '#/pages/userCenter/index', '.me__row', '个人中心'],
    ];
    for (const [item, hash, selector, bar] of visits) {
      await page.locator('.home__item', { hasText: item }).tap();
      await shows(page, hash, selector);
      // The second argument puts the hash into the failure message, which otherwise would not tell
      // which visit failed.
      expect(await title(page), hash).toBe(bar);
      await page.locator('.spa-head__back').tap();
      await shows(page, '#/', '.home');
    }

    await page.locator('.home__item', { hasText: '烧脑乐园' }).tap();
    await page.locator('.teaser').nth(2).tap();
    // nth counts from zero and so does the id in the address: the third teaser is id 2.
    await shows(page, '#/pages/pages1/detail/detail?id=2', '.detail__card');
    expect(await title(page)).toBe('烧脑乐园');
    await page.locator('.detail__reveal').tap();
    expect(await page.locator('.detail__a').innerText()).toBe('答案：秘书');
    await page.locator('.spa-head__back').tap();
    await page.locator('.teaser__read').first().waitFor();

    // Setting the hash moves the running app to another page without loading the document again,
    // so the record of fetched chunks stays meaningful.
    await page.evaluate(() => (location.hash = '#/pages/biaoqingbao/detail/index?id=1'));
    await shows(page, '#/pages/biaoqingbao/detail/index?id=1', '.one__caption');
    expect(await page.locator('.one__caption').innerText()).toBe('我太难了');
    await page.evaluate(() => (location.hash = '#/pages/video/top'));
    await shows(page, '#/pages/video/top', '.video');
    expect(await title(page)).toBe('游戏乐园');
    await page.locator('.video').first().tap();
    await shows(page, '#/pages/video/detail?id=0', '.watch__title');
    expect(await title(page)).toBe('游戏乐园');

    // This page was visited twice, once in the loop and once for its detail page, yet its chunk
    // may be requested a single time.
    expect(chunks.filter((c) => c === 'pages-pages1-index-index.js')).toHaveLength(1);
    expect(new Set(chunks).size).toBe(chunks.length);
  });

  for (const where of ['over HTTP', 'from disk'] as const) {
    test(`the user centre opens the privacy page of the assets in a sandboxed frame, without a bar title, ${where}`, async () => {
      // Chromium reports the window the frame tried to open.
      const options = { allowErrors: [/Blocked opening 'about:blank'/] };
      const { page } = where === 'over HTTP' ? await b.phone(PAGE, options) : await b.fromDisk(PAGE, options);
      await page.evaluate(() => (location.hash = '#/pages/userCenter/index'));
      await page.locator('.me__row', { hasText: '隐私政策' }).tap();
      // The address of the framed page travels inside the query, so its slash and its Chinese
      // characters must stay percent-encoded for the hash to match.
      await shows(
        page,
        '#/pages/webview/index?url=..%2F%E9%9A%90%E7%A7%81%E4%BF%9D%E6%8A%A4%E6%94%BF%E7%AD%96.html',
        '.web__frame',
      );
      expect(await title(page)).toBe('');
      const disk = where === 'from disk';
      // Without allow-same-origin the frame gets an opaque origin of its own, which shuts it off
      // from the app's storage and document. From disk the token is present, and the reach check
      // below expects the other outcome accordingly.
      expect(await page.locator('.web__frame').getAttribute('sandbox')).toBe(
        disk ? 'allow-scripts allow-same-origin' : 'allow-scripts',
      );
      // The page's own script fills its lists; it opens no window and, over HTTP,
      // cannot reach the app's storage or document.
      const frame = page.frameLocator('.web__frame');
      // Polled because the lists are filled by a script inside the frame, which may still be
      // running once the frame element exists.
      await expect.poll(() => frame.locator('.content > div').count()).toBe(10);
      // Runs inside the frame. A forbidden access throws, so each attempt is turned into a word
      // that can be handed back and compared. Neither allow-scripts nor allow-same-origin permits
      // new windows, so window.open must give null in both cases.
      const reach = await frame.locator('body').evaluate(() => {
        const tries: Array<() => unknown> = [() => window.localStorage.length, () => window.parent.document.title];
        return {
          window: window.open('about:blank') === null ? 'refused' : 'opened',
          app: tries.map((t) => {
            try {
              t();
              return 'reached';
            } catch {
              return 'refused';
            }
          }),
        };
      });
      expect(reach).toEqual({ window: 'refused', app: disk ? ['reached', 'reached'] : ['refused', 'refused'] });
    });
  }

  test('the address rule reads each address as the URL parser of Chromium does', async () => {
    const source = fileURLToPath(new URL('../apps/riddles/src/local-address.ts', import.meta.url));
    // The browser cannot run the TypeScript module as it stands. It is bundled in memory into a
    // plain script whose exports land on window.addressRule, so that the rule runs against
    // Chromium's own URL class rather than Node's.
    const rule = buildSync({
      entryPoints: [source],
      bundle: true,
      format: 'iife',
      globalName: 'addressRule',
      write: false,
    }).outputFiles[0].text;
    // This context is taken straight from the browser rather than through a harness page, so the
    // test closes it itself, even after a failed check.
    const context = await b.browser.newContext();
    try {
      const page = await context.newPage();
      await page.addScriptTag({ content: rule });
      const got = await page.evaluate(
        ({ addresses, bases }) => {
          const { localAddress } = (
            window as unknown as { addressRule: { localAddress(a: string, b: string): string | undefined } }
          ).addressRule;
          // Gives one row per base and one column per address, in the order of the two tables. A
          // refused address comes back as undefined and is turned into null, the mark the table
          // uses for it.
          return bases.map((base) => addresses.map(([, address]) => localAddress(address, base) ?? null));
        },
        { addresses: ADDRESSES, bases: PAGE_BASES },
      );
      PAGE_BASES.forEach((base, i) => {
        // Expected results are written relative to the folder above the page's own: a base ending
        // in "miyu2/index.html" resolves to the folder that holds miyu2.
        const assets = new URL('../', base).href;
        expect(got[i], base).toEqual(ADDRESSES.map(([, , shows]) => (shows === null ? null : assets + shows)));
      });
    } finally {
      await context.close();
    }
  });

  // As a hostile link would spell them in the page's address.
  const PAYLOAD = encodeURIComponent("parent.document.title='x';parent.localStorage.setItem('owned','1');alert(1)");
  // URL parsers drop tabs and line breaks, skip leading control characters, ignore the case of a
  // scheme and read a backslash as a slash in web addresses. A comparison of the raw text with
  // "javascript:" or "//" would therefore miss several of these spellings. The entries are
  // percent-encoded because they are pasted into the hash as they stand.
  const HOSTILE = [
    `java%09script:${PAYLOAD}`,
    `java%0Ascript:${PAYLOAD}`,
    `%01%20javascript:${PAYLOAD}`,
    `JaVaScript:${PAYLOAD}`,
    `vbscript:msgbox(1)`,
    `data:text/html,${encodeURIComponent('<script>alert(1)</script>')}`,
    '/%5Cexample.org/',
    '/%09/example.org/',
    '%5C%5Cexample.org%5C',
    '%2F%2Fexample.org',
    'https:example.org',
    'https:%5C%5Cexample.org',
  ];

  for (const where of ['over HTTP', 'from disk'] as const) {
    test(`a hostile address opens no dialog, changes neither title nor storage and fetches nothing, ${where}`, async () => {
      const { page, context } = where === 'over HTTP' ? await b.phone(PAGE) : await b.fromDisk(PAGE);
      await page.locator('.home').waitFor();
      // The prefix that every permitted request must start with. A file address has no usable
      // origin, so from disk the folder of the assets takes its place.
      const local = where === 'over HTTP' ? new URL(b.url(PAGE)).origin + '/' : new URL('../', page.url()).href;
      const requests: string[] = [];
      context.on('request', (r) => requests.push(r.url()));
      const dialogs: string[] = [];
      // Once a listener is registered, Playwright leaves the dialog to it, and an unanswered one
      // would block the page. Noting the message first lets the check at the end report what was
      // shown.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      // A record is stored beforehand so that a change to it, and not just an added key, would be
      // noticed. Sorting the entries makes the two snapshots comparable whatever order the keys
      // come in.
      await page.evaluate(() => localStorage.setItem('zorvik.progress', '{"unlocked":3,"solved":2,"teasersRead":[]}'));
      const storage = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
      const before = await storage();

      for (const query of HOSTILE) {
        await page.evaluate((q) => (location.hash = `#/pages/webview/index?url=${q}`), query);
        // The page prints the address it was given, decoded. Waiting for that text ensures that
        // the checks below look at this address and not at the view left by the one before it.
        await expect.poll(() => page.locator('.web__addr').textContent()).toBe(decodeURIComponent(query));
        expect(await page.locator('iframe').count(), query).toBe(0);
        expect(await page.locator('.web__text').innerText()).toBe('离线版只打开应用自带的页面');
      }
      expect(dialogs).toEqual([]);
      expect(await page.title()).toBe('Zorvik乐园');
      expect(await storage()).toBe(before);
      expect(requests.filter((u) => !u.startsWith(local))).toEqual([]);
    });
  }

  test('a riddle is solved by tapping tiles; the next level follows and the progress stays', async () => {
    const { page } = await b.phone(PAGE);
    await page.evaluate(() => (location.hash = '#/pages/pages2/guess/guess?level=1'));
    await page.locator('.choseBox').first().waitFor();
    expect(await page.locator('.titilePanel').innerText()).toBe('第 1 关');
    // Opened straight at the screen, with no page behind it: the app icon leads home instead of sharing.
    expect([await page.locator('.gotoApp').count(), await page.locator('.share_yuan').count()]).toEqual([1, 0]);
    const bg = await page.evaluate(() => [
      getComputedStyle(document.body).backgroundColor,
      getComputedStyle(document.documentElement).backgroundColor,
    ]);
    expect(bg).toEqual(['rgb(255, 87, 34)', 'rgb(255, 87, 34)']);

    // Both characters are right but in the wrong order, so the boxes are full and the answer is
    // still rejected.
    await page.locator('.choseBox', { hasText: '瓜' }).tap();
    await page.locator('.choseBox', { hasText: '西' }).tap();
    expect(await page.locator('.tipsPanel').innerText()).toBe('答案不对，再想想');
    // This button empties both boxes, which the next attempt needs before it can place a tile.
    await page.locator('.btn_1').tap();
    expect(await page.locator('.showWord').allInnerTexts()).toEqual(['', '']);
    await page.locator('.choseBox', { hasText: '西' }).tap();
    // One press fills one box. The first character was placed by hand, so a single press completes
    // the two-character answer.
    await page.locator('.btn_2').tap();
    await page.locator('.successPancel').waitFor();
    expect(await page.locator('.successbox').innerText()).toBe('恭喜过关！');
    await page.locator('.nextLevelBtn').tap();
    await expect.poll(() => page.locator('.titilePanel').innerText()).toBe('第 2 关');
    expect(await page.locator('.mask').count()).toBe(0);

    // Shows the answer without solving the level; a tap on the panel closes it again.
    await page.locator('.btn_3').tap();
    expect(await page.locator('.aTxt').innerText()).toBe('香蕉');
    await page.locator('.answerPancel').tap();
    expect(await page.locator('.answerPancel').count()).toBe(0);

    await page.evaluate(() => (location.hash = '#/pages/pages2/index/index'));
    await page.locator('.start__text').waitFor();
    expect(await page.locator('.start__text').innerText()).toContain('已闯到第 2 关');
    // Leaving the screen gives the document the window's colour back.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(248, 248, 248)');
  });

  // Ways in which the web view's local storage refuses, installed before the page's own scripts.
  const REFUSALS: Array<[string, string]> = [
    [
      'storage over its quota',
      `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
    ],
    [
      'storage refusing every call',
      `for (const m of ['getItem', 'setItem', 'removeItem', 'key', 'clear'])
        Storage.prototype[m] = function () { throw new DOMException('refused', 'SecurityError'); };`,
    ],
    [
      'storage that cannot be opened',
      `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
    ],
  ];

  for (const [kind, init] of REFUSALS) {
    test(`with ${kind}, a solved level counts on the guessing screen, the level list and the user centre`, async () => {
      // With storage refusing, progress can live just in the memory of the running page. The test
      // therefore moves through taps alone and never reloads, which would lose the solved level.
      const { page } = await b.phone(PAGE, { init });
      await page.locator('.home').waitFor();
      await page.locator('.home__item', { hasText: '谜语乐园' }).tap();
      await page.locator('.start__btn', { hasText: '开始猜谜' }).tap();
      await page.locator('.choseBox').first().waitFor();
      // The answer has two characters and each press fills one, so two presses solve the level.
      await page.locator('.btn_2').tap();
      await page.locator('.btn_2').tap();
      await page.locator('.successPancel').waitFor();
      await page.locator('.nextLevelBtn').tap();
      await expect.poll(() => page.locator('.titilePanel').innerText()).toBe('第 2 关');

      await page.locator('.spa-head__back').tap();
      await shows(page, '#/pages/pages2/index/index', '.start__text');
      expect(await page.locator('.start__text').innerText()).toContain('已闯到第 2 关');
      await page.locator('.start__btn', { hasText: '选择关卡' }).tap();
      await shows(page, '#/pages/pages2/level/level', '.level');
      expect(await page.locator('.levels__note').innerText()).toBe('已开放 2 / 36 关');
      // Strips the data-v- token that may stand among the class names, so that the state alone is
      // compared: level 1 solved, level 2 open, level 3 locked.
      expect(
        await page
          .locator('.level')
          .evaluateAll((els) => els.slice(0, 3).map((e) => e.className.replace(/data-v-\S+/, '').trim())),
      ).toEqual(['level level--done', 'level', 'level level--locked']);

      await page.locator('.spa-head__back').tap();
      await page.locator('.spa-head__back').tap();
      await shows(page, '#/', '.home');
      await page.locator('.home__item', { hasText: '个人中心' }).tap();
      await shows(page, '#/pages/userCenter/index', '.me__stat');
      expect(await page.locator('.me__stat b').first().innerText()).toBe('1');
      // The refusal was real: nothing reached the storage.
      const stored = await page.evaluate(() => {
        // The three kinds of refusal answer a read differently. Where only writing fails, getItem
        // finds nothing and gives null; where reading or opening the storage fails, it throws.
        // Both outcomes mean that nothing was saved.
        try {
          return window.localStorage.getItem('zorvik.progress');
        } catch {
          return 'refused';
        }
      });
      expect(stored === null || stored === 'refused').toBe(true);
    });
  }

  // The saved record has level 2 unlocked, so the address without a level must open the same
  // riddle as the one that names it.
  const WAYS_IN: Array<[string, string]> = [
    ['at its level', '#/pages/pages2/guess/guess?level=2'],
    ['without a level, as bookmarked', '#/pages/pages2/guess/guess'],
  ];
  for (const [way, hash] of WAYS_IN) {
    test(`opened ${way}, a solved riddle shows its success panel and the next-level button leads on`, async () => {
      const { page } = await b.phone(PAGE, {
        init: `localStorage.setItem('zorvik.progress', '{"unlocked":2,"solved":1,"teasersRead":[]}');`,
      });
      await page.locator('.home').waitFor();
      await page.evaluate((h) => (location.hash = h), hash);
      await page.locator('.choseBox').first().waitFor();
      // Two rounds, so that the button is shown to lead on from the riddle first opened and from
      // one reached through the button itself.
      for (const [n, answer] of [
        [2, '香蕉'],
        [3, '公鸡'],
      ] as const) {
        expect(await page.locator('.titilePanel').innerText()).toBe(`第 ${n} 关`);
        await page.locator('.btn_2').tap();
        await page.locator('.btn_2').tap();
        await page.locator('.successPancel').waitFor();
        expect(await page.locator('.successbox').innerText()).toBe('恭喜过关！');
        expect(await page.locator('.panelNote').innerText()).toBe(`答案：${answer}`);
        // While the success panel is open the title must still name the level just solved; it
        // moves on with the button.
        expect(await page.locator('.titilePanel').innerText()).toBe(`第 ${n} 关`);
        await page.locator('.nextLevelBtn').tap();
        await expect.poll(() => page.locator('.titilePanel').innerText()).toBe(`第 ${n + 1} 关`);
        // The mask has to go together with the panel, or it would cover the tiles of the next
        // riddle.
        expect(await page.locator('.mask').count()).toBe(0);
      }
    });
  }

  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [414, 736],
  ]) {
    test(`at ${width}×${height} the page scrolls every tile and button clear of the ad bar, and a tap on a tile is a tap on the tile`, async () => {
      const { page } = await b.phone(PAGE, { context: { viewport: { width, height } } });
      await page.locator('.home').waitFor();
      await page.evaluate(() => (location.hash = '#/pages/pages2/guess/guess?level=1'));
      await page.locator('.choseBox').first().waitFor();
      // The ad bar's picture leads to another page, so a tap that hits it instead of a tile
      // changes the hash. Comparing with this value after each tap catches that.
      const hash = new URL(page.url()).hash;

      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // With the page scrolled to its end, an element whose bottom edge lies below the top of the
      // bar can never be brought clear of it. The texts of such elements are returned so that a
      // failure names them.
      const under = await page.evaluate(() => {
        const barTop = document.querySelector('.page-detail-botton-ad')!.getBoundingClientRect().top;
        return [...document.querySelectorAll('.choseBox, .btn_1, .btn_2, .btn_3')]
          .filter((el) => el.getBoundingClientRect().bottom > barTop)
          .map((el) => el.textContent);
      });
      expect(under).toEqual([]);

      const tiles = await page.locator('.choseBox').count();
      for (let i = 0; i < tiles; i++) {
        // The tile scrolled down until it runs under the bar, as far as the page allows;
        // the tap goes to the lowest point of it that the bar's picture leaves in view
        // (two pixels up, clear of the rounding of the scaled picture's edge).
        const point = await page
          .locator('.choseBox')
          .nth(i)
          .evaluate((el) => {
            const barTop = document.querySelector('.page-detail-botton-ad')!.getBoundingClientRect().top;
            const before = el.getBoundingClientRect();
            // Aims to put the bar's top edge at 60% of the tile's height. With the tile's top at
            // 300, a height of 60 and the bar at 500, it scrolls by 300 + 36 - 500 = -164, which
            // brings the tile to 464 and its 60% mark to 500. The tile is measured again
            // afterwards because the scroll may stop short at an end of the page.
            window.scrollBy(0, before.top + before.height * 0.6 - barTop);
            const r = el.getBoundingClientRect();
            const drawn = document.querySelector('.page-detail-botton-ad .ad')!.getBoundingClientRect().top;
            return { x: r.left + r.width / 2, y: Math.min(r.bottom, drawn) - 2 };
          });
        // A raw touch at the point. A tap through the locator could scroll the tile to a better
        // place first and would wait for it to be uncovered, hiding the very overlap this test is
        // about.
        await page.touchscreen.tap(point.x, point.y);
        await expect.poll(() => page.locator('.choseBox').nth(i).getAttribute('class')).toContain('choseBox--used');
        expect(new URL(page.url()).hash).toBe(hash);
        // Empties the boxes again; otherwise two tiles would fill the answer and later ones would
        // have no free box to go to.
        await page.locator('.btn_1').tap();
      }

      // The picture itself still leads to the brain teasers.
      const ad = await page.locator('.ad').boundingBox();
      await page.touchscreen.tap(ad!.x + ad!.width / 2, ad!.y + ad!.height / 2);
      await shows(page, '#/pages/pages1/index/index', '.teaser');
    });
  }

  test('clearing the record asks on the page itself, and only a yes clears it', async () => {
    const { page } = await b.phone(PAGE, {
      init: `localStorage.setItem('zorvik.progress', '{"unlocked":3,"solved":2,"teasersRead":[1]}');`,
    });
    // Native dialogs would be noted here and accepted. The list must stay empty, which shows that
    // the question is asked by an element of the page.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await page.evaluate(() => (location.hash = '#/pages/userCenter/index'));
    const solved = page.locator('.me__stat b').first();
    await expect.poll(() => solved.innerText()).toBe('2');
    await page.locator('.me__row--danger').tap();
    expect(await page.locator('.confirm__text').innerText()).toBe('确定清除所有闯关记录吗？');
    await page.locator('.confirm__btn--cancel').tap();
    expect(await page.locator('.confirm').count()).toBe(0);
    // Cancelling closes the question and leaves the count as it was.
    expect(await solved.innerText()).toBe('2');

    await page.locator('.me__row--danger').tap();
    await page.locator('.confirm__btn--ok').tap();
    expect(await page.locator('.confirm').count()).toBe(0);
    expect(await page.locator('.me__stat b').allInnerTexts()).toEqual(['0', '0/12']);
    // Clearing writes a fresh starting record, with level 1 open again, instead of removing the
    // key.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('zorvik.progress')))!)).toEqual({
      unlocked: 1,
      solved: 0,
      teasersRead: [],
    });
    expect(dialogs).toEqual([]);
  });

  test('a tap on a locked level says briefly why it does not open', async () => {
    // The clock is paused so that the life of the message can be measured exactly: still there
    // after 1999 ms and gone at 2000.
    const { page } = await b.phone(PAGE, { pausedClockAt: 1_000_000 });
    await page.evaluate(() => (location.hash = '#/pages/pages2/level/level'));
    await page.locator('.level').first().waitFor();
    // Index 7 is the eighth level. The force option skips Playwright's own checks on whether the
    // element can take a tap, since a locked level is tapped on purpose here.
    await page.locator('.level').nth(7).tap({ force: true });
    expect(await page.locator('.levels__toast').innerText()).toBe('第 8 关还没开放，先闯过第 1 关');
    expect(new URL(page.url()).hash).toBe('#/pages/pages2/level/level');
    await page.clock.runFor(1999);
    expect(await page.locator('.levels__toast').count()).toBe(1);
    await page.clock.runFor(1);
    expect(await page.locator('.levels__toast').count()).toBe(0);
    await page.locator('.level').first().tap();
    await shows(page, '#/pages/pages2/guess/guess?level=1', '.questionPanel');
  });

  test('the game-video list lines up the cards of each row at 360 px', async () => {
    const { page } = await b.phone(PAGE);
    await page.evaluate(() => (location.hash = '#/pages/video/top'));
    await page.locator('.video').first().waitFor();
    const tops = await page
      .locator('.video__poster')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Cards come two to a row: even indexes are the left ones, and row r has its right neighbour
    // at 2r + 1. With an odd number of cards the last neighbour would be undefined and the
    // comparison would fail.
    const rows = tops.filter((_, i) => i % 2 === 0).map((left, r) => [left, tops[2 * r + 1]]);
    expect(rows.every(([left, right]) => left === right)).toBe(true);
    expect(rows.length).toBe(3);
  });

  for (const width of [360, 414]) {
    test(`the guessing screen keeps its proportions at ${width} px`, async () => {
      const { page } = await b.phone(PAGE, { context: { viewport: { width, height: 740 } } });
      await page.locator('.home').waitFor();
      await page.locator('.home__item', { hasText: '谜语乐园' }).tap();
      await page.locator('.start__btn').first().tap();
      await page.locator('.choseBox').first().waitFor();

      const buttons = await Promise.all(['.btn_1', '.btn_2', '.btn_3'].map((s) => unitsOf(page, s)));
      // The same numbers must come out at both widths because they are units of the window's
      // width: 160 units are 76.8 px at 360 and about 88.3 px at 414.
      expect(buttons.map((r) => [Math.round(r.left), Math.round(r.width), Math.round(r.height)])).toEqual([
        [40, 160, 60],
        [260, 200, 60],
        [520, 200, 60],
      ]);
      const box = await unitsOf(page, '.showBox >> nth=0');
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([120, 120]);

      await page.locator('.btn_3').tap();
      const answer = await unitsOf(page, '.answerPancel');
      expect([answer.left, answer.width, answer.height].map(Math.round)).toEqual([85, 580, 400]);
      // The panel hangs from the middle of the window. At 360×740 the middle lies at 370 / 0.48,
      // about 771 units, so the panel's top is expected near 451.
      expect(Math.round(answer.middle - answer.top)).toBe(320);
      const mask = await unitsOf(page, '.mask');
      // The mask starts 88 units down and leaves the strip above it uncovered.
      expect(Math.round(mask.top)).toBe(88);

      // Layers: the share button under the mask, the badge over everything.
      const on = (selector: string) =>
        page.locator(selector).evaluate((el) => {
          // Asks the browser which element is topmost at the centre of the given one. A covered
          // element reports the class of what lies over it, and a point outside the window gives
          // an empty string.
          const r = el.getBoundingClientRect();
          return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.className ?? '';
        });
      expect(await on('.share_yuan')).toBe('mask');
      expect(await on('.ifav')).toContain('ifav');
      expect(await on('.page-detail-botton-ad')).toBe('mask');
      // The answer panel and its mask have to be closed before the tiles below can be tapped.
      await page.locator('.answerPancel').tap();

      await page.locator('.choseBox', { hasText: '西' }).tap();
      await page.locator('.choseBox', { hasText: '瓜' }).tap();
      const success = await unitsOf(page, '.successPancel');
      expect([success.left, success.width, success.height].map(Math.round)).toEqual([85, 580, 620]);
      // The panel is 620 units high, so its middle would put the top at 310. Expecting 370 means
      // that it sits 60 units above the centre.
      expect(Math.round(success.middle - success.top)).toBe(370);
    });
  }

  test('a page whose code cannot be fetched shows the error view and a console line; the rest keeps running', async () => {
    // The test provokes two kinds of console error, the app's own line and Chromium's report of
    // the failed request, so both are allowed here.
    const { page, context } = await b.phone(PAGE, { allowErrors: [/页面代码加载失败|ERR_FAILED/] });
    await page.locator('.home').waitFor();
    // Set up after the entry page is showing and limited to one chunk, so that the app itself and
    // its other pages load normally.
    await context.route('**/pages-xiaohua-index.js', (route) => route.abort());
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));
    await page.locator('.home__item', { hasText: '开心笑话' }).tap();
    await page.locator('.spa-async--error').waitFor();
    // The bar title appears although the page's code never arrived, so it cannot depend on that
    // code.
    expect(await title(page)).toBe('开心乐园');
    expect(logged.some((t) => t.includes('页面代码加载失败: pages-xiaohua-index'))).toBe(true);
    await page.locator('.spa-head__back').tap();
    await page.locator('.home__item', { hasText: '搞笑乐园' }).tap();
    await page.locator('.pic').first().waitFor();
  });

  test('page code slower than 200 ms shows the loading view, then the page', async () => {
    const { page, context } = await b.phone(PAGE, { pausedClockAt: 1_000_000 });
    await page.locator('.home').waitFor();
    // Two promises settled by hand: one tells the test that the chunk has been asked for, the
    // other holds its delivery back until release is called. A promise runs its executor at once,
    // so both variables hold the real resolvers before the route can use them; the empty functions
    // are just starting values.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((r) => (asked = r));
    await context.route('**/pages-userCenter-index.js', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.evaluate(() => (location.hash = '#/pages/userCenter/index'));
    // The page asks for its chunk as it starts waiting: from then on the clock counts.
    await requested;
    // One millisecond before the limit there must be no loading view, and the next one brings it.
    // A page that arrives sooner would thus never flash it.
    await page.clock.runFor(199);
    expect(await page.locator('.spa-async--loading').count()).toBe(0);
    await page.clock.runFor(1);
    await page.locator('.spa-async--loading').waitFor();
    release();
    await page.locator('.me__row').first().waitFor();
    // Neither the loading view nor an error view may stay behind once the page is drawn.
    expect(await page.locator('.spa-async').count()).toBe(0);
  });

  test('opens from disk as the web view does, and routes to a lazily loaded page', async () => {
    // Routing by hash needs no server, and the second page shows that a chunk fetched on demand
    // also loads from a file address.
    const { page } = await b.fromDisk(PAGE);
    await page.locator('.home').waitFor();
    await page.locator('.home__item', { hasText: '搞笑乐园' }).tap();
    await page.locator('.pic').first().waitFor();
    expect(await title(page)).toBe('搞笑乐园');
  });
});
