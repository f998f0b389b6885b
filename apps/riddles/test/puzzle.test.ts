/*
 * Checks the riddle and teaser data together with the pure functions that turn a riddle into tiles
 * and boxes. The data checks guard what the puzzle relies on, such as answers short enough to
 * leave room for decoys. In the box tests a slot holds the index of a tile, not its character.
 */
import { describe, expect, test } from 'vitest';
import { RIDDLES, type Riddle } from '../src/data/riddles';
import { TEASERS } from '../src/data/teasers';
import { clearSlot, emptySlots, giveHint, isSolved, makeTiles, pickTile, TILE_COUNT } from '../src/guess/puzzle';
import { riddleWords } from '../src/guess/words';

const APPLE: Riddle = { question: '圆圆红脸蛋。', answer: '苹果', hint: '打一水果' };

describe('riddle data', () => {
  test('every riddle has a short answer that its text does not give away', () => {
    expect(RIDDLES.length).toBeGreaterThanOrEqual(30);
    for (const r of RIDDLES) {
      expect(r.answer.length, r.answer).toBeGreaterThan(0);
      expect(r.answer.length, r.answer).toBeLessThanOrEqual(4);
      expect(r.question.includes(r.answer), r.answer).toBe(false);
      expect(r.hint).toMatch(/^打一/);
    }
    expect(new Set(RIDDLES.map((r) => r.answer)).size).toBe(RIDDLES.length);
    expect(TEASERS.every((t) => t.question && t.answer)).toBe(true);
  });

  test('the text splits into clauses that keep their punctuation', () => {
    expect(riddleWords('一个圆脸盘，三根针在转。')).toEqual(['一个圆脸盘，', '三根针在转。']);
    // The closing mark is optional in the pattern, so text without punctuation matches as one
    // clause.
    expect(riddleWords('无标点')).toEqual(['无标点']);
  });
});

describe('tiles', () => {
  test('every level offers its answer (a repeated character twice) among ten tiles, the same way on every visit', () => {
    RIDDLES.forEach((r, i) => {
      const tiles = makeTiles(r, i + 1);
      expect(tiles).toHaveLength(TILE_COUNT);
      const rest = [...tiles];
      for (const c of r.answer) {
        expect(rest, r.answer).toContain(c);
        // Striking out one tile per character, instead of only looking for it, makes 泡泡糖 prove
        // that it has two separate 泡 tiles.
        rest.splice(rest.indexOf(c), 1);
      }
      expect(rest, r.answer).toHaveLength(TILE_COUNT - r.answer.length);
      // What remains are the decoys: none may repeat a character of the answer, and no two may be
      // alike.
      expect(rest.some((c) => r.answer.includes(c))).toBe(false);
      expect(new Set(rest).size).toBe(rest.length);
      expect(makeTiles(r, i + 1)).toEqual(tiles);
    });
  });

  // These layouts pin the seed formula, the decoy characters and the order of the random draws;
  // changing one of them can rearrange the tiles of existing levels.
  test.each([
    [1, ['笔', '桌', '西', '窗', '白', '纸', '瓜', '糖', '土', '羊']],
    [2, ['油', '书', '大', '小', '蕉', '日', '黄', '香', '鸟', '猫']],
    [36, ['长', '冰', '桌', '星', '床', '箱', '鱼', '灯', '黑', '椅']],
  ])('level %i lays out its tiles as it always has', (level, tiles) => {
    expect(makeTiles(RIDDLES[level - 1], level)).toEqual(tiles);
  });

  test('a hint fills a doubled character from both of its tiles', () => {
    const gum: Riddle = { question: '甜。', answer: '泡泡糖', hint: '打一食品' };
    const tiles = ['糖', '泡', '山', '泡'];
    let slots = emptySlots(gum);
    // The first hint puts tile 1 into box 0. For box 1 that tile counts as correctly placed and is
    // passed over, so tile 3 is taken; the last hint puts tile 0 into box 2.
    slots = giveHint(slots, tiles, gum);
    slots = giveHint(slots, tiles, gum);
    slots = giveHint(slots, tiles, gum);
    expect(slots).toEqual([1, 3, 0]);
    expect(isSolved(slots, tiles, gum)).toBe(true);
  });
});

describe('filling the boxes', () => {
  // 苹 is tile 2 and 果 is tile 0, so the solved row is [2, 0].
  const tiles = ['果', '山', '苹', '水'];

  test('tiles go into the first empty box; a used tile or a full row changes nothing; a tapped box empties', () => {
    let slots = emptySlots(APPLE);
    slots = pickTile(slots, 2);
    expect(pickTile(slots, 2)).toEqual([2, null]);
    slots = pickTile(slots, 0);
    expect(slots).toEqual([2, 0]);
    expect(isSolved(slots, tiles, APPLE)).toBe(true);
    expect(pickTile(slots, 1)).toEqual([2, 0]);
    expect(clearSlot(slots, 0)).toEqual([null, 0]);
    expect(pickTile(clearSlot(slots, 0), 1)).toEqual([1, 0]);
    // A full row is not enough: tiles 1 and 0 read 山果.
    expect(isSolved([1, 0], tiles, APPLE)).toBe(false);
  });

  // One hint mends one box. From [0, null], box 0 wants 苹 and gets tile 2, tile 0 drops out of the
  // row, and box 1 stays empty until another hint.
  test.each([
    ['empty row: the first character', [null, null], [2, null]],
    ['first right: the second', [2, null], [2, 0]],
    ['wrong first box: replaced', [1, null], [2, null]],
    ['the right tile sits in the wrong box: moved', [0, null], [2, null]],
    ['solved: nothing changes', [2, 0], [2, 0]],
  ])('a hint, %s', (_, before, after) => {
    expect(giveHint(before as Array<number | null>, tiles, APPLE)).toEqual(after);
  });
});
