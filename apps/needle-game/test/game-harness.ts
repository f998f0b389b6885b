import { vi } from 'vitest';
import { defineCircles } from '../src/circles';
import { extendClass } from '../src/extend-class';
import { defineGame, type GameCanvas, type TapRecogniserOptions } from '../src/game';
import { attachPoint, computeLayout } from '../src/layout';
import type { LevelRow } from '../src/levels';
import { recordingContext } from './recording-context';

/**
 * A game on a recording context, with its animation frames and its tap
 * recogniser in the test's hands. Timers are the global ones (use fake timers).
 */
export function makeGame(width = 360, height = 640, levels?: readonly LevelRow[]) {
  const layout = computeLayout(width, height);
  const kinds = defineCircles(layout, extendClass);
  const frames: Array<() => void> = [];
  const recognisers: Array<{ element: unknown; options: TapRecogniserOptions }> = [];
  class FakeRecogniser {
    constructor(element: unknown, options: TapRecogniserOptions) {
      recognisers.push({ element, options });
    }
  }
  const Game = defineGame({
    layout,
    kinds,
    tapRecogniser: () => FakeRecogniser,
    requestFrame: (step) => void frames.push(step),
    setTimer: (callback, ms) => void setTimeout(callback, ms),
  });
  const recording = recordingContext();
  const canvas: GameCanvas = { width: 300, height: 150, getContext: () => recording.context };
  const game = new Game(canvas, levels);

  /** Runs the pending animation frame, if any; tells whether there was one. */
  const frame = (): boolean => {
    const step = frames.shift();
    step?.();
    return !!step;
  };
  const tap = () => {
    const event = { stopPropagation: vi.fn(), preventDefault: vi.fn() };
    recognisers[0].options.tap(event);
    return event;
  };
  /** Taps and runs frames until the bullet has arrived or hit; returns the frames it took. */
  const shoot = (): number => {
    tap();
    let steps = 0;
    while (!game.isCanTap && !game.isOver && !game.isPause && frame()) steps++;
    return steps;
  };
  /** The ops drawn from now on. */
  const freshOps = () => {
    recording.ops.length = 0;
    return recording.ops;
  };
  return {
    game,
    Game,
    canvas,
    kinds,
    layout,
    frames,
    frame,
    tap,
    shoot,
    recognisers,
    freshOps,
    attachY: attachPoint(layout).y,
  };
}
