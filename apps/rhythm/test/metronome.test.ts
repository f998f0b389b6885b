/*
 * Drives the whole page through its controls on a fake clock and checks what can be heard and
 * seen. Sound is read from the recorded oscillators, one for each click, and everything else from
 * the document. Beats and taps are both stamped with the faked Date, so advancing the timers sets
 * a tap's error to the exact millisecond. The clock has to be faked before a page is opened and
 * started.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { openPage, type Page } from './fixtures';

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Pitch of every click sounded so far. */
const pitches = (p: Page) => p.audio().oscillators.map((o) => o.frequency.events[0][1]);
/**
 * Counts clicks, not beats handled: it stays at 0 while audio feedback is unticked. It needs a
 * context, so it can be used only after a run has started.
 */
const beats = (p: Page) => p.audio().oscillators.length;

describe('start-up', () => {
  test('shows tempo 120 in pop, 4/4, the idle lines and an empty panel', () => {
    const p = openPage();
    expect(p.text('bpmValue')).toBe('120');
    expect([p.input('bpmSlider').min, p.input('bpmSlider').max, p.input('bpmSlider').value]).toEqual([
      '100',
      '130',
      '120',
    ]);
    expect(p.el('styleDescription').innerHTML).toBe(
      '<p><strong>流行音乐</strong>: 常见4/4拍，速度中等(100-130 BPM)，节奏稳定，适合基础练习。</p>',
    );
    expect(p.text('instruction')).toBe('准备 流行音乐 - 4/4 拍');
    expect(p.text('instructionDetail')).toBe('点击开始按钮，然后跟随 4/4 节拍点击屏幕或按下空格键');
    expect([p.text('accuracy'), p.text('totalBeats'), p.text('correctBeats')]).toEqual(['0%', '0', '0']);
    expect(p.el('accuracyDistribution').children).toHaveLength(0);
    expect(p.hidden('customMeter')).toBe(true);
    // No context exists until the start button is clicked; opening the page makes none.
    expect(p.audio()).toBeUndefined();
  });
});

describe('beat period', () => {
  // The timer runs on whole milliseconds with the fraction dropped: 60000 / 130 is 461.5, so 461,
  // and 60000 / 220 is 272.7, so 272.
  test.each([
    [130, 461],
    [220, 272],
    [180, 333],
    [40, 1500],
    [60, 1000],
  ])('%i BPM beats every %i ms, the first at once', (bpm, period) => {
    const p = openPage();
    // The custom style opens the slider to 40 to 220. Under pop's 100 to 130 the input would clamp
    // most of these tempos.
    p.choose('style-custom');
    p.slide(bpm);
    p.click('startBtn');
    // startMetronome handles the first beat itself before setting the interval, so the count is 1
    // with no time passed.
    expect(beats(p)).toBe(1);
    vi.advanceTimersByTime(period - 1);
    expect(beats(p)).toBe(1);
    vi.advanceTimersByTime(1);
    expect(beats(p)).toBe(2);
    vi.advanceTimersByTime(period * 3);
    expect(beats(p)).toBe(5);
  });
});

describe('downbeats', () => {
  const HI = 440;
  const LO = 220;
  test.each([
    ['beat-44', [HI, LO, LO, LO, HI, LO, LO]],
    ['beat-34', [HI, LO, LO, HI, LO, LO, HI]],
    ['beat-68', [HI, LO, LO, LO, LO, LO, HI]],
  ])('%s accents the first beat of each bar', (meter, expected) => {
    const p = openPage();
    p.choose(meter);
    p.click('startBtn');
    // Six periods at 120 BPM after the immediate first beat make seven clicks, just enough for 6/8
    // to reach its second downbeat.
    vi.advanceTimersByTime(500 * 6);
    expect(pitches(p)).toEqual(expected);
  });

  test('a custom meter counts its numerator; the denominator leaves the timing alone', () => {
    const p = openPage();
    p.choose('beat-custom');
    expect(p.hidden('customMeter')).toBe(false);
    p.setValue('customUpper', '2');
    p.setValue('customLower', '8');
    expect(p.text('instruction')).toBe('准备 流行音乐 - custom 拍');
    expect(p.text('instructionDetail')).toBe('点击开始按钮，然后跟随 2/8 节拍点击屏幕或按下空格键');
    p.click('startBtn');
    // The period is still 500 ms with a denominator of 8, so four periods add four clicks to the
    // first one.
    vi.advanceTimersByTime(500 * 4);
    expect(pitches(p)).toEqual([HI, LO, HI, LO, HI]);
  });

  test.each([
    ['0', 1],
    ['15', 12],
    ['', 4],
    ['5.7', 5],
  ])('a numerator of "%s" is held to %i', (value, upper) => {
    const p = openPage();
    p.choose('beat-custom');
    p.setValue('customUpper', value);
    expect(p.text('instructionDetail')).toContain(`跟随 ${upper}/4 节拍`);
  });

  test('a meter change in a run applies from the next beat, counted on', () => {
    const p = openPage();
    p.click('startBtn');
    vi.advanceTimersByTime(500 * 5); // beats counted 0 to 5 have sounded
    p.choose('beat-34');
    vi.advanceTimersByTime(500 * 4); // counted 6 to 9
    // The count is not reset by the new meter. Beat 4 was a downbeat under 4/4; under 3/4 the next
    // ones are 6 and 9, the multiples of 3.
    expect(pitches(p)).toEqual([HI, LO, LO, LO, HI, LO, HI, LO, LO, HI]);
  });
});

