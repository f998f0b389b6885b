import { onActivated, onDeactivated, onMounted, onUnmounted } from 'vue';
import { getConfig } from './config';

function paint(color: string): void {
  document.documentElement.style.backgroundColor = color;
  document.body.style.backgroundColor = color;
}

/**
 * Gives the whole document the page's background while the page shows (also
 * past the end of short content and under overscroll), and the window's
 * background back when it leaves.
 */
export function usePageBackground(color: string): void {
  const restore = () => {
    document.documentElement.style.backgroundColor = '';
    document.body.style.backgroundColor = getConfig().globalStyle.backgroundColor ?? '';
  };
  onMounted(() => paint(color));
  onActivated(() => paint(color));
  onDeactivated(restore);
  onUnmounted(restore);
}
