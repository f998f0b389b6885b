/** The four sentence lists of the typing test, one per difficulty key. */
import { easy } from './easy';
import { medium } from './medium';
import { hard } from './hard';
import { expert } from './expert';

export type Difficulty = 'easy' | 'medium' | 'hard' | 'expert';

export const phrases: Readonly<Record<Difficulty, readonly string[]>> = {
  easy,
  medium,
  hard,
  expert,
};
