import { cancelTouch, required } from '@platform/web';
import { jq, page, readScreen } from '../page';

/** What tells the two pickers apart. */
export interface PickerSet {
  slides: number;
  /** Folder of the set's pictures, relative to the picker page. */
  folder: string;
  /** true: the whole card is the tap target; false: the thumbnail alone. */
  cards: boolean;
  /** The pane address for picture number j. */
  paneAddress(j: number): string;
}

export const PER_SLIDE = 9;

interface PickerWindow {
  /** The slider bundle's constructor (swiper-bundle, with its modules built in). */
  Swiper: new (container: string, options: Record<string, unknown>) => object;
  loadCardImg(): void;
  startTouch(e: TouchEvent): void;
  PreventDefault(e: TouchEvent): void;
  choicePic(e: { currentTarget: EventTarget | null }): void;
}

/** Running numbers of slide s (from 1). */
export function slideNumbers(s: number): number[] {
  return Array.from({ length: PER_SLIDE }, (_, k) => PER_SLIDE * (s - 1) + k + 1);
}

/** Page y where the last touch on the picker began. */
let start = 0;

export function startTouch(e: TouchEvent): void {
  start = e.touches[0].pageY;
}

/** Keeps the page from scrolling up or down under a swipe; the slider still gets the move. */
export function PreventDefault(e: TouchEvent): void {
  if (Math.abs(e.touches[0].pageY - start) > 4) cancelTouch(e);
}

type SliderClass = PickerWindow['Swiper'];

/**
 * Features of the slider bundle that stay off unless a page asks for them,
 * named by the settings each one declares. The pickers ask for none of them.
 */
const UNUSED_FEATURES = new Set([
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
]);

/** The settings group a slider feature declares, read from its source without running it. */
function featureName(feature: unknown): string | undefined {
  const m = /extendParams:(\w+)[^]*?[^\w.$]\1\(\{(\w+):/.exec(String(feature));
  return m?.[2];
}

/**
 * The bundle's slider with the features the pickers never turn on left out.
 * Every slider built from the bundle sets up all of its features first, and
 * on a slow phone that is a good part of the picker's start-up; the features
 * left out would have stayed idle. Should the bundle's features not all be
 * recognised, the slider is used as it comes.
 */
export function slimSlider(Slider: SliderClass): SliderClass {
  const features = (Slider.prototype as { __modules__?: unknown[] } | undefined)?.__modules__;
  if (!Array.isArray(features)) return Slider;
  const kept = features.filter((f) => !UNUSED_FEATURES.has(featureName(f) ?? ''));
  if (features.length - kept.length !== UNUSED_FEATURES.size) return Slider;
  class Slim extends Slider {}
  Object.defineProperty(Slim.prototype, '__modules__', { value: kept });
  return Slim;
}

export function installPicker(set: PickerSet): void {
  const $ = jq();
  const w = page<PickerWindow>();

  function choicePic(e: { currentTarget: EventTarget | null }): void {
    const target = e.currentTarget as HTMLElement;
    const picture = set.cards ? target.querySelector('img') : target;
    if (!picture) return;
    window.location.href = set.paneAddress(Number(picture.id));
  }

  function loadCardImg(): void {
    const lists: HTMLElement[] = [];
    const later: HTMLImageElement[] = [];
    for (let s = 1; s <= set.slides; s++) {
      const ul = document.createElement('ul');
      ul.className = 'swiper-slide';
      for (const j of slideNumbers(s)) {
        const li = document.createElement('li');
        const img = document.createElement('img');
        img.id = String(j);
        img.src = `${set.folder}${j}.png`;
        img.alt = '';
        img.draggable = false;
        img.decoding = 'async';
        // The first frame shows the first slide alone. The other slides'
        // pictures wait until it is painted, so that their arrival does not
        // hold it back; they are asked for right after it, long before a
        // finger can swipe to them.
        if (s > 1) {
          img.loading = 'lazy';
          later.push(img);
        }
        li.appendChild(img);
        if (set.cards) li.className = 'card';
        (set.cards ? li : img).addEventListener('click', (ev) => w.choicePic(ev));
        ul.appendChild(li);
      }
      lists.push(ul);
    }
    required(document, '#displayPicture').replaceChildren(...lists);
    // A frame callback runs just before the first frame is painted; a task
    // posted from it runs once that frame is out. The slider clips the other
    // slides, so left lazy their pictures would wait for a swipe: they are
    // made eager instead, which loads them at once.
    requestAnimationFrame(() =>
      setTimeout(() => {
        for (const img of later) img.loading = 'eager';
      }, 0),
    );
  }

  w.loadCardImg = loadCardImg;
  w.startTouch = startTouch;
  w.PreventDefault = PreventDefault;
  w.choicePic = choicePic;

  $(() => {
    w.loadCardImg();
    document.addEventListener('touchstart', (e) => w.startTouch(e), { passive: false });
    document.addEventListener('touchmove', (e) => w.PreventDefault(e), { passive: false });
    const { W, H } = readScreen();
    // Written straight into the style: jQuery's size setter first lays out a
    // test box of its own, a layout a phone pays for before the first frame.
    for (const box of document.querySelectorAll<HTMLElement>('#displayPicture, #displayPicture > ul')) {
      box.style.width = `${W}px`;
      box.style.height = `${H}px`;
    }
    // The pictures set off their loading once this handler returns. Setting the
    // slider up just after that, still before anything is drawn, lets them
    // arrive while it measures the slides instead of being asked for after it.
    queueMicrotask(
      () =>
        new (slimSlider(w.Swiper))('#stuctSlider', {
          scrollbar: { el: '.swiper-scrollbar', hide: false },
          simulateTouch: true,
        }),
    );
  });
}
