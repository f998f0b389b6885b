import { required } from '@platform/web';
import { beatDuration as periodOf, boundedWhole, isDownbeat as opensBar, splitMeter, timerPeriod } from './beat';
import { playClick } from './click';
import { gradeFor, histogram, judgeTap, summarise, type TapResult } from './judging';
import { hideOverlay, renderHistogram, showOverlay, type OverlayElements } from './render';
import { buildMusicStyles, CUSTOM_BPM_RANGE, isStyleKey, styleColour, tempoForStyle, type StyleKey } from './styles';
import {
  AUDIO_CONTEXT_FAILED,
  idleInstruction,
  idleInstructionDetail,
  runInstruction,
  runInstructionDetail,
  SUMMARY_TEXT,
  summaryDetail,
} from './texts';

const GRADE_SHOWN_MS = 1000;
const SUMMARY_SHOWN_MS = 3000;
const PULSE_REST_MS = 300;
/** Bounds of the two number boxes, and what an empty box counts as. */
const NUMERATOR = { min: 1, max: 12, empty: 4 };
const DURATION = { min: 10, max: 300, empty: 60 };

const REST_RING = 'rgba(22, 93, 255, 0.3)';
const REST_INDICATOR = 'rgba(22, 93, 255, 0.2)';
const REST_INNER = 'rgba(22, 93, 255, 0.4)';

type AudioContextCtor = new () => AudioContext;

/**
 * The rhythm trainer's start-up: wires the page's controls to one metronome
 * and to the tap judging. All state lives in this closure.
 */
