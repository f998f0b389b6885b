import type { StyleRuntime } from './install';

declare global {
  interface Window {
    /** Set by the style runtime (`3.4.17`); pages assign their theme to `tailwind.config`. */
    tailwind: StyleRuntime;
  }
}
