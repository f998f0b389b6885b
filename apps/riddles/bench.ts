import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { startUpBenches, type Bench } from '@scripts/bench-types';
import { RiddlePageTable } from './src/page-table';
import { componentName } from '@platform/spa/build';

/**
 * The entry page is on screen once its bar, its six sections and the number
 * game are laid out and every picture on it has arrived.
 */
const ENTRY_SHOWN = `() => {
  const items = document.querySelectorAll('.home .home__item');
  const pictures = [...document.querySelectorAll('.home img')];
  return document.querySelector('.spa-head') !== null && items.length === 6 && items[5].getBoundingClientRect().height > 0 &&
    document.querySelector('.numgame__msg') !== null && pictures.every((p) => p.complete && p.naturalWidth > 0);
}`;

const JS = 'miyu2/static/js';

export const benches: Bench[] = [
  ...startUpBenches('riddles', 'miyu2/index.html', ENTRY_SHOWN),
  {
    name: 'riddles: framework bundle (Vue, vue-router, layer)',
    budget: 170,
    unit: 'KB',
    async run(ctx) {
      return [statSync(join(ctx.distRoot, JS, 'chunk-vendors.js')).size / 1024];
    },
  },
  {
    name: 'riddles: largest page chunk',
    budget: 30,
    unit: 'KB',
    async run(ctx) {
      const dir = join(ctx.distRoot, JS);
      const chunks = readdirSync(dir).filter((f) => f.startsWith('pages-') && f.endsWith('.js'));
      const expected = RiddlePageTable.pages.map((p) => `${componentName(p.path)}.js`).sort();
      // A page whose chunk is missing or misnamed would otherwise pass unseen.
      if (chunks.sort().join() !== expected.join())
        throw new Error(`page chunks in ${JS} are ${chunks.join(', ')}, not one per page`);
      return [Math.max(...chunks.map((f) => statSync(join(dir, f)).size)) / 1024];
    },
  },
];
