// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { fillLists, inforList, List } from '../src/lists';

/**
 * Builds a page with old entries in both lists, to show that filling replaces them, and with a
 * second `.information` block that must stay untouched.
 */
function page(): Document {
  document.body.innerHTML =
    '<div class="content"><div>old entry</div></div>' +
    '<div class="information"><p>stale 1</p><p>stale 2</p></div>' +
    '<div class="information"><p>second container</p></div>';
  return document;
}

describe('list filling', () => {
  test('replaces the exemption list with eleven cases numbered 1. to 11.', () => {
    fillLists(page());
    const cases = [...document.querySelectorAll('.information')[0].children];
    expect(cases.map((el) => el.tagName)).toEqual(Array(11).fill('P'));
    expect(cases[0].textContent).toBe(`1.${inforList[0]}`);
    // Numbers are the index plus one, so index 9 is the first case with a two-digit number.
    expect(cases[9].textContent).toBe(`10.${inforList[9]}`);
    expect(cases[10].textContent).toBe(`11.${inforList[10]}`);
    // Only the first container is the exemption list.
    expect(document.querySelectorAll('.information')[1].textContent).toBe('second container');
  });

  test('replaces the contents with ten plain blocks in order', () => {
    fillLists(page());
    const entries = [...document.querySelector('.content')!.children];
    expect(entries.map((el) => el.tagName)).toEqual(Array(10).fill('DIV'));
    expect(entries.map((el) => el.textContent)).toEqual(List);
    // The entries are plain text and must not contain links.
    expect(entries.some((el) => el.querySelector('a'))).toBe(false);
    expect(entries[3].textContent).toBe('四、我们对个人信息的存储与保护');
    expect(List).not.toContain('六、注销');
  });

  test('filling twice gives the same page, not a longer one', () => {
    fillLists(page());
    // Runs on the already filled page, without rebuilding it; appending would give 22 cases and 20
    // entries.
    fillLists(document);
    expect(document.querySelectorAll('.information')[0].children).toHaveLength(11);
    expect(document.querySelector('.content')!.children).toHaveLength(10);
  });

  test('the cases are single clauses of 12 to 64 characters, closed as the list requires', () => {
    // The text is passed along as the message, so a failure names the clause at fault.
    for (const [i, text] of inforList.entries()) {
      expect(text.length, text).toBeGreaterThanOrEqual(12);
      expect(text.length, text).toBeLessThanOrEqual(64);
      // The clauses read as one long sentence: each ends in a semicolon but the last, which ends
      // in a full stop. A case added at the end must move the full stop.
      expect(text.endsWith(i === inforList.length - 1 ? '。' : '；'), text).toBe(true);
    }
    // The bounds fit the present texts exactly: the first heading has 4 characters and the third
    // has 22.
    for (const text of List) expect(text.length).toBeGreaterThanOrEqual(4);
    for (const text of List) expect(text.length).toBeLessThanOrEqual(22);
  });
});
