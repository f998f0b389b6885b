import { binIsCorrect, HISTOGRAM_BINS } from './judging';
import { binTitle } from './texts';

/** The feedback overlay's parts. */
export interface OverlayElements {
  feedback: HTMLElement;
  feedbackIcon: HTMLElement;
  feedbackText: HTMLElement;
  feedbackDetail: HTMLElement;
}

export interface OverlayContent {
  /** Icon, colour and size classes; they replace whatever the icon had. */
  icon: string;
  text: string;
  colour: string;
  detail: string;
  background: string;
}

export function showOverlay(els: OverlayElements, content: OverlayContent): void {
  els.feedbackIcon.className = content.icon;
  els.feedbackText.textContent = content.text;
  els.feedbackText.style.color = content.colour;
  els.feedbackDetail.textContent = content.detail;
  els.feedback.style.backgroundColor = content.background;
  els.feedback.classList.remove('hidden');
}

export function hideOverlay(els: OverlayElements): void {
  els.feedback.classList.add('hidden');
}

/**
 * Rebuilds the histogram: ten equal bars on one baseline, each as tall as its
 * share of the fullest bin, fading in one after another.
 */
export function renderHistogram(box: HTMLElement, counts: readonly number[]): void {
  box.textContent = '';
  const largest = Math.max(...counts);
  if (largest === 0) return;
  const doc = box.ownerDocument;
  for (let bin = 0; bin < HISTOGRAM_BINS; bin++) {
    const bar = doc.createElement('div');
    bar.className = `result-appear flex-1 rounded-t ${binIsCorrect(bin) ? 'bg-success' : 'bg-danger'}`;
    bar.style.height = `${(counts[bin] / largest) * 100}%`;
    bar.style.animationDelay = `${bin * 50}ms`;
    bar.title = binTitle(bin, counts[bin]);
    box.appendChild(bar);
  }
}
