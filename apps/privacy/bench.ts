import { startUpBenches, type Bench } from '@scripts/bench-types';

/** On screen once the page's script has filled the contents list and the exemption list. */
const READY = `() => {
  const contents = document.querySelector('.content');
  const exemptions = document.querySelector('.information');
  return !!contents && !!exemptions && contents.children.length > 0 && exemptions.children.length > 0;
}`;

export const benches: Bench[] = startUpBenches('privacy', '隐私保护政策.html', READY);
