import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { freshResources, ns } from './page-engine';
import { memoryLoader, useFakeClock } from './fixtures';
import type { Bitmap, Stage, TextField } from '../src/engine/index';
import { MyTest } from '../src/game/my-test';
import { GoalDialog } from '../src/game/goal-dialog';
import { advanceTweens } from '../src/engine/tween';

const read = (rel: string) => readFileSync(join(__dirname, '..', rel), 'utf8');

export interface BootOptions {
  /** Content of the countdown file in place of the real one; null leaves it missing. */
  clock?: string | null;
  /** Files that fail to load. */
  missing?: string[];
}

/** The game on a 480 by 800 stage with the real resource list, under a fake clock. */
export function bootGame(options: BootOptions = {}) {
  useFakeClock();
  const files: Record<string, string> = { 'resource/resource.json': read('resource/resource.json') };
  const clock = options.clock === undefined ? read('resource/config/clock.json') : options.clock;
  if (clock !== null) files['resource/config/clock.json'] = clock;
  freshResources(memoryLoader(files, options.missing).loader);
  const stage = new ns.Stage(480, 800);
  const game = new MyTest();
  stage.addChild(game);
  return { stage, game, res: ns.RES };
}

/** Lets the loads that are due come in. */
export function settle(): void {
  vi.advanceTimersByTime(1);
}

/** Math.random answers that draw these lamps, in order. */
export function drawLamps(lamps: number[]): void {
  const queue = [...lamps];
  vi.spyOn(Math, 'random').mockImplementation(() => {
    const k = queue.shift();
    if (k === undefined) throw new Error('no lamp left to draw');
    return (k + 0.5) / 5;
  });
}

export const LAMP_Y = 800 / 3 + 80;
export const lampX = (m: number) => (m + 0.5) * 96;
export const tapLamp = (stage: Stage, m: number) => stage.tap(lampX(m), LAMP_Y);
export const tapStart = (stage: Stage) => stage.tap(240, (2 * 800) / 3 + 20);
export const tapAgain = (stage: Stage) => stage.tap(336, 480);

export function litLamps(game: MyTest): number[] {
  const lit = ns.RES.getRes('light1');
  return [0, 1, 2, 3, 4].filter((m) => (game.container1.getChildByName(`light${m}`) as Bitmap).texture === lit);
}

/** What the player sees and what the game holds, at this moment. */
export function look(game: MyTest, stage: Stage) {
  advanceTweens();
  const texts = (c: { children: unknown[] }) => c.children.map((t) => (t as TextField).text).join('');
  return {
    title: texts(game.stageContainer),
    text: texts(game.textContainer),
    alpha: Math.round(game.textContainer.alpha * 100) / 100,
    lit: litLamps(game),
    stageNo: game.stageNo,
    showLightNum: game.showLightNum,
    winStage: game.winStage,
    dialog: stage.children.some((c) => c instanceof GoalDialog),
  };
}

export function dialogOf(stage: Stage): GoalDialog | undefined {
  return stage.children.find((c): c is GoalDialog => c instanceof GoalDialog);
}
