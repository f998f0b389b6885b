/*
 * Joins the page's controls to two halves that share one `el` and one `state`, so a change made
 * through the metronome is what the next tap or run reads. The metronome is built first because
 * training calls it to start and stop beats; the instruction rewrite reaches it as a callback.
 * Once the listeners are attached, the update functions run directly, so the first display takes
 * the same path as later changes.
 */
import { findElements } from './elements';
import { createMetronome } from './metronome';
import { createRhythmState } from './state';
import { createTraining, updateInstruction } from './training';

/**
 * The rhythm trainer's start-up: looks the elements up once, makes the state
 * record, wires the page's controls to the one metronome and to the runs and
 * their tap judging, and shows the settings the controls start with.
 */
export function startRhythmTrainer(doc: Document): void {
  const el = findElements(doc);
  const state = createRhythmState(Number.parseInt(el.bpmSlider.value, 10));
  const metronome = createMetronome(doc, el, state, () => updateInstruction(el, state));
  const training = createTraining(el, state, metronome);
  const { bpmSlider, metronomeBox, showStats } = el;

  el.startBtn.addEventListener('click', training.startTraining);
  el.stopBtn.addEventListener('click', training.stopTraining);
  el.resetBtn.addEventListener('click', training.resetApp);
  el.tapArea.addEventListener('click', training.handleTap);
  bpmSlider.addEventListener('input', () => metronome.changeTempo(Math.trunc(Number(bpmSlider.value))));
  for (const button of el.presetButtons) {
    button.addEventListener('click', () => {
      const preset = Number.parseInt(button.dataset.bpm ?? '', 10);
      // A range input clamps what it is given: a preset of 60 under bounds 100 to 130 leaves the
      // slider at 100. The tempo is therefore passed on from `preset`, not read back from the
      // slider.
      bpmSlider.value = String(preset);
      metronome.changeTempo(preset);
    });
  }
  for (const radio of el.meterRadios) radio.addEventListener('change', metronome.updateMeter);
  el.customUpper.addEventListener('change', metronome.updateMeter);
  el.customLower.addEventListener('change', metronome.updateMeter);
  for (const radio of el.styleRadios) radio.addEventListener('change', metronome.updateMusicStyle);
  metronomeBox.addEventListener('change', () =>
    el.metronomeContainer.classList.toggle('hidden', !metronomeBox.checked),
  );
  showStats.addEventListener('change', () => el.statsContainer.classList.toggle('hidden', !showStats.checked));
  doc.addEventListener('keydown', (event) => {
    if (event.code !== 'Space') return;
    // Keeps the space bar from scrolling the page, between runs too, when handleTap returns early.
    event.preventDefault();
    training.handleTap();
  });

  metronome.updateBPM(state.bpm);
  metronome.updateMeter();
  metronome.updateMusicStyle();
  training.updateStats();
}
