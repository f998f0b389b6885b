/** A recording stand-in for the web view's AudioContext: it keeps every call the page makes. */

export type ParamEvent = [kind: 'set' | 'ramp', value: number, time: number];

/**
 * Logs automation calls in call order and computes no value from them, so a test compares the
 * whole envelope as a list.
 */
export class RecordingParam {
  events: ParamEvent[] = [];
  setValueAtTime(value: number, time: number): this {
    this.events.push(['set', value, time]);
    return this;
  }
  linearRampToValueAtTime(value: number, time: number): this {
    this.events.push(['ramp', value, time]);
    return this;
  }
}

export class RecordingGain {
  gain = new RecordingParam();
  connectedTo: unknown[] = [];
  connect(node: unknown): unknown {
    this.connectedTo.push(node);
    // Handing the node back, as Web Audio does, lets calls be chained from oscillator to gain to
    // destination.
    return node;
  }
}

export class RecordingOscillator {
  type = 'sine';
  frequency = new RecordingParam();
  connectedTo: unknown[] = [];
  started: number[] = [];
  /** Arguments of each stop() call; undefined for "stop now". */
  stops: Array<number | undefined> = [];
  constructor(readonly context: RecordingAudioContext) {}
  connect(node: unknown): unknown {
    this.connectedTo.push(node);
    return node;
  }
  start(when?: number): void {
    // A start without a time is stored as the clock's reading, whereas stop() keeps undefined, so
    // a scheduled stop and an immediate cut stay distinguishable.
    this.started.push(when ?? this.context.currentTime);
  }
  stop(when?: number): void {
    this.stops.push(when);
  }
}

export class RecordingAudioContext {
  /**
   * Shared by the whole class; openPage puts in a fresh array, so index 0 is the latest page's
   * first context.
   */
  static made: RecordingAudioContext[] = [];
  state: AudioContextState = 'running';
  /**
   * Stands still until a test sets it; fake timers do not move it.
   */
  currentTime = 0;
  destination = { kind: 'destination' };
  resumes = 0;
  oscillators: RecordingOscillator[] = [];
  gains: RecordingGain[] = [];
  constructor() {
    RecordingAudioContext.made.push(this);
  }
  createOscillator(): RecordingOscillator {
    const osc = new RecordingOscillator(this);
    this.oscillators.push(osc);
    return osc;
  }
  createGain(): RecordingGain {
    const gain = new RecordingGain();
    this.gains.push(gain);
    return gain;
  }
  resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
}
