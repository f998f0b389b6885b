/*
 * Checks the engine's behaviour that the game builds on: where taps land and how they bubble, how
 * containers and handlers are kept, how timers and tweens keep time, and how resources are listed
 * and loaded. Display tests call the stage directly and need no page. Timed tests switch to the
 * fake clock first and then move time by hand, so the expected times are exact. Text widths come
 * from the measurer that the fixtures install on import.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Bitmap, DisplayObjectContainer, TextField, type DisplayObject, type Texture } from '../src/engine/display';
import { Event, TouchEvent } from '../src/engine/events';
import { parseResourceList, ResourceEvent, ResourceManager } from '../src/engine/resource';
import { Stage } from '../src/engine/stage';
import { Timer } from '../src/engine/timer';
import { Tween, advanceTweens } from '../src/engine/tween';
import { memoryLoader, useFakeClock } from './fixtures';

/**
 * A bare size is enough for a texture here, as the tests look at areas and never draw.
 */
const tex = (width: number, height: number): Texture => ({ width, height });

function bitmap(texture: Texture | null, x: number, y: number, touch = true, name = ''): Bitmap {
  const b = new Bitmap(texture);
  b.x = x;
  b.y = y;
  b.touchEnabled = touch;
  b.name = name;
  return b;
}

// Puts the real clock back after each test, so that a fake one does not carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('taps', () => {
  /** stage > row (takes taps) > [a (takes taps), b (does not)], and a cover on top that takes none. */
  function scene() {
    const stage = new Stage(480, 800);
    // The row has no set size, so its area comes from its children: `a` spans x 100 to 180 and `b`
    // 300 to 380, both y 100 to 180. That makes 250, 140 a point in the row but on neither child.
    const row = new DisplayObjectContainer();
    row.touchEnabled = true;
    row.name = 'row';
    const a = bitmap(tex(80, 80), 100, 100, true, 'a');
    const b = bitmap(tex(80, 80), 300, 100, false, 'b');
    row.addChild(a);
    row.addChild(b);
    stage.addChild(row);
    // Lies over the whole stage but takes no taps, so each expected hit also shows that taps pass
    // through it.
    stage.addChild(bitmap(tex(480, 800), 0, 0, false, 'cover'));
    const seen: string[] = [];
    // Writes target@current target: the first part stays the same while the event bubbles, the
    // second names the object whose handler is running.
    const log = (e: Event) =>
      seen.push(`${(e.target as DisplayObject).name}@${(e.currentTarget as DisplayObject).name || 'stage'}`);
    for (const obj of [a, b, row, stage]) obj.addEventListener(TouchEvent.TOUCH_TAP, log);
    return { stage, row, a, b, seen };
  }

  test.each([
    ['on a child that takes taps: to it, then bubbling up', 140, 140, ['a@a', 'a@row', 'a@stage']],
    ['on a child that takes none: to the container', 340, 140, ['row@row', 'row@stage']],
    ['between the children, inside the row: to the container', 250, 140, ['row@row', 'row@stage']],
    ['outside everything that takes taps: nowhere', 240, 600, []],
  ])('a tap %s', (_, x, y, expected) => {
    // The last case expects nothing even from the stage's own listener: a tap that finds no target
    // is not sent at all.
    const { stage, seen } = scene();
    stage.tap(x, y);
    expect(seen).toEqual(expected);
  });

  test('anchor and scale move the hit area with the picture', () => {
    const stage = new Stage(480, 800);
    const lamp = bitmap(tex(80, 80), 100, 100);
    lamp.anchorX = lamp.anchorY = 0.5;
    lamp.scaleX = lamp.scaleY = 0.5;
    stage.addChild(lamp);
    // Scaled to 40 and anchored at its middle, the lamp covers 80 to 120 both ways. So 81, 119
    // hits it and x = 79 just misses.
    expect(stage.hitTest(100 - 19, 100 + 19)).toBe(lamp);
    expect(stage.hitTest(100 - 21, 100)).toBeNull();
    expect(lamp.boundsInParent()).toEqual({ x: 80, y: 80, width: 40, height: 40 });
  });

  test('a bitmap without a picture takes no taps, even stretched', () => {
    const stage = new Stage(480, 800);
    const empty = bitmap(null, 0, 0);
    // The set size would give it an area of 100 by 100, so the missing picture alone must be what
    // refuses the tap.
    empty.width = 100;
    empty.height = 100;
    stage.addChild(empty);
    expect(stage.hitTest(50, 50)).toBeNull();
  });

  test('a container of a set size takes taps anywhere on it, above what lies beneath', () => {
    const stage = new Stage(480, 800);
    const under = stage.addChild(bitmap(tex(80, 80), 0, 0));
    // Has no children; the set size alone gives it an area. The game-over dialog keeps taps from
    // the lamps in this way.
    const dialog = new DisplayObjectContainer();
    dialog.width = 480;
    dialog.height = 800;
    dialog.touchEnabled = true;
    stage.addChild(dialog);
    expect(stage.hitTest(40, 40)).toBe(dialog);
    stage.removeChild(dialog);
    expect(stage.hitTest(40, 40)).toBe(under);
  });
});

