import { clickFrequency, type StyleKey } from './styles';

/** Length of one click on the audio clock, in seconds: shorter than the fastest beat (272 ms). */
export const CLICK_LENGTH = 0.2;
const ATTACK = 0.01;
const PEAK_GAIN = 0.8;

/**
 * Sounds one click now: a sine through its own gain stage, rising to its peak
 * in 10 ms and dying away by 0.2 s. Returns the oscillator so that stopping the
 * metronome can cut a click that is still sounding.
 */
export function playClick(context: AudioContext, style: StyleKey, isDownbeat: boolean): OscillatorNode {
  // Not awaited: the click is scheduled on the audio clock either way.
  if (context.state === 'suspended') context.resume().catch(() => undefined);
  const oscillator = context.createOscillator();
  const gain = context.createGain();
  oscillator.type = 'sine';
  oscillator.connect(gain);
  gain.connect(context.destination);
  const t = context.currentTime;
  oscillator.frequency.setValueAtTime(clickFrequency(style, isDownbeat), t);
  gain.gain.setValueAtTime(0, t);
  gain.gain.linearRampToValueAtTime(PEAK_GAIN, t + ATTACK);
  gain.gain.linearRampToValueAtTime(0, t + CLICK_LENGTH);
  oscillator.start(t);
  oscillator.stop(t + CLICK_LENGTH);
  return oscillator;
}
