import { now } from './clock';

type Props = Record<string, number>;

type Step =
  | { kind: 'to'; props: Props; duration: number }
  | { kind: 'wait'; duration: number }
  | { kind: 'call'; fn: () => void };

interface Moving {
  target: Record<string, number>;
  from: Props;
  to: Props;
  start: number;
  duration: number;
}

/** Property moves in progress; the frame loop sets their in-between values. */
const moving = new Set<Moving>();

function place(m: Moving, t: number): void {
  const f = m.duration > 0 ? Math.min(1, Math.max(0, (t - m.start) / m.duration)) : 1;
  for (const key of Object.keys(m.to)) m.target[key] = m.from[key] + (m.to[key] - m.from[key]) * f;
}

/** Called once per frame: brings every moving property to its value at this moment. */
export function advanceTweens(t = now()): void {
  for (const m of moving) place(m, t);
}

/**
 * A chain of steps on one object: linear property moves, waits and calls, run
 * one after another from the moment the chain is made. Each step ends on a
 * timeout of its own length, reckoned from the previous step's end, so the
 * chain keeps its timing to the millisecond whatever the frame rate; frames
 * only fill in the values in between.
 */
export class Tween {
  private steps: Step[] = [];
  private next = 0;
  private busy = false;
  /** Clock time at which the next step is due. */
  private due = now();

  private constructor(private readonly target: object) {}

  static get(target: object): Tween {
    return new Tween(target);
  }

  /** Moves the given properties linearly from their values when this step starts. */
  to(props: Props, duration: number): this {
    return this.push({ kind: 'to', props, duration: Math.trunc(duration) });
  }

  wait(duration: number): this {
    return this.push({ kind: 'wait', duration: Math.trunc(duration) });
  }

  call(fn: (...args: never[]) => void, thisObject?: unknown): this {
    return this.push({ kind: 'call', fn: () => (fn as () => void).call(thisObject) });
  }

  private push(step: Step): this {
    this.steps.push(step);
    if (!this.busy) {
      // A chain that ran dry picks up again from now, not from its last step's end.
      this.due = Math.max(this.due, now());
      this.advance();
    }
    return this;
  }

  private advance(): void {
    while (this.next < this.steps.length) {
      const step = this.steps[this.next++];
      if (step.kind === 'call') {
        step.fn();
        continue;
      }
      const end = this.due + step.duration;
      let m: Moving | null = null;
      if (step.kind === 'to') {
        const target = this.target as Record<string, number>;
        const from: Props = {};
        for (const key of Object.keys(step.props)) from[key] = target[key];
        m = { target, from, to: step.props, start: this.due, duration: step.duration };
        moving.add(m);
      }
      this.busy = true;
      setTimeout(
        () => {
          if (m) {
            moving.delete(m);
            place(m, end);
          }
          this.busy = false;
          this.due = end;
          this.advance();
        },
        Math.max(0, Math.round(end - now())),
      );
      return;
    }
  }
}