describe('containers and handlers', () => {
  test('adding moves a child from its former parent to the top; lookup by name gives the first', () => {
    const one = new DisplayObjectContainer();
    const two = new DisplayObjectContainer();
    const x1 = bitmap(null, 0, 0, false, 'x');
    const x2 = bitmap(null, 0, 0, false, 'x');
    one.addChild(x1);
    two.addChild(x2);
    // `x1` still belongs to `one` here. The add must take it out of there and place it after `x2`,
    // which therefore stays the first match for the name.
    two.addChild(x1);
    expect(one.numChildren).toBe(0);
    expect(two.children).toEqual([x2, x1]);
    expect(two.getChildByName('x')).toBe(x2);
    expect(two.getChildByName('y')).toBeNull();
    two.removeChildren();
    expect(x1.parent).toBeNull();
  });

  test('the same handler and receiver registered twice runs once; another receiver runs too', () => {
    const timer = new Timer(100);
    const calls: string[] = [];
    const receiver = { id: 'r' };
    // Reads its receiver through `this`, so the recorded ids show which registration ran.
    function handler(this: { id: string }) {
      calls.push(this.id);
    }
    timer.addEventListener('timer', handler, receiver);
    timer.addEventListener('timer', handler, receiver);
    timer.addEventListener('timer', handler, { id: 's' });
    timer.dispatchEvent(new Event('timer'));
    expect(calls).toEqual(['r', 's']);
    // Removal goes by handler and receiver together: the second dispatch adds only 's'. The game
    // counts on the double registration being ignored, as it adds its timer listeners anew for
    // each stage.
    timer.removeEventListener('timer', handler, receiver);
    timer.dispatchEvent(new Event('timer'));
    expect(calls).toEqual(['r', 's', 's']);
  });

  test('added-to-stage comes when the object reaches the stage, not before', () => {
    const stage = new Stage(480, 800);
    const holder = new DisplayObjectContainer();
    const inner = new Bitmap();
    const seen: string[] = [];
    inner.addEventListener(Event.ADDED_TO_STAGE, () => seen.push('inner'));
    // The holder is not on a stage yet, so no event may come. Adding the holder later must reach
    // the objects inside it too.
    holder.addChild(inner);
    expect(seen).toEqual([]);
    stage.addChild(holder);
    expect(seen).toEqual(['inner']);
  });

  test('a text field is as wide as its text, or wraps at its set width', () => {
    const field = new TextField();
    field.size = 20;
    field.text = '一二三四五';
    // Five full-width characters at size 20 make 100. At width 45 two of them fit (40) and a third
    // would not (60), hence three lines.
    expect(field.width).toBe(100);
    field.width = 45;
    expect(field.lines).toEqual(['一二', '三四', '五']);
    expect(field.height).toBe(3 * field.lineHeight);
    field.text = '一二，三四。';
    // Each line is 60 wide, more than the 45 set: a closing punctuation mark stays with the text
    // before it rather than starting a line.
    expect(field.lines).toEqual(['一二，', '三四。']);
  });
});

describe('timers and tweens', () => {
  test('a timer ticks one period after the start and every period on; starting it again changes nothing', () => {
    useFakeClock();
    const timer = new Timer(500);
    const ticks: number[] = [];
    timer.addEventListener('timer', () => ticks.push(Date.now()));
    const t0 = Date.now();
    timer.start();
    vi.advanceTimersByTime(700);
    // Comes 700 ms in. If it restarted the period, the next tick would fall at 1200 instead of
    // 1000.
    timer.start();
    vi.advanceTimersByTime(800);
    timer.stop();
    vi.advanceTimersByTime(1000);
    expect(ticks.map((t) => t - t0)).toEqual([500, 1000, 1500]);
  });

  test('a chain moves linearly from the value at its step start, waits, and calls back on time', () => {
    useFakeClock();
    const target = { alpha: 0.5 };
    const calls: number[] = [];
    const t0 = performance.now();
    // The same chain as one countdown step of the game, 200 + 600 + 200 ms, but starting from 0.5
    // to show that the first move begins at the current value.
    Tween.get(target)
      .to({ alpha: 1 }, 200)
      .wait(600)
      .to({ alpha: 0 }, 200)
      .call(() => calls.push(performance.now() - t0));
    vi.advanceTimersByTime(100);
    // Brings the tweens up to the present moment without waiting for a frame. Halfway through the
    // first move, alpha is 0.5 + 0.25 = 0.75.
    advanceTweens();
    expect(target.alpha).toBeCloseTo(0.75);
    vi.advanceTimersByTime(100);
    expect(target.alpha).toBe(1);
    // Now at 850 ms, 50 ms into the fade-out that began at 800: 1 - 50 / 200 = 0.75.
    vi.advanceTimersByTime(650);
    advanceTweens();
    expect(target.alpha).toBeCloseTo(0.75);
    // Stops at 999 ms, one short of the end, to show that the callback is not early.
    vi.advanceTimersByTime(149);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(target.alpha).toBe(0);
    expect(calls).toEqual([1000]);
  });
});

