/*
 * Checks how the animator steps its tweens and how the easing curves of FLIPS run. No clock is
 * involved: the tests pass their own times to step, and the tweens' callbacks write a log, so the
 * order of updates and endings is checked along with the values.
 */
import { describe, expect, test } from 'vitest';
import { Animator } from '../src/view/animator';
import { FLIPS } from '../src/model/flip';

describe('animator', () => {
  test('a tween counts from its first frame, ends on its duration, and one added when it ends starts next frame', () => {
    const animator = new Animator();
    const log: string[] = [];
    animator.add({
      duration: 100,
      ease: (t) => t,
      update: (p) => log.push(`a${p}`),
      done: () => {
        log.push('a done');
        // Added during the step at 1100, so its first update has to wait for the step at 1116,
        // where a duration of 0 takes it straight to progress 1.
        animator.add({ duration: 0, ease: (t) => t, update: (p) => log.push(`b${p}`), done: () => log.push('b done') });
      },
    });
    for (const now of [1000, 1050, 1100, 1116]) animator.step(now);
    expect(log).toEqual(['a0', 'a0.5', 'a1', 'a done', 'b1', 'b done']);
    expect(animator.busy).toBe(false);
  });

  test('finishing a tween early shows its end and runs its ending once', () => {
    const animator = new Animator();
    const log: string[] = [];
    const tween = {
      duration: 500,
      ease: FLIPS[2].ease,
      update: (p: number) => log.push(p.toFixed(2)),
      done: () => log.push('done'),
    };
    animator.add(tween);
    animator.step(0);
    animator.finish(tween);
    // The tween is over by now, so neither this step nor the second finish may add to the log.
    animator.step(100);
    animator.finish(tween);
    expect(log).toEqual(['0.00', '1.00', 'done']);
  });

  test.each(FLIPS.map((flip, i) => [['Swift', 'Smooth', 'Bounce'][i], flip] as const))(
    '%s starts at 0 and ends at 1',
    (_, flip) => {
      expect(flip.ease(0)).toBeCloseTo(0, 9);
      expect(flip.ease(1)).toBeCloseTo(1, 9);
    },
  );

  test('Bounce runs past the end before it settles; Swift and Smooth never do', () => {
    // Takes the highest of 101 even samples, from 0 to 1 in steps of 0.01.
    const peak = (ease: (t: number) => number) => Math.max(...Array.from({ length: 101 }, (_, i) => ease(i / 100)));
    expect(peak(FLIPS[2].ease)).toBeGreaterThan(1.05);
    expect(peak(FLIPS[0].ease)).toBeLessThanOrEqual(1);
    expect(peak(FLIPS[1].ease)).toBeLessThanOrEqual(1);
  });
});
