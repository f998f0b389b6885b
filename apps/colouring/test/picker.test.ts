// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import $ from 'jquery';
import { describe, expect, test, vi } from 'vitest';
import { slimSlider } from '../src/picker/picker';

/**
 * Loads a picker page's body into jsdom, runs the matching entry script against it and reads back
 * the slides it built. The module registry is reset first, because a cached entry module would not
 * run again for a second page in the same test file.
 */
async function openPicker(file: 'index.html' | 'index3.html') {
  vi.resetModules();
  const html = readFileSync(join(__dirname, '..', file), 'utf8');
  // Cutting at the first script tag keeps the page's markup and leaves its own script tags out;
  // the entry is imported by hand below.
  document.body.innerHTML = html.slice(html.indexOf('<body'), html.indexOf('<script'));
  for (const [key, value] of Object.entries({ availWidth: 360, availHeight: 640 })) {
    // The property has to stay configurable, since each call to openPicker defines it again.
    Object.defineProperty(window.screen, key, { value, configurable: true });
  }
  const Swiper = vi.fn();
  // These globals go in before the import, so the entry finds them while it is being evaluated.
  // Animation frames become zero-delay timers.
  Object.assign(window, { jQuery: $, Swiper, requestAnimationFrame: (cb: () => void) => setTimeout(cb, 0) });
  await import(file === 'index.html' ? '../src/entries/script/select' : '../src/entries/script/select2');
  // jQuery runs ready callbacks in the order they were queued, so this one resolves after those
  // the entry queued on the same jQuery during its import.
  await new Promise((resolve) => $(resolve));
  const slides = [...document.querySelectorAll('#displayPicture > ul')].map((ul) =>
    [...ul.querySelectorAll('li')].map((li) => ({
      card: li.className === 'card',
      img: li.querySelector('img')!.id,
      src: li.querySelector('img')!.getAttribute('src'),
    })),
  );
  return { slides, Swiper };
}

describe('pickers', () => {
  test.each([
    ['index.html', 3, 'image/needColoringPic/', false],
    ['index3.html', 4, 'image/needColoringPic2/', true],
  ] as const)('%s builds %i slides of nine in rising order', async (file, count, folder, card) => {
    const { slides } = await openPicker(file);
    expect(slides).toHaveLength(count);
    expect(slides.every((s) => s.length === 9)).toBe(true);
    // The ids run on across slides instead of restarting: three slides of nine give '1' to '27',
    // as strings.
    expect(slides.flat().map((e) => e.img)).toEqual(Array.from({ length: count * 9 }, (_, i) => String(i + 1)));
    expect(slides[1][0]).toEqual({ card, img: '10', src: `${folder}10.png` });
  });

  test('sizes every slide to the screen and sets up the slider with its scrollbar and mouse dragging', async () => {
    const { Swiper } = await openPicker('index.html');
    expect(
      [...document.querySelectorAll<HTMLElement>('#displayPicture, #displayPicture > ul')].map(
        (e) => `${e.style.width}x${e.style.height}`,
      ),
    ).toEqual(Array(4).fill('360pxx640px'));
    expect(Swiper).toHaveBeenCalledTimes(1);
    expect(Swiper.mock.calls[0][0]).toBe('#stuctSlider');
    expect(Swiper.mock.calls[0][1]).toMatchObject({ scrollbar: { el: '.swiper-scrollbar' }, simulateTouch: true });
  });
});

describe('slider features', () => {
  /** A feature as the bundle ships it, minified: it declares its settings group through `extendParams`. */
  const feature = (settings?: string) => {
    // With a name, the text declares a settings group, as in `t({zoom:{enabled:!1}})`; without
    // one, it declares none and stands for an undeclared feature.
    const source = settings
      ? `function({swiper:e,extendParams:t,on:s}){t({${settings}:{enabled:!1}}),s("init",()=>{})}`
      : 'function({swiper:e}){e.appendSlide=()=>{}}';
    // The own `toString` shadows the built-in one, so reading the function's source gives the
    // minified text and not the empty arrow.
    return Object.assign(() => {}, { toString: () => source });
  };
  const unused = [
    'virtual',
    'keyboard',
    'mousewheel',
    'navigation',
    'pagination',
    'parallax',
    'zoom',
    'controller',
    'history',
    'hashNavigation',
    'autoplay',
    'thumbs',
    'freeMode',
    'grid',
    'fadeEffect',
    'cubeEffect',
    'flipEffect',
    'coverflowEffect',
    'creativeEffect',
    'cardsEffect',
  ];
  const bundle = (features: unknown[]) => {
    class Slider {}
    Object.assign(Slider.prototype, { __modules__: features });
    return Slider as unknown as Parameters<typeof slimSlider>[0];
  };

  test('the slider keeps its scrollbar, accessibility and undeclared features and drops those the pickers never turn on', () => {
    const kept = [feature('scrollbar'), feature('a11y'), feature(), feature('observer')];
    // The kept features sit at the start, middle and end of the list, so the check below also
    // proves that their order survives the filtering. 4 kept and 20 unused make 24.
    const Bundle = bundle([
      kept[0],
      ...unused.slice(0, 10).map(feature),
      kept[1],
      kept[2],
      ...unused.slice(10).map(feature),
      kept[3],
    ]);
    const Slim = slimSlider(Bundle);
    expect(Slim).not.toBe(Bundle);
    // The slim slider must still inherit from the bundle's class, while the bundle's own list
    // stays at its full 24.
    expect(Object.create(Slim.prototype)).toBeInstanceOf(Bundle);
    expect((Slim.prototype as { __modules__: unknown[] }).__modules__).toEqual(kept);
    expect((Bundle.prototype as { __modules__: unknown[] }).__modules__).toHaveLength(24);
  });

  // The first row leaves out 'virtual', so 19 of the 20 unused features are there; that one gap is
  // enough for the class to come back unchanged.
  test.each([
    ['a feature it does not recognise missing', bundle([feature('scrollbar'), ...unused.slice(1).map(feature)])],
    ['no feature list', bundle(undefined as unknown as unknown[])],
  ])('a bundle with %s is used as it comes', (_, Bundle) => {
    expect(slimSlider(Bundle)).toBe(Bundle);
  });
});
