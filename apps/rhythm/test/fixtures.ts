import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { startRhythmTrainer } from '../src/page';
import { RecordingAudioContext } from './audio-stand-in';

// jsdom ships no type declarations; this is the one corner of it used here.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (markup: string) => { window: Window & typeof globalThis };
};

const MARKUP = readFileSync(join(import.meta.dirname, '..', 'jiepai.html'), 'utf8');

export interface PageOptions {
  /** 'fails': the AudioContext constructor throws. */
  audio?: 'works' | 'fails';
}

/**
 * The real markup in a fresh window, started as the page starts itself.
 * Timers and Date are the test's fake ones (vi.useFakeTimers before calling).
 */
export function openPage(options: PageOptions = {}) {
  RecordingAudioContext.made = [];
  const dom = new JSDOM(MARKUP);
  const win = dom.window;
  const doc = win.document;
  Object.defineProperty(win, 'AudioContext', {
    configurable: true,
    value:
      options.audio === 'fails'
        ? class {
            constructor() {
              throw new Error('no audio device');
            }
          }
        : RecordingAudioContext,
  });
  startRhythmTrainer(doc);

  const el = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T;
  const input = (id: string) => el<HTMLInputElement>(id);
  const fire = (target: EventTarget, type: string) => target.dispatchEvent(new win.Event(type, { bubbles: true }));

  return {
    win,
    doc,
    el,
    input,
    text: (id: string) => el(id).textContent ?? '',
    hidden: (id: string) => el(id).classList.contains('hidden'),
    click: (id: string) => el(id).click(),
    /** Ticks a radio or sets a box as a user would, with its change event. */
    choose(id: string) {
      input(id).checked = true;
      fire(input(id), 'change');
    },
    toggle(id: string, checked: boolean) {
      input(id).checked = checked;
      fire(input(id), 'change');
    },
    setValue(id: string, value: string, event: 'change' | 'input' = 'change') {
      el<HTMLInputElement>(id).value = value;
      fire(el(id), event);
    },
    /** Drags the tempo slider to `bpm`. */
    slide(bpm: number) {
      input('bpmSlider').value = String(bpm);
      fire(input('bpmSlider'), 'input');
    },
    preset(bpm: number) {
      doc.querySelector<HTMLButtonElement>(`.bpm-preset[data-bpm="${bpm}"]`)!.click();
    },
    space(): KeyboardEvent {
      const event = new win.KeyboardEvent('keydown', { code: 'Space', key: ' ', bubbles: true, cancelable: true });
      doc.body.dispatchEvent(event);
      return event;
    },
    audio: () => RecordingAudioContext.made[0],
    contexts: () => RecordingAudioContext.made,
  };
}

export type Page = ReturnType<typeof openPage>;
