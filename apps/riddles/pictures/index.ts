/*
 * Draws the pictures of the riddles app as PNG data. Tables map file names to a glyph, a colour
 * and sometimes a plate; icon turns such a row into SVG and then into PNG bytes, and
 * riddlePictures collects the results in one record keyed by path. The table keys become file
 * names, so renaming one renames the picture that pages load. Order matters in one place: the
 * tagged copies are taken from pictures already in the record.
 */
import { createHash } from 'node:crypto';
import { svg, svgToPng } from '@scripts/pictures/raster';
import { glyphs } from './glyphs';

interface Icon {
  /**
   * Must be a key of glyphs. The type is a plain string, so a misspelt name compiles and throws
   * only when the picture is drawn.
   */
  glyph: string;
  color: string;
  /** A rounded plate behind the shape. */
  plate?: string;
}

/**
 * Colour of the inactive variants, the "off" icons and the unselected tabs; ORANGE marks the
 * selected ones.
 */
const GREY = '#b5b5b5';
const ORANGE = '#ff5722';

/** An icon: one glyph, optionally on a plate, at 2× its 64 px grid. */
function icon({ glyph, color, plate }: Icon, size = 128): Uint8Array {
  // The plate covers the whole 64×64 box and has to come before the glyph, or it would paint over
  // it.
  const back = plate ? `<rect x="0" y="0" width="64" height="64" rx="14" fill="${plate}"/>` : '';
  return svgToPng(svg(64, 64, back + glyphs[glyph](color)), size);
}

/** The banner of the friend link: a wide plate with bubbles and a lit bulb. */
function friendLinkBanner(): Uint8Array {
  // Glyphs are moved into place by groups: the bulb's 64-unit box at y = 28 is centred in the
  // height of 120, and the star's grows to 76.8 at scale 1.2, reaching from 20 to 96.8.
  const body =
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ffb300"/><stop offset="1" stop-color="#ff5722"/></linearGradient></defs>` +
    `<rect width="640" height="120" rx="16" fill="url(#g)"/>` +
    `<g transform="translate(24 28) scale(1)">${glyphs.bulb('#fff')}</g>` +
    `<g transform="translate(520 20) scale(1.2)">${glyphs.star('#fff3c4')}</g>` +
    `<circle cx="200" cy="40" r="14" fill="#fff" opacity="0.35"/><circle cx="260" cy="86" r="22" fill="#fff" opacity="0.25"/>` +
    `<circle cx="380" cy="30" r="10" fill="#fff" opacity="0.4"/><circle cx="440" cy="80" r="16" fill="#fff" opacity="0.3"/>`;
  return svgToPng(svg(640, 120, body));
}

const TOP: Record<string, Icon> = {
  back: { glyph: 'left', color: '#333' },
  change: { glyph: 'refresh', color: ORANGE },
  download: { glyph: 'download', color: '#2196f3' },
  game: { glyph: 'pad', color: '#7e57c2' },
  hot: { glyph: 'flame', color: '#f44336' },
  logo: { glyph: 'bulb', color: '#fff', plate: ORANGE },
  p: { glyph: 'photo', color: '#90a4ae' },
  to: { glyph: 'right', color: '#999' },
};

/**
 * Each entry yields two files, one in its own colour and one in grey.
 */
const NAV: Record<string, Icon> = {
  VIP: { glyph: 'crown', color: '#ffb300' },
  biaoji1: { glyph: 'flag', color: '#e53935' },
  kecheng: { glyph: 'book', color: '#43a047' },
  shoucang: { glyph: 'star', color: '#fbc02d' },
  shouye: { glyph: 'house', color: ORANGE },
  vip2: { glyph: 'diamond', color: '#00acc1' },
  wo: { glyph: 'person', color: '#1e88e5' },
  yinping: { glyph: 'note', color: '#8e24aa' },
  ziliao: { glyph: 'sheet', color: '#6d4c41' },
};