describe('music styles', () => {
  // The rows cover a tempo on the new range's lower bound, which stays (120 in jazz), tempos above
  // and below the range, which jump to the style's default, and custom, which keeps 175.
  test.each([
    // set up in style at tempo, then choose: tempo, slider bounds and value after
    ['style-pop', 120, 'style-jazz', 120, ['120', '160', '120']],
    ['style-jazz', 150, 'style-pop', 120, ['100', '130', '120']],
    ['style-pop', 100, 'style-latin', 130, ['110', '150', '130']],
    ['style-rock', 175, 'style-custom', 175, ['40', '220', '175']],
  ])('%s at %i, then %s: tempo %i', (from, bpm, to, tempo, slider) => {
    const p = openPage();
    p.choose(from);
    p.slide(bpm);
    p.choose(to);
    expect(p.text('bpmValue')).toBe(String(tempo));
    expect([p.input('bpmSlider').min, p.input('bpmSlider').max, p.input('bpmSlider').value]).toEqual(slider);
  });

  test('a style change that keeps the tempo keeps the beat; its pitch applies from the next beat', () => {
    const p = openPage();
    p.click('startBtn');
    vi.advanceTimersByTime(1000);
    p.choose('style-rock');
    vi.advanceTimersByTime(1000);
    // 120 BPM lies within rock's 90 to 180, so the beat is not restarted. Beats 0 to 2 sound in
    // pop; beat 3 takes rock's low pitch and beat 4, a downbeat, its high one.
    expect(pitches(p)).toEqual([440, 220, 220, 175, 349]);
  });

  test('a style change in a run that moves the tempo restarts the beat at once from a downbeat', () => {
    const p = openPage();
    p.choose('style-jazz');
    p.slide(150);
    p.click('startBtn');
    // At 150 BPM the period is 400 ms, so this tap falls exactly on the second beat.
    vi.advanceTimersByTime(400);
    p.click('tapArea');
    expect(p.text('totalBeats')).toBe('1');
    vi.advanceTimersByTime(500); // 900 ms in: beat counted 2 at 800 ms has sounded
    expect(beats(p)).toBe(3);
    p.choose('style-pop');
    expect(p.text('bpmValue')).toBe('120');
    // 150 lies above pop's 130, so the tempo jumps to 120 and the run's beat restarts. The fourth
    // click is a downbeat sounded with no time passed.
    expect(pitches(p).slice(3)).toEqual([440]);
    expect(p.text('instructionDetail')).toBe('保持节奏！当前速度: 120 BPM');
    vi.advanceTimersByTime(499);
    expect(beats(p)).toBe(4);
    vi.advanceTimersByTime(1);
    expect(pitches(p).slice(3)).toEqual([440, 220]);
    // The old taps are gone: the next one is judged alone, against the new beats.
    expect(p.text('totalBeats')).toBe('1');
    vi.advanceTimersByTime(10);
    p.click('tapArea');
    // Had the earlier tap been kept, the total would now read 2.
    expect(p.text('totalBeats')).toBe('1');
    expect(p.text('feedbackDetail')).toBe('误差仅 10ms');
  });

  test('each style clicks at its own pitches', () => {
    const expected: Record<string, [number, number]> = {
      pop: [440, 220],
      jazz: [523, 262],
      rock: [349, 175],
      latin: [494, 247],
      custom: [440, 220],
    };
    for (const [style, pair] of Object.entries(expected)) {
      const p = openPage();
      p.choose(`style-${style}`);
      p.click('startBtn');
      // Truncated like the timer's own period, so exactly one further beat sounds and the pair is
      // downbeat, then ordinary beat.
      vi.advanceTimersByTime(Math.trunc(60000 / Number(p.text('bpmValue'))));
      expect(pitches(p), style).toEqual(pair);
      // The pages opened in this loop share one fake clock, so a run left going would keep beating
      // while the next page is tested.
      p.click('stopBtn');
    }
  });
});

