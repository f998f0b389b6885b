/** The four sentence lists of the typing test, one per difficulty key. */
import { easy } from './easy';
import { medium } from './medium';
import { hard } from './hard';

export type Difficulty = 'easy' | 'medium' | 'hard' | 'expert';

export const phrases: Readonly<Record<Difficulty, readonly string[]>> = {
  easy,
  medium,
  hard,
  expert: ['我们要坚持走共同发展的道路，推动经济社会持续健康发展。'],
};
