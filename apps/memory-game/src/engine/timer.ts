import { EventDispatcher, TimerEvent } from './events';

/** Ticks every `delay` milliseconds from the first period after `start` until `stop`. */
export class Timer extends EventDispatcher {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(readonly delay: number) {
    super();
  }

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starting a running timer changes nothing: its ticks keep their rhythm. */
  start(): void {
    if (this.handle !== null) return;
    this.handle = setInterval(() => this.dispatchEvent(new TimerEvent(TimerEvent.TIMER)), Math.trunc(this.delay));
  }

  stop(): void {
    if (this.handle === null) return;
    clearInterval(this.handle);
    this.handle = null;
  }
}
