/** Keys of the music styles, in the order the style radios list them. */
export type StyleKey = 'pop' | 'jazz' | 'rock' | 'latin' | 'custom';

export interface MusicStyle {
  name: string;
  description: string;
  defaultBPM: number;
  bpmRange: [number, number];
}

export const STYLE_KEYS: readonly StyleKey[] = ['pop', 'jazz', 'rock', 'latin', 'custom'];

/** The tempo slider's bounds while the custom style is chosen (its own row's tempo fields are never read). */
export const CUSTOM_BPM_RANGE: [number, number] = [40, 220];

export function buildMusicStyles(): Record<StyleKey, MusicStyle> {
  return {
    pop: {
      name: '流行音乐',
      description: '常见4/4拍，速度中等(100-130 BPM)，节奏稳定，适合基础练习。',
      defaultBPM: 120,
      bpmRange: [100, 130],
    },
    jazz: {
      name: '爵士乐',
      description: '常见4/4拍，速度中等偏快(120-160 BPM)，强调切分音和摇摆感。',
      defaultBPM: 140,
      bpmRange: [120, 160],
    },
    rock: {
      name: '摇滚乐',
      description: '常见4/4拍，速度范围广(90-180 BPM)，节奏强烈有力。',
      defaultBPM: 130,
      bpmRange: [90, 180],
    },
    latin: {
      name: '拉丁音乐',
      description: '常见4/4或6/8拍，速度中等(110-150 BPM)，富有韵律和活力。',
      defaultBPM: 130,
      bpmRange: [110, 150],
    },
    custom: {
      name: '自定义',
      description: '自由选择节拍和速度，适合特定练习需求。',
      defaultBPM: 120,
      bpmRange: [40, 220],
    },
  };
}

export function isStyleKey(value: string): value is StyleKey {
  return (STYLE_KEYS as readonly string[]).includes(value);
}

/** Click pitch in Hz: a bar's first beat an octave above the others. */
export function clickFrequency(style: StyleKey, isDownbeat: boolean): number {
  switch (style) {
    case 'jazz':
      return isDownbeat ? 523 : 262;
    case 'rock':
      return isDownbeat ? 349 : 175;
    case 'latin':
      return isDownbeat ? 494 : 247;
    default:
      return isDownbeat ? 440 : 220;
  }
}

/** The style's colour as "r, g, b", taken from the page theme (secondary, danger, accent, primary). */
export function styleColour(style: StyleKey): string {
  switch (style) {
    case 'jazz':
      return '114, 46, 209';
    case 'rock':
      return '245, 63, 63';
    case 'latin':
      return '255, 125, 0';
    default:
      return '22, 93, 255';
  }
}

/**
 * Where the tempo goes when a style is chosen: a tempo inside the style's
 * range (bounds included) stays, one outside jumps to the style's default.
 * The custom style never moves the tempo.
 */
export function tempoForStyle(style: StyleKey, row: MusicStyle, bpm: number): number {
  if (style === 'custom') return bpm;
  const [low, high] = row.bpmRange;
  return bpm < low || bpm > high ? row.defaultBPM : bpm;
}
