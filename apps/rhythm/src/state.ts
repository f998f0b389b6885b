import { beatDuration } from './beat';
import type { TapResult } from './judging';
import { buildMusicStyles, type MusicStyle, type StyleKey } from './styles';

/**
 * The whole state of the trainer: one record, made once at start-up and shared
 * by the metronome, the tap judging and the runs. The page has one of each.
 */
export interface RhythmState {
  /** The music styles by key; never changed. */
  musicStyles: Readonly<Record<StyleKey, MusicStyle>>;
  /** Tempo in beats per minute. */
  bpm: number;
  /** Beat period in ms, fraction kept. */
  beatDuration: number;
  /** The ticked meter radio's value: "4/4", "3/4", "6/8" or "custom". */
  selectedMeter: string;
  meterUpper: number;
  /** Shown in the instruction line only; the timing never reads it. */
  meterLower: number;
  selectedStyle: StyleKey;
  /** Beats sounded since the metronome last started. */
  currentBeat: number;
  /** Wall-clock time of each of those beats, oldest first. */
  beatTimes: number[];
  metronomeInterval: ReturnType<typeof setInterval> | undefined;
  /** Made when the first run starts, then kept for the page's life. */
  audioContext: AudioContext | undefined;
  /** The latest click's oscillator, which stopping the metronome cuts short. */
  oscillator: OscillatorNode | undefined;
  /** A training run is in progress. */
  isTraining: boolean;
  /** Taps judged since the metronome last started, oldest first. */
  results: TapResult[];
  /** The end-of-run timer of the run in progress. */
  trainingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The overlay's one pending hide. */
  feedbackTimer: ReturnType<typeof setTimeout> | undefined;
}

/** The state before start-up has read the controls, at the slider's tempo `bpm`. */
export function createRhythmState(bpm: number): RhythmState {
  return {
    musicStyles: buildMusicStyles(),
    bpm,
    beatDuration: beatDuration(bpm),
    selectedMeter: '4/4',
    meterUpper: 4,
    meterLower: 4,
    selectedStyle: 'pop',
    currentBeat: 0,
    beatTimes: [],
    metronomeInterval: undefined,
    audioContext: undefined,
    oscillator: undefined,
    isTraining: false,
    results: [],
    trainingTimer: undefined,
    feedbackTimer: undefined,
  };
}
