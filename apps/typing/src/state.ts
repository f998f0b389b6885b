import type { Difficulty } from './phrases';

/** Length of one run, in seconds. */
export const RUN_SECONDS = 60;

export type PhraseTable = Readonly<Record<Difficulty, readonly string[]>>;

/** The whole state of the typing test; one record, made once at start-up. */
export interface GameState {
  /** The sentence pool of each difficulty; never changed. */
  phrases: PhraseTable;
  /** The sentence on show, the one to be typed. */
  currentPhrase: string;
  currentDifficulty: Difficulty;
  /** Wall-clock start of the current or last run (ms); never cleared. */
  startTime: number | null;
  /** The countdown of the current run. */
  timerInterval: ReturnType<typeof setInterval> | null;
  /** Whole seconds left in the run. */
  timeLeft: number;
  /** The run's accumulated error count: wrong positions summed over every input event. */
  errors: number;
  /** Matching positions of the box's text as of the last input event. */
  correctChars: number;
  /** Length of the box's text as of the last input event. */
  totalChars: number;
  isPlaying: boolean;
}

export function createGameState(phrases: PhraseTable): GameState {
  return {
    phrases,
    currentPhrase: '',
    currentDifficulty: 'easy',
    startTime: null,
    timerInterval: null,
    timeLeft: RUN_SECONDS,
    errors: 0,
    correctChars: 0,
    totalChars: 0,
    isPlaying: false,
  };
}

export const DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard', 'expert'];

export function isDifficulty(value: string | undefined): value is Difficulty {
  return (DIFFICULTIES as readonly string[]).includes(value ?? '');
}
