import { describe, expect, test } from 'vitest';
import { useBrowser } from './harness';

const PAGE = '隐私保护政策.html';
const b = useBrowser();

describe('privacy page', () => {
  test('fills the exemption list and the contents list', async () => {
    const { page } = await b.phone(PAGE);
    const cases = await page.locator('.information p').allTextContents();
    expect(cases).toHaveLength(11);
    expect(cases.map((t) => t.match(/^\d+\./)?.[0])).toEqual(Array.from({ length: 11 }, (_, i) => `${i + 1}.`));
    const contents = await page.locator('.content > div').allTextContents();
    expect(contents).toHaveLength(10);
    expect(contents[3]).toBe('四、我们对个人信息的存储与保护');
  });

  test('opens from disk as the web view does', async () => {
    const { page } = await b.fromDisk(PAGE);
    await expect(page.locator('.information p').count()).resolves.toBe(11);
  });
});