export function startRhythmTrainer(doc: Document): void {
  const win = doc.defaultView as Window & typeof globalThis & { webkitAudioContext?: AudioContextCtor };

  const startBtn = required<HTMLButtonElement>(doc, '#startBtn');
  const stopBtn = required<HTMLButtonElement>(doc, '#stopBtn');
  const resetBtn = required<HTMLButtonElement>(doc, '#resetBtn');
  const tapArea = required(doc, '#tapArea');
  const bpmSlider = required<HTMLInputElement>(doc, '#bpmSlider');
  const bpmValue = required(doc, '#bpmValue');
  const styleDescription = required(doc, '#styleDescription');
  const customMeter = required(doc, '#customMeter');
  const customUpper = required<HTMLInputElement>(doc, '#customUpper');
  const customLower = required<HTMLSelectElement>(doc, '#customLower');
  const metronomeBox = required<HTMLInputElement>(doc, '#metronome');
  const audioFeedback = required<HTMLInputElement>(doc, '#audioFeedback');
  const visualFeedback = required<HTMLInputElement>(doc, '#visualFeedback');
  const showStats = required<HTMLInputElement>(doc, '#showStats');
  const trainingDuration = required<HTMLInputElement>(doc, '#trainingDuration');
  const instruction = required(doc, '#instruction');
  const instructionDetail = required(doc, '#instructionDetail');
  const metronomeContainer = required(doc, '#metronomeContainer');
  const metronomeRing = required(doc, '#metronomeRing');
  const beatIndicator = required(doc, '#beatIndicator');
  const innerBeat = required(doc, '#innerBeat');
  const statsContainer = required(doc, '#statsContainer');
  const accuracyEl = required(doc, '#accuracy');
  const accuracyBar = required(doc, '#accuracyBar');
  const totalBeats = required(doc, '#totalBeats');
  const correctBeats = required(doc, '#correctBeats');
  const accuracyDistribution = required(doc, '#accuracyDistribution');
  const overlay: OverlayElements = {
    feedback: required(doc, '#feedback'),
    feedbackIcon: required(doc, '#feedbackIcon'),
    feedbackText: required(doc, '#feedbackText'),
    feedbackDetail: required(doc, '#feedbackDetail'),
  };
  const presetButtons = Array.from(doc.querySelectorAll<HTMLButtonElement>('.bpm-preset'));
  const styleRadios = Array.from(doc.querySelectorAll<HTMLInputElement>('input[name="musicStyle"]'));
  const meterRadios = Array.from(doc.querySelectorAll<HTMLInputElement>('input[name="beatType"]'));

  const musicStyles = buildMusicStyles();
  let bpm = Number.parseInt(bpmSlider.value, 10);
  let beatDuration = periodOf(bpm);
  let selectedMeter = '4/4';
  let meterUpper = 4;
  let meterLower = 4;
  let selectedStyle: StyleKey = 'pop';
  let currentBeat = 0;
  let beatTimes: number[] = [];
  let metronomeInterval: ReturnType<typeof setInterval> | undefined;
  let audioContext: AudioContext | undefined;
  let oscillator: OscillatorNode | undefined;
  let isTraining = false;
  let results: TapResult[] = [];
  let trainingTimer: ReturnType<typeof setTimeout> | undefined;
  let feedbackTimer: ReturnType<typeof setTimeout> | undefined;

  // --- metronome ---

  function updateBPM(newBPM: number): void {
    bpm = newBPM;
    bpmValue.textContent = String(bpm);
    beatDuration = periodOf(bpm);
  }

  function changeTempo(newBPM: number): void {
    updateBPM(newBPM);
    if (isTraining) {
      stopMetronome();
      startMetronome();
    }
    updateInstruction();
  }

  function updateMeter(): void {
    selectedMeter = meterRadios.find((r) => r.checked)?.value ?? '4/4';
    if (selectedMeter === 'custom') {
      customMeter.classList.remove('hidden');
      // Held to at least 1 so that every bar has a first beat.
      meterUpper = boundedWhole(customUpper.value, NUMERATOR.min, NUMERATOR.max, NUMERATOR.empty);
      meterLower = Number.parseInt(customLower.value, 10);
    } else {
      customMeter.classList.add('hidden');
      [meterUpper, meterLower] = splitMeter(selectedMeter);
    }
    updateInstruction();
  }

  function updateMusicStyle(): void {
    const value = styleRadios.find((r) => r.checked)?.value ?? 'pop';
    selectedStyle = isStyleKey(value) ? value : 'pop';
    const row = musicStyles[selectedStyle];
    styleDescription.textContent = '';
    const paragraph = doc.createElement('p');
    const name = doc.createElement('strong');
    name.textContent = row.name;
    paragraph.append(name, `: ${row.description}`);
    styleDescription.appendChild(paragraph);

    const [low, high] = selectedStyle === 'custom' ? CUSTOM_BPM_RANGE : row.bpmRange;
    bpmSlider.min = String(low);
    bpmSlider.max = String(high);
    const tempo = tempoForStyle(selectedStyle, row, bpm);
    // The slider follows the tempo wherever its new bounds let it (a preset may
    // have left the tempo outside the old ones).
    bpmSlider.value = String(tempo);
    if (tempo !== bpm) changeTempo(tempo);
    updateInstruction();
  }

  function createAudioContext(): void {
    if (audioContext) return;
    try {
      const Ctor = win.AudioContext ?? win.webkitAudioContext;
      if (!Ctor) throw new Error('Web Audio API unavailable');
      audioContext = new Ctor();
    } catch (err) {
      console.error(AUDIO_CONTEXT_FAILED, err);
      audioFeedback.checked = false;
    }
  }

  function playBeatSound(isDownbeat = false): void {
    if (!audioContext || !audioFeedback.checked) return;
    oscillator = playClick(audioContext, selectedStyle, isDownbeat);
  }

  function setPulseColours(ring: string, indicator: string, inner: string): void {
    metronomeRing.style.borderColor = ring;
    beatIndicator.style.backgroundColor = indicator;
    innerBeat.style.backgroundColor = inner;
  }

  function pulseBeatIndicator(isDownbeat = false): void {
    if (!metronomeBox.checked) return;
    // Dropping the animation and reading layout makes the next one start from
    // its beginning, even when the last pulse is still running.
    innerBeat.style.animation = 'none';
    void innerBeat.offsetWidth;
    innerBeat.style.animation = 'pulse 0.5s ease-in-out';
    if (isDownbeat) {
      const c = styleColour(selectedStyle);
      setPulseColours(`rgba(${c}, 0.7)`, `rgba(${c}, 0.3)`, `rgba(${c}, 0.6)`);
    } else {
      setPulseColours(REST_RING, REST_INDICATOR, REST_INNER);
    }
    setTimeout(() => setPulseColours(REST_RING, REST_INDICATOR, REST_INNER), PULSE_REST_MS);
  }

  function handleBeat(): void {
    beatTimes.push(Date.now());
    const isDownbeat = opensBar(currentBeat, meterUpper);
    playBeatSound(isDownbeat);
    pulseBeatIndicator(isDownbeat);
    currentBeat++;
  }

  function startMetronome(): void {
    currentBeat = 0;
    beatTimes = [];
    results = [];
    handleBeat();
    metronomeInterval = setInterval(handleBeat, timerPeriod(beatDuration));
  }

  function stopMetronome(): void {
    if (metronomeInterval !== undefined) clearInterval(metronomeInterval);
    metronomeInterval = undefined;
    if (oscillator) {
      oscillator.stop();
      oscillator = undefined;
    }
  }

  // --- tap judging and statistics ---

  function showOverlayFor(ms: number): void {
    // One pending hide at a time, so an earlier showing never cuts a later one short.
    if (feedbackTimer !== undefined) clearTimeout(feedbackTimer);
    feedbackTimer = setTimeout(() => {
      feedbackTimer = undefined;
      hideOverlay(overlay);
    }, ms);
  }

  function showFeedback(timeDifference: number, accuracyPercent: number): void {
    if (!visualFeedback.checked) return;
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
    renderHistogram(accuracyDistribution, histogram(results));
  }

  function updateStats(): void {
    if (!showStats.checked) return;
    const summary = summarise(results);
    accuracyEl.textContent = `${summary.shown}%`;
    accuracyBar.style.width = `${summary.shown}%`;
    totalBeats.textContent = String(summary.total);
    correctBeats.textContent = String(summary.correct);
    updateAccuracyDistribution();
  }

  function handleTap(): void {
    if (!isTraining) return;
    const result = judgeTap(beatTimes, Date.now());
    if (!result) return;
    results.push(result);
    showFeedback(result.timeDifference, result.accuracy);
    updateStats();
  }

  function endTraining(): void {
    trainingTimer = undefined;
    stopTraining();
    if (results.length === 0) return;
    const summary = summarise(results);
    showOverlay(overlay, {
      icon: 'fa-solid fa-trophy mb-3 text-6xl text-accent',
      text: SUMMARY_TEXT,
      colour: '#FF7D00',
      detail: summaryDetail(summary.shown, summary.correct, summary.total),
      background: 'rgba(255, 125, 0, 0.2)',
    });
    showOverlayFor(SUMMARY_SHOWN_MS);
  }

  // --- training runs ---

  function updateInstruction(): void {
    const name = musicStyles[selectedStyle].name;
    if (isTraining) {
      instruction.textContent = runInstruction(name, selectedMeter);
      instructionDetail.textContent = runInstructionDetail(bpm);
    } else {
      instruction.textContent = idleInstruction(name, selectedMeter);
      instructionDetail.textContent = idleInstructionDetail(meterUpper, meterLower);
    }
  }

  function startTraining(): void {
    if (isTraining) return;
    isTraining = true;
    startBtn.classList.add('hidden');
    stopBtn.classList.remove('hidden');
    updateInstruction();
    createAudioContext();
    startMetronome();
    const seconds = boundedWhole(trainingDuration.value, DURATION.min, DURATION.max, DURATION.empty);
    trainingTimer = setTimeout(endTraining, seconds * 1000);
  }

  function stopTraining(): void {
    if (!isTraining) return;
    isTraining = false;
    if (trainingTimer !== undefined) clearTimeout(trainingTimer);
    trainingTimer = undefined;
    stopBtn.classList.add('hidden');
    startBtn.classList.remove('hidden');
    updateInstruction();
    stopMetronome();
  }

  function resetApp(): void {
    stopTraining();
    currentBeat = 0;
    beatTimes = [];
    results = [];
    accuracyEl.textContent = '0%';
    accuracyBar.style.width = '0%';
    totalBeats.textContent = '0';
    correctBeats.textContent = '0';
    accuracyDistribution.textContent = '';
    updateInstruction();
  }

  // --- listeners ---

  startBtn.addEventListener('click', startTraining);
  stopBtn.addEventListener('click', stopTraining);
  resetBtn.addEventListener('click', resetApp);
  tapArea.addEventListener('click', handleTap);
  bpmSlider.addEventListener('input', () => changeTempo(Math.trunc(Number(bpmSlider.value))));
  for (const button of presetButtons) {
    button.addEventListener('click', () => {
      const preset = Number.parseInt(button.dataset.bpm ?? '', 10);
      bpmSlider.value = String(preset);
      changeTempo(preset);
    });
  }
  for (const radio of meterRadios) radio.addEventListener('change', updateMeter);
  customUpper.addEventListener('change', updateMeter);
  customLower.addEventListener('change', updateMeter);
  for (const radio of styleRadios) radio.addEventListener('change', updateMusicStyle);
  metronomeBox.addEventListener('change', () => metronomeContainer.classList.toggle('hidden', !metronomeBox.checked));
  showStats.addEventListener('change', () => statsContainer.classList.toggle('hidden', !showStats.checked));
  doc.addEventListener('keydown', (event) => {
    if (event.code !== 'Space') return;
    event.preventDefault();
    handleTap();
  });

  updateBPM(bpm);
  updateMeter();
  updateMusicStyle();
  updateStats();
}
