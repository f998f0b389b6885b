import { vi } from 'vitest';
import type { Texture } from '../src/engine/index';
import type { Loader } from '../src/engine/resource';
import { setTextMeasurer } from '../src/engine/text';

/** Latin letters and digits half the font size wide, everything else the full size. */
setTextMeasurer((text, font) => {
  const size = parseFloat(font);
  return Array.from(text).reduce((w, ch) => w + (ch.charCodeAt(0) < 0x2000 ? size / 2 : size), 0);
});

export const SIZES: Record<string, [number, number]> = {
  'resource/assets/bg.jpg': [480, 800],
  'resource/assets/start.png': [200, 84],
  'resource/assets/again.png': [200, 84],
  'resource/assets/light1.png': [80, 80],
  'resource/assets/light2.png': [80, 80],
};

/** A loader over files held in memory; every answer comes on a timer, as over the network. */
export function memoryLoader(texts: Record<string, string>, missing: string[] = []) {
  const requests: string[] = [];
  const loader: Loader = {
    loadImage(url, done) {
      requests.push(url);
      const size = SIZES[url];
      setTimeout(
        () => done(size && !missing.includes(url) ? ({ width: size[0], height: size[1] } as Texture) : null),
        0,
      );
    },
    loadText(url, done) {
      requests.push(url);
      setTimeout(() => done(url in texts && !missing.includes(url) ? texts[url] : null), 0);
    },
  };
  return { loader, requests };
}

export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}