describe('click', () => {
  test('a sine through its own gain stage, 10 ms up to 0.8, down to 0 by 0.2 s, on the audio clock', () => {
    const p = openPage();
    p.click('startBtn');
    const ctx = p.audio();
    // Moving the audio clock off zero shows that the envelope is timed from the context's
    // currentTime. The second click is then due at 12.5, peaks 0.01 s later and ends 0.2 s later.
    ctx.currentTime = 12.5;
    ctx.state = 'suspended';
    vi.advanceTimersByTime(500);
    const osc = ctx.oscillators[1];
    const gain = ctx.gains[1];
    expect(ctx.resumes).toBe(1);
    expect(osc.type).toBe('sine');
    expect(osc.connectedTo).toEqual([gain]);
    expect(gain.connectedTo).toEqual([ctx.destination]);
    expect(osc.frequency.events).toEqual([['set', 220, 12.5]]);
    expect(gain.gain.events).toEqual([
      ['set', 0, 12.5],
      ['ramp', 0.8, 12.51],
      ['ramp', 0, 12.7],
    ]);
    expect(osc.started).toEqual([12.5]);
    expect(osc.stops).toEqual([12.7]);
  });

  test('stopping cuts the sounding click at once', () => {
    const p = openPage();
    p.click('startBtn');
    vi.advanceTimersByTime(100);
    p.click('stopBtn');
    // The 0.2 was scheduled when the click was made; the undefined is stopMetronome's immediate
    // stop.
    expect(p.audio().oscillators[0].stops).toEqual([0.2, undefined]);
    vi.advanceTimersByTime(5000);
    expect(beats(p)).toBe(1);
  });

  test('one audio context, made by the first run and kept', () => {
    const p = openPage();
    p.click('startBtn');
    p.click('stopBtn');
    p.click('startBtn');
    expect(p.contexts()).toHaveLength(1);
    // Both runs' first clicks are on the same context, because createAudioContext returns early
    // once one is stored.
    expect(beats(p)).toBe(2);
  });

  test('audio feedback unticked: silent beats that are still pulsed and judged against', () => {
    const p = openPage();
    p.toggle('audioFeedback', false);
    p.click('startBtn');
    vi.advanceTimersByTime(520);
    // The context is still made, since starting a run does not look at the box; only playBeatSound
    // does.
    expect(beats(p)).toBe(0);
    expect(p.el('innerBeat').style.animation).toBe('pulse 0.5s ease-in-out');
    p.click('tapArea');
    expect(p.text('feedbackDetail')).toBe('误差仅 20ms');
  });

  test('an audio context that cannot be made: a console line, the box unticked, beats go on', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = openPage({ audio: 'fails' });
    p.click('startBtn');
    expect(logged).toHaveBeenCalledWith('无法创建音频上下文:', expect.objectContaining({ message: 'no audio device' }));
    expect(p.input('audioFeedback').checked).toBe(false);
    vi.advanceTimersByTime(510);
    p.click('tapArea');
    // Beats are time-stamped before any sound is tried, so the tap at 510 ms is judged against the
    // beat at 500 ms.
    expect(p.text('feedbackDetail')).toBe('误差仅 10ms');
    expect(p.el('innerBeat').style.animation).toBe('pulse 0.5s ease-in-out');
    // The next run tries again.
    p.click('stopBtn');
    p.click('startBtn');
    // The failed attempt left no context in the state, so the second start calls the constructor
    // again and logs again.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('visual metronome', () => {
  const colours = (p: Page) => [
    p.el('metronomeRing').style.borderColor,
    p.el('beatIndicator').style.backgroundColor,
    p.el('innerBeat').style.backgroundColor,
  ];
  const REST = ['rgba(22, 93, 255, 0.3)', 'rgba(22, 93, 255, 0.2)', 'rgba(22, 93, 255, 0.4)'];

  test('a downbeat takes the style colour for 300 ms; other beats stay at rest', () => {
    const p = openPage();
    p.choose('style-jazz');
    p.click('startBtn');
    expect(colours(p)).toEqual(['rgba(114, 46, 209, 0.7)', 'rgba(114, 46, 209, 0.3)', 'rgba(114, 46, 209, 0.6)']);
    vi.advanceTimersByTime(299);
    expect(colours(p)[0]).toBe('rgba(114, 46, 209, 0.7)');
    vi.advanceTimersByTime(1);
    expect(colours(p)).toEqual(REST);
    // This reaches 500 ms, where the second beat sounds; not being a downbeat, it sets the resting
    // colours itself.
    vi.advanceTimersByTime(200);
    expect(colours(p)).toEqual(REST);
  });

  // Custom shares the resting hue, so its downbeat differs from rest only in opacity, 0.7 against
  // 0.3 on the ring.
  test.each([
    ['style-rock', 'rgba(245, 63, 63, 0.7)'],
    ['style-latin', 'rgba(255, 125, 0, 0.7)'],
    ['style-custom', 'rgba(22, 93, 255, 0.7)'],
  ])('%s downbeats ring in %s', (style, ring) => {
    const p = openPage();
    p.choose(style);
    p.click('startBtn');
    expect(p.el('metronomeRing').style.borderColor).toBe(ring);
  });

  test('unticked: hidden and still, while clicks go on', () => {
    const p = openPage();
    p.toggle('metronome', false);
    expect(p.hidden('metronomeContainer')).toBe(true);
    p.click('startBtn');
    vi.advanceTimersByTime(1000);
    expect(beats(p)).toBe(3);
    // pulseBeatIndicator returns before touching any style while the box is unticked, so the
    // animation was never set and the colours are those the page opened with.
    expect(p.el('innerBeat').style.animation).toBe('');
    expect(colours(p)).toEqual(REST);
    p.toggle('metronome', true);
    expect(p.hidden('metronomeContainer')).toBe(false);
  });
});
