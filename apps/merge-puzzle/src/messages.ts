import type { MessageTable } from './localizer';
import { WIN_VALUE } from './constants';

/** English: shown wherever the device's language has no table of its own. */
export const DEFAULT_MESSAGES: MessageTable = {
  intro: `Slide the tiles; two equal numbers that meet become one. Join them up to <strong>${WIN_VALUE}</strong>!`,
  new_game: 'New Game',
  undo: 'Undo',
  keep_going: 'Keep going',
  try_again: 'Try again',
  ok: 'OK',
  cancel: 'Cancel',
  score: 'SCORE',
  best: 'BEST',
  game_over: 'Game over!',
  you_win: 'You win!',
  restart_prompt: 'Start a new game? This one will be lost.',
  undo_prompt: 'Undo the last move?',
  nothing_to_undo: 'There is no move to undo.',
};

const CHINESE: MessageTable = {
  intro: `滑动方块,相同的数字相遇就合成一个。合成 <strong>${WIN_VALUE}</strong> 就赢了!`,
  new_game: '新游戏',
  undo: '撤销',
  keep_going: '继续玩',
  try_again: '再来一局',
  ok: '确定',
  cancel: '取消',
  score: '分数',
  best: '最高分',
  game_over: '游戏结束!',
  you_win: '你赢了!',
  restart_prompt: '开始新游戏?当前这一局将会丢失。',
  undo_prompt: '撤销上一步?',
  nothing_to_undo: '没有可以撤销的步骤。',
};

/** The localised table for the device's languages, most preferred first; empty where we have none. */
export function localisedMessages(languages: readonly string[]): MessageTable {
  const first = languages.find((language) => typeof language === 'string' && language !== '');
  return first && /^zh\b/i.test(first) ? CHINESE : {};
}
