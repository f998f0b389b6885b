/*
 * Checks that a pen placed between the discs and the canvas changes how state is sent but not what
 * is drawn. One test paints the same discs straight and through the pen, replays both recordings
 * into draw calls with their effective state, and compares the results. The other two drive the
 * pen by hand and compare the exact ops that reach the recording context.
 */
import { describe, expect, test } from 'vitest';
import { defineCircles, type Circle } from '../src/circles';
import { extendClass } from '../src/extend-class';
import { computeLayout } from '../src/layout';
import { StatePen } from '../src/state-pen';
import { describeOps, recordingContext, type Op } from './recording-context';

const layout = computeLayout(360, 640);
const { Circle: Disc, CircleCenter, CircleRotation, CircleBullet } = defineCircles(layout, extendClass);

const DRAWS = new Set(['fill', 'stroke', 'fillText', 'clearRect', 'moveTo', 'lineTo', 'arc', 'beginPath']);
/** The state each drawing call draws with. */
const READS: Record<string, string[]> = {
  fill: ['fillStyle'],
  stroke: ['strokeStyle', 'lineWidth'],
  fillText: ['fillStyle', 'font', 'textAlign', 'textBaseline'],
};

/**
 * Plays the ops back as a canvas would, saves and restores included, and
 * lists each drawing call with the state that it draws with.
 */
function drawnWith(ops: Op[]): string[] {
  let state: Record<string, unknown> = {};
  const stack: Array<Record<string, unknown>> = [];
  const out: string[] = [];
  ops.forEach((op, i) => {
    // A write only changes the replayed state and prints nothing, so two recordings with different
    // numbers of writes can still give equal lists.
    if ('set' in op) state[op.set] = op.value;
    else if (op.call === 'save') stack.push({ ...state });
    else if (op.call === 'restore') state = stack.pop() ?? state;
    else if (DRAWS.has(op.call)) {
      // A stroke lists its strokeStyle and lineWidth; an arc or moveTo has no entry in READS and
      // is listed with its arguments alone.
      const used = (READS[op.call] ?? []).map((key) => ` ${key}=${String(state[key])}`).join('');
      out.push(`${describeOps([ops[i]])[0]}${used}`);
    }
  });
  return out;
}

function frame(
  discs: Circle[],
  through: (context: ReturnType<typeof recordingContext>['context']) => Parameters<Circle['paint']>[0],
) {
  const recording = recordingContext();
  const pen = through(recording.context);
  // The second round starts with the state the first one left behind, so a value wrongly
  // remembered between frames would show up in the comparison.
  for (let round = 0; round < 2; round++) {
    if (pen instanceof StatePen) pen.sync();
    for (const disc of discs) disc.paint(pen);
  }
  return recording.ops;
}

describe('StatePen', () => {
  test('discs drawn through it draw every call with the same state as drawn straight on the canvas, without a save or restore', () => {
    const discs = [
      new CircleRotation(0),
      new CircleRotation(Math.PI, '#000000', '#445566'),
      new CircleBullet(503, 7),
      new CircleBullet(538, 12345),
      new Disc(5, 6, 7, '#ff0000', '#00ff00'),
      new CircleCenter(),
    ];
    const straight = frame(discs, (context) => context);
    const throughPen = frame(discs, (context) => new StatePen(context));
    expect(drawnWith(throughPen)).toEqual(drawnWith(straight));
    // Needs its own check, because drawnWith leaves saves and restores out of its list.
    expect(describeOps(throughPen).filter((line) => line === 'save' || line === 'restore')).toEqual([]);
  });

  test('tells the canvas only of values it does not hold yet, just before drawing with them', () => {
    const { context, ops } = recordingContext();
    context.fillStyle = '#000000';
    // Emptied in place, since the recorder keeps pushing to this same array. The context still
    // holds black, which is why the first fill below is expected without a colour write.
    ops.length = 0;
    const pen = new StatePen(context);
    pen.save();
    // White is undone before anything is drawn with it, so it must never reach the canvas.
    pen.fillStyle = '#ffffff';
    pen.restore();
    pen.fillStyle = '#000000';
    pen.fill();
    pen.save();
    pen.fillStyle = '#ffffff';
    pen.font = '10px sans-serif';
    // The width depends on the font, so the font has to be on the canvas by now. The measuring
    // itself is not recorded.
    pen.measureText('12');
    pen.fillText('12', 1, 2);
    pen.restore();
    pen.fill();
    // The font reaches the canvas before the measuring, the colour only for the drawing.
    expect(describeOps(ops)).toEqual([
      'fill',
      'font=10px sans-serif',
      'fillStyle=#ffffff',
      'fillText 12,1,2',
      'fillStyle=#000000',
      'fill',
    ]);
  });

  test('a restore without a save changes nothing; a new frame starts from what the canvas holds', () => {
    const { context, ops } = recordingContext();
    const pen = new StatePen(context);
    pen.fillStyle = '#123456';
    pen.restore();
    pen.fill();
    // Written behind the pen's back; the sync below has to pick it up, so the next fill goes out
    // with no colour write before it.
    context.fillStyle = '#abcdef';
    ops.length = 0;
    pen.sync();
    pen.fill();
    // The same colour as before the sync, yet it must be sent again because the canvas now holds
    // another one.
    pen.fillStyle = '#123456';
    pen.fill();
    expect(describeOps(ops)).toEqual(['fill', 'fillStyle=#123456', 'fill']);
  });
});
