import type { AppDef } from '@scripts/app-types';
import { nightButtonPng } from './pictures/night';

/** The page's scripts, in the order the page loads them; each is its own bundle in js/. */
const SCRIPTS = [
  'i18n',
  'bind_polyfill',
  'classlist_polyfill',
  'animframe_polyfill',
  'keyboard_input_manager',
  'html_actuator',
  'grid',
  'tile',
  'local_storage_manager',
  'game_manager',
  'application',
  'nightmode',
];

const app: AppDef = {
  name: 'merge-puzzle',
  assetDir: 'heshuzi',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  scripts: SCRIPTS.map((name) => ({ entry: `src/entries/${name}.ts`, out: `js/${name}.js` })),
  // The page links its style sheet under style/, beside the night button's picture.
  static: [{ from: 'styles/main.css', to: 'style/main.css' }],
  // The page names the night button's picture without an extension; browsers sniff the PNG inside.
  generate: async () => ({ 'style/night': nightButtonPng() }),
};

export default app;
