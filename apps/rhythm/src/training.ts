import { boundedWhole } from './beat';
import type { RhythmElements } from './elements';
import { gradeFor, histogram, judgeTap, summarise } from './judging';
import type { Metronome } from './metronome';
import { hideOverlay, renderHistogram, showOverlay } from './render';
import type { RhythmState } from './state';
import {
  idleInstruction,
  idleInstructionDetail,
  runInstruction,
  runInstructionDetail,
  SUMMARY_TEXT,
  summaryDetail,
} from './texts';

const GRADE_SHOWN_MS = 1000;
const SUMMARY_SHOWN_MS = 3000;
/** Bounds of the duration box in seconds, and what an empty box counts as. */
const DURATION = { min: 10, max: 300, empty: 60 };

/** The operations of the runs and of the tap judging that the page's controls call. */
export interface Training {
  handleTap(): void;
  updateStats(): void;
  startTraining(): void;
  stopTraining(): void;
  resetApp(): void;
}

/** Rewrites the two instruction lines from the chosen style, meter and tempo, and whether a run is in progress. */
export function updateInstruction(el: RhythmElements, state: RhythmState): void {
  const name = state.musicStyles[state.selectedStyle].name;
  if (state.isTraining) {
    el.instruction.textContent = runInstruction(name, state.selectedMeter);
    el.instructionDetail.textContent = runInstructionDetail(state.bpm);
  } else {
    el.instruction.textContent = idleInstruction(name, state.selectedMeter);
    el.instructionDetail.textContent = idleInstructionDetail(state.meterUpper, state.meterLower);
  }
}

/**
 * Training runs and the judging of their taps: start, stop, reset and the
 * end-of-run timer; each tap's grade over the interaction box, the statistics
 * panel, and the summary when a run ends by its timer.
 */
export function createTraining(el: RhythmElements, state: RhythmState, metronome: Metronome): Training {
  const { overlay } = el;

  function showOverlayFor(ms: number): void {
    // One pending hide at a time, so an earlier showing never cuts a later one short.
    if (state.feedbackTimer !== undefined) clearTimeout(state.feedbackTimer);
    state.feedbackTimer = setTimeout(() => {
      state.feedbackTimer = undefined;
      hideOverlay(overlay);
    }, ms);
  }

  function showFeedback(timeDifference: number, accuracyPercent: number): void {
    if (!el.visualFeedback.checked) return;
    const grade = gradeFor(accuracyPercent);
    showOverlay(overlay, {
      icon: `${grade.icon} mb-3 text-5xl`,
      text: grade.text,
      colour: grade.colour,
      detail: grade.detail(Math.abs(timeDifference)),
      background: grade.background,
    });
    showOverlayFor(GRADE_SHOWN_MS);
  }

  function updateAccuracyDistribution(): void {
    renderHistogram(el.accuracyDistribution, histogram(state.results));
  }

  function updateStats(): void {
    if (!el.showStats.checked) return;
    const summary = summarise(state.results);
    el.accuracyEl.textContent = `${summary.shown}%`;
    el.accuracyBar.style.width = `${summary.shown}%`;
    el.totalBeats.textContent = String(summary.total);
    el.correctBeats.textContent = String(summary.correct);
    updateAccuracyDistribution();
  }

  function handleTap(): void {
    if (!state.isTraining) return;
    const result = judgeTap(state.beatTimes, Date.now());
    if (!result) return;
    state.results.push(result);
    showFeedback(result.timeDifference, result.accuracy);
    updateStats();
  }

  function endTraining(): void {
    state.trainingTimer = undefined;
    stopTraining();
    if (state.results.length === 0) return;
    const summary = summarise(state.results);
    showOverlay(overlay, {
      icon: 'fa-solid fa-trophy mb-3 text-6xl text-accent',
      text: SUMMARY_TEXT,
      colour: '#FF7D00',
      detail: summaryDetail(summary.shown, summary.correct, summary.total),
      background: 'rgba(255, 125, 0, 0.2)',
    });
    showOverlayFor(SUMMARY_SHOWN_MS);
  }

  function startTraining(): void {
    if (state.isTraining) return;
    state.isTraining = true;
    el.startBtn.classList.add('hidden');
    el.stopBtn.classList.remove('hidden');
    updateInstruction(el, state);
    metronome.createAudioContext();
    metronome.startMetronome();
    const seconds = boundedWhole(el.trainingDuration.value, DURATION.min, DURATION.max, DURATION.empty);
    state.trainingTimer = setTimeout(endTraining, seconds * 1000);
  }

  function stopTraining(): void {
    if (!state.isTraining) return;
    state.isTraining = false;
    if (state.trainingTimer !== undefined) clearTimeout(state.trainingTimer);
    state.trainingTimer = undefined;
    el.stopBtn.classList.add('hidden');
    el.startBtn.classList.remove('hidden');
    updateInstruction(el, state);
    metronome.stopMetronome();
  }

  function resetApp(): void {
    stopTraining();
    state.currentBeat = 0;
    state.beatTimes = [];
    state.results = [];
    el.accuracyEl.textContent = '0%';
    el.accuracyBar.style.width = '0%';
    el.totalBeats.textContent = '0';
    el.correctBeats.textContent = '0';
    el.accuracyDistribution.textContent = '';
    updateInstruction(el, state);
  }

  return { handleTap, updateStats, startTraining, stopTraining, resetApp };
}
