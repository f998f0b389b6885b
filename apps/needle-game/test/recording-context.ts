import type { GameContext } from '../src/game';

/** One call or property write on the context, in the order they happened. */
export type Op = { call: string; args: unknown[] } | { set: string; value: unknown };

const METHODS = [
  'save',
  'restore',
  'beginPath',
  'arc',
  'moveTo',
  'lineTo',
  'fill',
  'stroke',
  'fillText',
  'clearRect',
] as const;
const PROPS = ['fillStyle', 'strokeStyle', 'lineWidth', 'font', 'textAlign', 'textBaseline'] as const;

/** A 2D context stand-in that keeps every drawing call and state write. */
export function recordingContext(): { context: GameContext; ops: Op[] } {
  const ops: Op[] = [];
  const state: Record<string, unknown> = {};
  const context: Record<string, unknown> = {};
  for (const name of METHODS) context[name] = (...args: unknown[]) => void ops.push({ call: name, args });
  // Text is as wide as its font size per character, the way a real
  // 10-pixel face roughly measures digits.
  context.measureText = (text: string) => ({ width: text.length * parseFloat(String(state.font ?? '10px')) * 0.6 });
  for (const name of PROPS) {
    Object.defineProperty(context, name, {
      get: () => state[name],
      set: (value: unknown) => {
        state[name] = value;
        ops.push({ set: name, value });
      },
    });
  }
  return { context: context as unknown as GameContext, ops };
}

/** The ops as short lines ("arc 180,340,10" / "fillStyle=#000000"), numbers rounded to 0.01. */
export function describeOps(ops: Op[]): string[] {
  const num = (v: unknown) => (typeof v === 'number' ? String(Math.round(v * 100) / 100) : String(v));
  return ops.map((op) =>
    'call' in op ? `${op.call} ${op.args.map(num).join(',')}`.trim() : `${op.set}=${num(op.value)}`,
  );
}
