import { startUpBenches, type Bench } from '@scripts/bench-types';

/** The banner's text is laid out with a size of its own: what the frame just painted shows it. */
const TEXT_SHOWN = `() => {
  const text = document.querySelector('.barrage__text');
  return !!text && text.textContent.trim() !== '' && text.getBoundingClientRect().width > 0;
}`;

export const benches: Bench[] = startUpBenches('banner', 'danmu/index.html', TEXT_SHOWN);
