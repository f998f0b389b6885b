/** The four sentence lists of the typing test, one per difficulty key. */
import { easy } from './easy';
import { medium } from './medium';

export type Difficulty = 'easy' | 'medium' | 'hard' | 'expert';

export const phrases: Readonly<Record<Difficulty, readonly string[]>> = {
  easy,
  medium,
  hard: ['全球化进程深刻改变了各国之间的经济联系。'],
  expert: ['我们要坚持走共同发展的道路，推动经济社会持续健康发展。'],
};