describe('resource list', () => {
  test('keys are trimmed; unknown and repeated keys are skipped; the first entry of a key counts', () => {
    const list = parseResourceList({
      resources: [
        { name: 'a', type: 'image', url: 'first.png' },
        { name: 'b', type: 'image', url: 'b.png' },
        { name: 'a', type: 'image', url: 'second.png' },
        { name: 7, type: 'image', url: 'bad.png' },
      ],
      groups: [{ name: 'g', keys: ' a , b,nope,a,, b ' }],
    });
    // The entry whose name is the number 7 is dropped, and the second `a` does not replace the
    // first. In the group, blanks, the empty key, `nope` and the repeats fall away, leaving `a`
    // and `b` in their first order.
    expect(list.resources.get('a')?.url).toBe('first.png');
    expect([...list.resources.keys()]).toEqual(['a', 'b']);
    expect(list.groups.get('g')).toEqual(['a', 'b']);
  });

  test.each([null, 'text', [], { resources: 'x', groups: {} }])(
    'a list that is not well formed (%j) is empty',
    (data) => {
      const list = parseResourceList(data);
      expect(list.resources.size + list.groups.size).toBe(0);
    },
  );

  // `clock` is in no group, so it is loaded when first asked for; the uneven blanks in the group's
  // keys are deliberate input for the trimming.
  const LIST = JSON.stringify({
    resources: [
      { name: 'bg', type: 'image', url: 'assets/bg.jpg' },
      { name: 'start', type: 'image', url: 'assets/start.png' },
      { name: 'light1', type: 'image', url: 'assets/light1.png' },
      { name: 'clock', type: 'json', url: 'config/clock.json' },
    ],
    groups: [{ name: 'preload', keys: 'bg, start ,light1' }],
  });

  test('a group completes with one progress event per resource, a missing picture counted as done', () => {
    useFakeClock();
    const { loader } = memoryLoader({ 'resource/resource.json': LIST }, ['resource/assets/start.png']);
    const res = new ResourceManager(loader);
    const events: string[] = [];
    const log = (e: ResourceEvent) => events.push(`${e.type} ${e.groupName} ${e.itemsLoaded}/${e.itemsTotal}`);
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, log);
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, log);
    // The root has no closing slash here and has one in the next test; both must lead to the same
    // addresses. The group is requested before the list has arrived and has to wait for it.
    res.loadConfig('resource/resource.json', 'resource');
    res.loadGroup('preload');
    vi.advanceTimersByTime(10);
    expect(events).toEqual([
      'groupProgress preload 1/3',
      'groupProgress preload 2/3',
      'groupProgress preload 3/3',
      'groupComplete preload 3/3',
    ]);
    expect(res.getRes('bg')).toEqual({ width: 480, height: 800 });
    // The missing picture did not hold up the group, but asking for it gives null.
    expect(res.getRes('start')).toBeNull();
  });

  test('asynchronous requests: one load, callers answered in order; then at once; unknown keys at once with nothing', () => {
    useFakeClock();
    const { loader, requests } = memoryLoader({
      'resource/resource.json': LIST,
      'resource/config/clock.json': '[[{"text":"3","textColor":"0x22B14C"}]]',
    });
    const res = new ResourceManager(loader);
    res.loadConfig('resource/resource.json', 'resource/');
    // Lets the list arrive first, so that an unknown key can be told from one not yet listed.
    vi.advanceTimersByTime(1);
    const answers: string[] = [];
    res.getResAsync('clock', (v) => answers.push(`first ${JSON.stringify(v)}`));
    res.getResAsync('clock', (v) => answers.push(`second ${Array.isArray(v)}`));
    res.getResAsync('nothing', (v) => answers.push(`unknown ${v}`));
    // The unknown key is answered during the call itself, ahead of the two earlier requests that
    // still wait for the file.
    expect(answers).toEqual(['unknown null']);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual(['unknown null', 'first [[{"text":"3","textColor":"0x22B14C"}]]', 'second true']);
    res.getResAsync('clock', () => answers.push('third'));
    expect(answers.at(-1)).toBe('third');
    // Three requests for the key, one load: the second joined the pending load and the third was
    // answered from the stored result.
    expect(requests.filter((r) => r.endsWith('clock.json'))).toHaveLength(1);
  });
});
