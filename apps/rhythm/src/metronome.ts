import { beatDuration as periodOf, boundedWhole, isDownbeat as opensBar, splitMeter, timerPeriod } from './beat';
import { playClick } from './click';
import type { RhythmElements } from './elements';
import type { RhythmState } from './state';
import { CUSTOM_BPM_RANGE, isStyleKey, styleColour, tempoForStyle } from './styles';
import { AUDIO_CONTEXT_FAILED } from './texts';

const PULSE_REST_MS = 300;
/** Bounds of the numerator box, and what an empty box counts as. */
const NUMERATOR = { min: 1, max: 12, empty: 4 };

const REST_RING = 'rgba(22, 93, 255, 0.3)';
const REST_INDICATOR = 'rgba(22, 93, 255, 0.2)';
const REST_INNER = 'rgba(22, 93, 255, 0.4)';

type AudioContextCtor = new () => AudioContext;

/** The metronome's operations that the rest of the page calls. */
export interface Metronome {
  updateBPM(newBPM: number): void;
  /** The one way the tempo changes (slider, preset, style): during a run the beat starts again at once. */
  changeTempo(newBPM: number): void;
  updateMeter(): void;
  updateMusicStyle(): void;
  createAudioContext(): void;
  startMetronome(): void;
  stopMetronome(): void;
}

/**
 * The page's one metronome: tempo, meter and style from the controls, and
 * while it runs a beat that is time-stamped, clicked and pulsed. It keeps its
 * state in `state`; `updateInstruction` rewrites the instruction lines after
 * every change of tempo, meter or style.
 */
export function createMetronome(
  doc: Document,
  el: RhythmElements,
  state: RhythmState,
  updateInstruction: () => void,
): Metronome {
  const win = doc.defaultView as Window & typeof globalThis & { webkitAudioContext?: AudioContextCtor };

  function updateBPM(newBPM: number): void {
    state.bpm = newBPM;
    el.bpmValue.textContent = String(state.bpm);
    state.beatDuration = periodOf(state.bpm);
  }

  function changeTempo(newBPM: number): void {
    updateBPM(newBPM);
    if (state.isTraining) {
      stopMetronome();
      startMetronome();
    }
    updateInstruction();
  }

  function updateMeter(): void {
    state.selectedMeter = el.meterRadios.find((r) => r.checked)?.value ?? '4/4';
    if (state.selectedMeter === 'custom') {
      el.customMeter.classList.remove('hidden');
      // Held to at least 1 so that every bar has a first beat.
      state.meterUpper = boundedWhole(el.customUpper.value, NUMERATOR.min, NUMERATOR.max, NUMERATOR.empty);
      state.meterLower = Number.parseInt(el.customLower.value, 10);
    } else {
      el.customMeter.classList.add('hidden');
      [state.meterUpper, state.meterLower] = splitMeter(state.selectedMeter);
    }
    updateInstruction();
  }

  function updateMusicStyle(): void {
    const value = el.styleRadios.find((r) => r.checked)?.value ?? 'pop';
    state.selectedStyle = isStyleKey(value) ? value : 'pop';
    const row = state.musicStyles[state.selectedStyle];
    el.styleDescription.textContent = '';
    const paragraph = doc.createElement('p');
    const name = doc.createElement('strong');
    name.textContent = row.name;
    paragraph.append(name, `: ${row.description}`);
    el.styleDescription.appendChild(paragraph);

    const [low, high] = state.selectedStyle === 'custom' ? CUSTOM_BPM_RANGE : row.bpmRange;
    el.bpmSlider.min = String(low);
    el.bpmSlider.max = String(high);
    const tempo = tempoForStyle(state.selectedStyle, row, state.bpm);
    // The slider follows the tempo wherever its new bounds let it (a preset may
    // have left the tempo outside the old ones).
    el.bpmSlider.value = String(tempo);
    if (tempo !== state.bpm) changeTempo(tempo);
    updateInstruction();
  }

  function createAudioContext(): void {
    if (state.audioContext) return;
    try {
      const Ctor = win.AudioContext ?? win.webkitAudioContext;
      if (!Ctor) throw new Error('Web Audio API unavailable');
      state.audioContext = new Ctor();
    } catch (err) {
      console.error(AUDIO_CONTEXT_FAILED, err);
      el.audioFeedback.checked = false;
    }
  }

  function playBeatSound(isDownbeat = false): void {
    if (!state.audioContext || !el.audioFeedback.checked) return;
    state.oscillator = playClick(state.audioContext, state.selectedStyle, isDownbeat);
  }

  function setPulseColours(ring: string, indicator: string, inner: string): void {
    el.metronomeRing.style.borderColor = ring;
    el.beatIndicator.style.backgroundColor = indicator;
    el.innerBeat.style.backgroundColor = inner;
  }

  function pulseBeatIndicator(isDownbeat = false): void {
    if (!el.metronomeBox.checked) return;
    // Dropping the animation and reading layout makes the next one start from
    // its beginning, even when the last pulse is still running.
    el.innerBeat.style.animation = 'none';
    void el.innerBeat.offsetWidth;
    el.innerBeat.style.animation = 'pulse 0.5s ease-in-out';
    if (isDownbeat) {
      const c = styleColour(state.selectedStyle);
      setPulseColours(`rgba(${c}, 0.7)`, `rgba(${c}, 0.3)`, `rgba(${c}, 0.6)`);
    } else {
      setPulseColours(REST_RING, REST_INDICATOR, REST_INNER);
    }
    setTimeout(() => setPulseColours(REST_RING, REST_INDICATOR, REST_INNER), PULSE_REST_MS);
  }

  function handleBeat(): void {
    state.beatTimes.push(Date.now());
    const isDownbeat = opensBar(state.currentBeat, state.meterUpper);
    playBeatSound(isDownbeat);
    pulseBeatIndicator(isDownbeat);
    state.currentBeat++;
  }

  function startMetronome(): void {
    state.currentBeat = 0;
    state.beatTimes = [];
    state.results = [];
    handleBeat();
    state.metronomeInterval = setInterval(handleBeat, timerPeriod(state.beatDuration));
  }

  function stopMetronome(): void {
    if (state.metronomeInterval !== undefined) clearInterval(state.metronomeInterval);
    state.metronomeInterval = undefined;
    if (state.oscillator) {
      state.oscillator.stop();
      state.oscillator = undefined;
    }
  }

  return { updateBPM, changeTempo, updateMeter, updateMusicStyle, createAudioContext, startMetronome, stopMetronome };
}
