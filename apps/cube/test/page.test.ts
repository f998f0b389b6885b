// @vitest-environment jsdom
import { holdPageStill } from '@platform/web';
import { describe, expect, test, vi } from 'vitest';
import { COMPLETE, MENU, PLAYING, PREFS, STATS } from '../src/constants';
import { drawIcons } from '../src/ui/icons';
import { Range, RangeHTML, rangeChoices } from '../src/ui/range';
import { screenFor } from '../src/ui/screens';

describe('slider', () => {
  test('the template is eight lines of the slider parts', () => {
    // Blank lines count as well, so a line break added at either end of the template would fail
    // this.
    expect(RangeHTML.split('\n')).toHaveLength(8);
    const box = document.createElement('div');
    box.innerHTML = RangeHTML;
    const classes = Array.from(box.querySelectorAll('*'), (el) => el.className);
    // The elements come in document order, a parent before its children, so this fixes the order
    // of the parts but not their nesting. The empty entry is an element without a class.
    expect(classes).toEqual([
      'range',
      'range__label',
      'range__track',
      'range__track-line',
      'range__handle',
      '',
      'range__list',
    ]);
    // Apart from white space the template holds no text; the title and the choices are filled in
    // for each slider.
    expect(box.textContent!.trim()).toBe('');
  });

  test('choices split at commas only, so a trailing no-break space stays', () => {
    // A no-break space is white space to both trim and \s, so trimming the choices or splitting at
    // spaces would fail here.
    expect(rangeChoices('Swift\u00a0,Smooth,Bounce')).toEqual(['Swift\u00a0', 'Smooth', 'Bounce']);
    expect(rangeChoices('a b,c')).toEqual(['a b', 'c']);
  });

  test('built from a range element: title, choices, handle at the value; a tapped choice is reported once', () => {
    document.body.innerHTML = '<range name="theme" title="Color Scheme" list="Cube,Mavo,Dust,Camo,Rain"></range>';
    const onChange = vi.fn();
    const range = new Range(document.querySelector('range')!, 2, onChange);
    // Looked up again after the constructor has run, so the checks read what the page now holds.
    const el = document.querySelector('range')!;
    expect(el.querySelector('.range__label')!.textContent).toBe('Color Scheme');
    expect(Array.from(el.querySelectorAll('.range__list div'), (d) => d.textContent)).toEqual([
      'Cube',
      'Mavo',
      'Dust',
      'Camo',
      'Rain',
    ]);
    const handle = el.querySelector<HTMLElement>('.range__handle')!;
    // The value is an index from 0, so 2 among five choices puts the handle at 2 / 4, or 50%, and
    // 4 puts it at 100%.
    expect(handle.style.left).toBe('50%');
    const items = el.querySelectorAll<HTMLElement>('.range__list div');
    items[4].click();
    // The second click picks the value that is already set, so it must not be reported.
    items[4].click();
    expect(onChange.mock.calls).toEqual([[4]]);
    expect([range.value, handle.style.left, el.querySelector('.is-active')!.textContent]).toEqual([4, '100%', 'Rain']);
  });
});

describe('page parts', () => {
  test('each icon element gets the drawing its attribute names', () => {
    document.body.innerHTML = '<icon trophy></icon><icon settings></icon><icon back></icon><icon nothing></icon>';
    drawIcons(document);
    const drawn = Array.from(document.querySelectorAll('icon'), (i) => i.querySelectorAll('svg').length);
    // The last element's attribute names no drawing, so it has to stay empty without stopping the
    // others.
    expect(drawn).toEqual([1, 1, 1, 0]);
    const shapes = Array.from(document.querySelectorAll('icon'), (i) => i.innerHTML).slice(0, 3);
    // Equal markup would collapse in the set, so a size of 3 means that the three drawings differ.
    expect(new Set(shapes).size).toBe(3);
  });

  test.each([
    [MENU, false, ['title', 'note', 'statsButton', 'prefsButton']],
    [PLAYING, false, ['timer', 'backButton']],
    [COMPLETE, false, ['timer', 'complete', 'statsButton', 'prefsButton']],
    [COMPLETE, true, ['timer', 'complete', 'bestTime', 'statsButton', 'prefsButton']],
    [STATS, false, ['stats', 'backButton']],
    [PREFS, false, ['prefs', 'backButton']],
  ] as const)('state %i (best %s) shows %j', (state, best, parts) => {
    const screen = screenFor(state, best);
    // Keeps the names of the parts that are switched on, in the key order of the object, so that
    // order has to match the rows too.
    expect(Object.keys(screen).filter((p) => screen[p as keyof typeof screen])).toEqual(parts);
  });

  test('the touch guard cancels every touch move on the document, and may', () => {
    // The spy still calls through, so the listener is really added and can answer the event sent
    // below.
    const add = vi.spyOn(document, 'addEventListener');
    holdPageStill(document);
    // Browsers may treat touch listeners on the document as passive, and a passive listener cannot
    // cancel the move.
    expect(add).toHaveBeenCalledWith('touchmove', expect.any(Function), { passive: false });
    // The event has to bubble to get from the body to the document, and without `cancelable` it
    // would never read as prevented.
    const move = new Event('touchmove', { cancelable: true, bubbles: true });
    document.body.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });
});