const COMM: Record<string, Icon> = {
  diban: { glyph: 'board', color: '#8d6e63' },
  duizhan: { glyph: 'swords', color: '#e53935' },
  jiangjinbi: { glyph: 'coin', color: '#ffb300' },
  new2: { glyph: 'burst', color: '#f44336' },
  over_diban: { glyph: 'panel', color: '#f9e090' },
  over_dibana: { glyph: 'panel', color: '#8bc34a' },
  qipao: { glyph: 'bubble', color: '#4fc3f7' },
  qizi: { glyph: 'flag', color: '#ff7043' },
  shang: { glyph: 'up', color: '#43a047' },
  shengli: { glyph: 'trophy', color: '#ffb300' },
  shibai: { glyph: 'broken', color: '#9e9e9e' },
  warn: { glyph: 'warn', color: '#ff9800' },
  zq: { glyph: 'ball', color: '#424242' },
};

/**
 * These keys may repeat those of TOP, as logo does, because the two tables are written to
 * different folders.
 */
const GAME: Record<string, Icon> = {
  'btn_mode-level': { glyph: 'stairs', color: '#fff', plate: '#8bc34a' },
  btn_next: { glyph: 'next', color: '#fff', plate: '#8bc34a' },
  btn_notice: { glyph: 'bell', color: '#fff', plate: '#ff9800' },
  btn_video: { glyph: 'play', color: '#f44336' },
  icon_coin: { glyph: 'coin', color: '#ffb300' },
  icon_coin_bg: { glyph: 'board', color: '#5d4037' },
  loc_now: { glyph: 'pin', color: '#e53935' },
  logo: { glyph: 'pad', color: '#fff', plate: '#7e57c2' },
  photo: { glyph: 'person', color: '#fff', plate: '#bdbdbd' },
};

/**
 * The first 8 hex digits of the SHA-256 hash: equal bytes give an equal tag, and a redrawn picture
 * gets a new file name, which whatever names that file must follow.
 */
function contentTag(data: Uint8Array): string {
  return createHash('sha256').update(data).digest('hex').slice(0, 8);
}

/** Every picture of the collection, by its path under the asset folder. */
export function riddlePictures(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // Adds the folder and extension, so 'imgs/dt' becomes 'static/imgs/dt.png'. A path put twice
  // silently keeps the later picture.
  const put = (path: string, data: Uint8Array) => (out[`static/${path}.png`] = data);

  for (const [name, spec] of Object.entries(TOP)) put(name, icon(spec));
  put('component/friendlink/image', friendLinkBanner());
  put('component/suggestion/fangkuai', icon({ glyph: 'square', color: ORANGE }, 64));
  put('component/suggestion/xiantiao', icon({ glyph: 'line', color: '#ddd' }, 64));

  for (const [name, spec] of Object.entries(NAV)) {
    put(`images/${name}`, icon(spec));
    // Only the colour is replaced, so VIP gives images/VIP and a grey images/VIPoff of the same
    // shape.
    put(`images/${name}off`, icon({ ...spec, color: GREY }));
  }
  put('images/chaxunfenxi', icon({ glyph: 'search', color: '#1e88e5' }));
  put('images/cuotiben', icon({ glyph: 'wrongbook', color: '#e53935' }));
  put('images/success', icon({ glyph: 'check', color: '#43a047' }));

  // Has to run after the TOP loop, which stores both pictures; before it the lookup would be
  // undefined and hashing would throw. The untagged files stay alongside the copies.
  for (const name of ['back', 'download']) {
    const data = out[`static/${name}.png`];
    put(`img/${name}.${contentTag(data)}`, data);
  }

  put('imgs/dt', icon({ glyph: 'ask', color: ORANGE }));
  put('imgs/gx', icon({ glyph: 'trophy', color: '#ffb300' }));
  put('imgs/me', icon({ glyph: 'person', color: '#1e88e5' }));
  put('imgs/zy', icon({ glyph: 'book', color: '#43a047' }));
  for (const [name, spec] of Object.entries(COMM)) put(`imgs/comm/${name}`, icon(spec));

  // Each pair gives a file name and the glyph to draw, so home is drawn with house, once in grey
  // and once in orange.
  for (const [name, glyph] of [
    ['gj', 'wrench'],
    ['home', 'house'],
  ]) {
    put(`pages/gongju/image/${name}`, icon({ glyph, color: GREY }));
    put(`pages/gongju/image/${name}_selected`, icon({ glyph, color: ORANGE }));
  }

  for (const [name, spec] of Object.entries(GAME)) put(`pages3/assets/img/${name}`, icon(spec));
  return out;
}
