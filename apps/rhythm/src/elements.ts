/*
 * Gathers the trainer's page elements into one typed object, so that other code can use fields
 * instead of repeating selectors. Single elements are looked up by id through `required`, while
 * the groups of buttons and radios are collected by class or input name. The object is a snapshot:
 * elements added or replaced in the page later are not picked up.
 */
import { required } from '@platform/web';
import type { OverlayElements } from './render';

/** The page's elements that the trainer reads and writes, looked up once. */
export interface RhythmElements {
  startBtn: HTMLButtonElement;
  stopBtn: HTMLButtonElement;
  resetBtn: HTMLButtonElement;
  tapArea: HTMLElement;
  bpmSlider: HTMLInputElement;
  bpmValue: HTMLElement;
  /**
   * Has no text until the start-up writes it; the bench's ready check waits for that.
   */
  styleDescription: HTMLElement;
  customMeter: HTMLElement;
  customUpper: HTMLInputElement;
  customLower: HTMLSelectElement;
  /** The show-metronome check box (the page's id `metronome`). */
  metronomeBox: HTMLInputElement;
  audioFeedback: HTMLInputElement;
  visualFeedback: HTMLInputElement;
  showStats: HTMLInputElement;
  /**
   * The run's length in seconds, held as the text of the box.
   */
  trainingDuration: HTMLInputElement;
  /**
   * The markup starts with a placeholder text, which the start-up replaces with the idle
   * instruction.
   */
  instruction: HTMLElement;
  instructionDetail: HTMLElement;
  metronomeContainer: HTMLElement;
  metronomeRing: HTMLElement;
  beatIndicator: HTMLElement;
  innerBeat: HTMLElement;
  statsContainer: HTMLElement;
  /** The mean accuracy's figure (the page's id `accuracy`). */
  accuracyEl: HTMLElement;
  accuracyBar: HTMLElement;
  /**
   * Shows the number of judged taps, not of beats sounded: 1300 taps against about 1100 beats show
   * 1300.
   */
  totalBeats: HTMLElement;
  correctBeats: HTMLElement;
  accuracyDistribution: HTMLElement;
  overlay: OverlayElements;
  /**
   * This and the two radio lists are in document order, and are empty if nothing matches.
   */
  presetButtons: HTMLButtonElement[];
  styleRadios: HTMLInputElement[];
  meterRadios: HTMLInputElement[];
}

/**
 * Call it once the markup is parsed. The element types are only asserted, not checked at run time,
 * so an id moved to another kind of tag still compiles. A new field needs both its type above and
 * its lookup here.
 */
export function findElements(doc: Document): RhythmElements {
  return {
    startBtn: required(doc, '#startBtn'),
    stopBtn: required(doc, '#stopBtn'),
    resetBtn: required(doc, '#resetBtn'),
    tapArea: required(doc, '#tapArea'),
    bpmSlider: required(doc, '#bpmSlider'),
    bpmValue: required(doc, '#bpmValue'),
    styleDescription: required(doc, '#styleDescription'),
    customMeter: required(doc, '#customMeter'),
    customUpper: required(doc, '#customUpper'),
    customLower: required(doc, '#customLower'),
    metronomeBox: required(doc, '#metronome'),
    audioFeedback: required(doc, '#audioFeedback'),
    visualFeedback: required(doc, '#visualFeedback'),
    showStats: required(doc, '#showStats'),
    trainingDuration: required(doc, '#trainingDuration'),
    instruction: required(doc, '#instruction'),
    instructionDetail: required(doc, '#instructionDetail'),
    metronomeContainer: required(doc, '#metronomeContainer'),
    metronomeRing: required(doc, '#metronomeRing'),
    beatIndicator: required(doc, '#beatIndicator'),
    innerBeat: required(doc, '#innerBeat'),
    statsContainer: required(doc, '#statsContainer'),
    accuracyEl: required(doc, '#accuracy'),
    accuracyBar: required(doc, '#accuracyBar'),
    totalBeats: required(doc, '#totalBeats'),
    correctBeats: required(doc, '#correctBeats'),
    accuracyDistribution: required(doc, '#accuracyDistribution'),
    overlay: {
      feedback: required(doc, '#feedback'),
      feedbackIcon: required(doc, '#feedbackIcon'),
      feedbackText: required(doc, '#feedbackText'),
      feedbackDetail: required(doc, '#feedbackDetail'),
    },
    presetButtons: Array.from(doc.querySelectorAll<HTMLButtonElement>('.bpm-preset')),
    styleRadios: Array.from(doc.querySelectorAll<HTMLInputElement>('input[name="musicStyle"]')),
    meterRadios: Array.from(doc.querySelectorAll<HTMLInputElement>('input[name="beatType"]')),
  };
}
