// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { installStyleRuntime, STYLE_ELEMENT_ID } from '../src/install';

// The tests share one document. A style element left behind would make the next install keep the
// old CSS, and a leftover `tailwind.config` would be applied again by it.
afterEach(() => {
  document.head.innerHTML = '';
  document.documentElement.removeAttribute('style');
  delete (window as Partial<Window>).tailwind;
});

describe('style runtime installer', () => {
  test('installs the stylesheet once and writes a theme the moment the page assigns it', () => {
    installStyleRuntime(window, '.x{color:red}');
    const sheets = document.querySelectorAll(`style#${STYLE_ELEMENT_ID}`);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toBe('.x{color:red}');

    window.tailwind.config = {
      theme: {
        extend: {
          colors: { primary: '#165DFF', secondary: '#722ED1' },
          fontFamily: { inter: ['Inter', 'sans-serif'] },
        },
      },
    };
    const root = document.documentElement.style;
    // Each hex pair becomes a decimal channel: `16` is 22, `5D` is 93 and `FF` is 255.
    expect(root.getPropertyValue('--vt-color-primary')).toBe('22 93 255');
    expect(root.getPropertyValue('--vt-color-secondary')).toBe('114 46 209');
    expect(root.getPropertyValue('--vt-font-inter')).toBe('"Inter", sans-serif');
    expect(window.tailwind.config?.theme?.extend?.colors?.primary).toBe('#165DFF');

    // Loading the script twice keeps one stylesheet.
    installStyleRuntime(window, '.x{color:red}');
    // The second install finds the element by its id and leaves it in place, while the runtime
    // object is replaced and takes over the current config.
    expect(document.querySelectorAll(`style#${STYLE_ELEMENT_ID}`)).toHaveLength(1);
  });

  test('honours a theme that was assigned before the runtime loaded', () => {
    // Only `config` is set, as a page script might do, hence the cast. The colours sit directly
    // under `theme`, which covers the shape without `extend`.
    (window as unknown as { tailwind: unknown }).tailwind = { config: { theme: { colors: { accent: '#FF7D00' } } } };
    installStyleRuntime(window, '');
    expect(document.documentElement.style.getPropertyValue('--vt-color-accent')).toBe('255 125 0');
  });
});
