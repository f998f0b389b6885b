/** One running animation: `update` gets the eased progress from 0 to 1, `done` runs after the last update. */
export interface Tween {
  duration: number;
  ease: (t: number) => number;
  update: (progress: number) => void;
  done?: () => void;
}

/** Runs tweens on the page's animation frames. */
export class Animator {
  private running: Array<{ tween: Tween; start: number | null }> = [];

  get busy(): boolean {
    return this.running.length > 0;
  }

  add(tween: Tween): void {
    this.running.push({ tween, start: null });
  }

  /** Brings a running tween to its end at once. */
  finish(tween: Tween): void {
    const index = this.running.findIndex((entry) => entry.tween === tween);
    if (index < 0) return;
    this.running.splice(index, 1);
    tween.update(tween.ease(1));
    tween.done?.();
  }

  /** Advances every tween to the frame's time stamp; a tween starts counting on the first frame it sees. */
  step(now: number): void {
    const current = this.running;
    this.running = [];
    const left: typeof current = [];
    for (const entry of current) {
      if (entry.start === null) entry.start = now;
      const t = entry.tween.duration > 0 ? Math.min(1, (now - entry.start) / entry.tween.duration) : 1;
      entry.tween.update(entry.tween.ease(t));
      if (t < 1) left.push(entry);
      else entry.tween.done?.();
    }
    // Tweens added by a `done` callback run from the next frame on.
    this.running = [...left, ...this.running];
  }
}
