/*
 * Opens the privacy page through the shared browser harness and checks its headings, its two
 * filled lists, its table of services, a click on a contents entry and a load from disk. The first
 * test pins exact texts and computed styles, while the disk test repeats just the two list lengths
 * through the same list reader. Each test asks the harness for its own page.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const PAGE = '隐私保护政策.html';
const b = useBrowser();

/**
 * Compared as exact strings in page order, so punctuation and inner spaces count. The fourth
 * heading has no number and ends in a colon, unlike the fourth contents entry checked below.
 */
const HEADINGS = [
  '一、定义',
  '二、我们如何收集和使用您的个人信息',
  '三、我们如何共享、转让、公开披露您的个人信息',
  '我们如何存储您的个人信息：',
  '五、您的权利',
  '六、注销',
  '七、未成年人的保护',
  '八、本隐私权保护政策如何更新',
  '九、联系我们',
  '十、争议解决',
  '十一、 名词解释',
];

async function filledLists(page: Page) {
  return {
    cases: await page.locator('.information').first().locator('p').allTextContents(),
    contents: await page.locator('.content > div').allTextContents(),
  };
}

describe('privacy page', () => {
  test('shows its sections, the filled lists and the table of outside services', async () => {
    const { page } = await b.phone(PAGE);
    expect(await page.title()).toBe('隐私保护政策');
    expect(await page.locator('h2').allTextContents()).toEqual(HEADINGS);

    const { cases, contents } = await filledLists(page);
    // Takes the digits and dot that open each paragraph. A paragraph without them gives undefined,
    // so this one comparison covers count, order and numbering from "1." to "11.".
    expect(cases.map((t) => t.match(/^\d+\./)?.[0])).toEqual(Array.from({ length: 11 }, (_, i) => `${i + 1}.`));
    expect(contents).toHaveLength(10);
    expect(contents[3]).toBe('四、我们对个人信息的存储与保护');

    const header = await page.locator('.TB tr').first().locator('th').allTextContents();
    expect(header).toEqual([
      '序号',
      'SDK名称',
      '第三方机构名称',
      '场景描述',
      '隐私政策链接',
      '包含权限',
      '收集数据信息',
    ]);
    // Picking rows that hold a td leaves the header row of th cells out of the count.
    const body = page.locator('.TB tr:has(td)');
    expect(await body.count()).toBe(18);
    expect(await body.locator('td:first-child').allTextContents()).toEqual(
      Array.from({ length: 18 }, (_, i) => `${i + 1}`),
    );

    const cellStyles = await page.locator('.TB td').evaluateAll((cells) =>
      cells.map((c) => {
        const s = getComputedStyle(c);
        return `${s.color} ${s.lineHeight}`;
      }),
    );
    // One cell with another colour or line height adds a second string to the set and fails, and
    // so does a table without cells, which gives an empty set.
    expect(new Set(cellStyles)).toEqual(new Set(['rgb(255, 0, 0) 20px']));

    const links = await page.locator('.TB a').evaluateAll((as) =>
      as.map((a) => ({
        target: a.getAttribute('target'),
        rel: a.getAttribute('rel'),
        text: a.textContent,
        href: a.getAttribute('href'),
        color: getComputedStyle(a).color,
      })),
    );
    expect(links).toHaveLength(18);
    for (const link of links) {
      expect(link).toMatchObject({ target: '_blank', rel: 'noopener noreferrer', color: 'rgb(255, 0, 0)' });
      // getAttribute returns the address as written, not resolved, so it can be compared directly
      // with the visible text.
      expect(link.text).toBe(link.href);
      expect(link.href).toMatch(/^https:\/\/example\.com\//);
    }
  });

  test('a click on a contents entry leads nowhere', async () => {
    const { page } = await b.desktop(PAGE);
    const before = page.url();
    await page.locator('.content > div').nth(2).click();
    expect(page.url()).toBe(before);
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    const { cases, contents } = await filledLists(page);
    expect([cases.length, contents.length]).toEqual([11, 10]);
  });
});
