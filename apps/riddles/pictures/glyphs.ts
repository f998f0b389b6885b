/**
 * Simple shapes on a 64×64 grid, each drawn in one colour. The pictures of the
 * collection are built from them (no text: pictures are rasterised without fonts).
 */
export type Glyph = (c: string) => string;

/**
 * Returns only attributes, to be placed inside a tag. No fill keeps open paths as lines, and the
 * round caps reach half the width past each end.
 */
const stroke = (c: string, w = 6) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each function returns bare elements without an svg root, so the caller supplies the 64×64 box.
 * The keys are looked up as plain strings by the icon tables: renaming one here without changing
 * the tables makes the lookup undefined and the call throw.
 */
export const glyphs: Record<string, Glyph> = {
  left: (c) => `<path d="M38 14 L20 32 L38 50" ${stroke(c, 7)}/>`,
  right: (c) => `<path d="M26 14 L44 32 L26 50" ${stroke(c, 7)}/>`,
  up: (c) => `<path d="M32 50 V16 M18 28 L32 14 L46 28" ${stroke(c, 7)}/>`,
  download: (c) => `<path d="M32 12 V38 M20 28 L32 40 L44 28 M14 48 H50" ${stroke(c, 6)}/>`,
  // The arc flags pick the long way round, anticlockwise, leaving a gap of 14 units on the right;
  // the second path sets the arrow head at the gap's upper end.
  refresh: (c) => `<path d="M48 26 A17 17 0 1 0 48 40" ${stroke(c, 6)}/><path d="M50 12 V26 H36" ${stroke(c, 6)}/>`,
  // The test is an exact string match, so white written as '#FFF' or 'white' would get white keys
  // and lose them. On the plated logo the dark keys have the plate's own colour and look like
  // holes.
  pad: (c) => {
    // Keys cut out of the pad: dark on a white pad, white on a coloured one.
    const keys = c === '#fff' ? '#7e57c2' : '#fff';
    return (
      `<rect x="8" y="20" width="48" height="28" rx="14" fill="${c}"/><path d="M18 34 H28 M23 29 V39" ${stroke(keys, 4)}/>` +
      `<circle cx="42" cy="30" r="3" fill="${keys}"/><circle cx="47" cy="37" r="3" fill="${keys}"/>`
    );
  },
  flame: (c) =>
    `<path d="M32 6 C44 20 50 28 48 40 C46 52 38 58 32 58 C24 58 16 52 16 42 C16 32 24 28 26 18 C30 24 32 28 32 32 C36 26 36 16 32 6 Z" fill="${c}"/>`,
  // Glass, collar and tip are parted by gaps of 3 and 2 units, which let the plate or banner show
  // through.
  bulb: (c) =>
    `<path d="M32 8 C20 8 14 18 14 26 C14 34 20 38 22 44 H42 C44 38 50 34 50 26 C50 18 44 8 32 8 Z" fill="${c}"/>` +
    `<rect x="23" y="47" width="18" height="5" rx="2" fill="${c}"/><rect x="26" y="54" width="12" height="4" rx="2" fill="${c}"/>`,
  // The frame is stroked, not filled; otherwise the hill and sun, in the same colour, would vanish
  // into it.
  photo: (c) =>
    `<rect x="8" y="14" width="48" height="36" rx="5" ${stroke(c, 4)}/><path d="M12 46 L26 30 L36 40 L42 34 L52 46 Z" fill="${c}"/><circle cx="44" cy="24" r="4" fill="${c}"/>`,
  square: (c) => `<rect x="12" y="12" width="40" height="40" rx="6" fill="${c}"/>`,
  // With caps 3 units long the line runs from 5 to 59, still inside the grid.
  line: (c) => `<path d="M8 32 H56" ${stroke(c, 6)}/>`,
  crown: (c) =>
    `<path d="M10 46 L14 20 L24 32 L32 14 L40 32 L50 20 L54 46 Z" fill="${c}"/><rect x="10" y="48" width="44" height="6" rx="2" fill="${c}"/>`,
  flag: (c) => `<path d="M16 58 V8" ${stroke(c, 5)}/><path d="M18 10 H50 L42 20 L50 30 H18 Z" fill="${c}"/>`,
  // The spine is fixed white and comes after the pages, since later elements paint over earlier
  // ones. A white book would hide it; the same holds for the other glyphs with white details.
  book: (c) =>
    `<path d="M8 14 C18 10 26 12 32 18 C38 12 46 10 56 14 V52 C46 48 38 50 32 54 C26 50 18 48 8 52 Z" fill="${c}"/><path d="M32 18 V54" ${stroke('#fff', 2)}/>`,
  star: (c) => `<path d="M32 6 L40 24 L58 25 L44 37 L49 56 L32 46 L15 56 L20 37 L6 25 L24 24 Z" fill="${c}"/>`,
  house: (c) => `<path d="M8 30 L32 10 L56 30 H48 V54 H38 V40 H26 V54 H16 V30 Z" fill="${c}"/>`,
  diamond: (c) =>
    `<path d="M12 24 L22 12 H42 L52 24 L32 54 Z" fill="${c}"/><path d="M12 24 H52 M26 12 L32 24 L38 12 M32 24 V54" ${stroke('#fff', 2)}/>`,
  person: (c) =>
    `<circle cx="32" cy="22" r="12" fill="${c}"/><path d="M10 58 C10 42 20 36 32 36 C44 36 54 42 54 58 Z" fill="${c}"/>`,
  // The stems, 5 wide, overlap the edges of the note heads, so that no seam shows between them.
  note: (c) =>
    `<path d="M24 46 V14 L50 8 V40" ${stroke(c, 5)}/><circle cx="18" cy="46" r="7" fill="${c}"/><circle cx="44" cy="40" r="7" fill="${c}"/>`,
  sheet: (c) =>
    `<path d="M14 6 H40 L52 18 V58 H14 Z" fill="${c}"/><path d="M22 28 H44 M22 38 H44 M22 48 H36" ${stroke('#fff', 3)}/>`,
  // The handle starts about 17 units from the lens centre, inside the ring's outer edge at 19, so
  // the two join.
  search: (c) => `<circle cx="28" cy="28" r="16" ${stroke(c, 6)}/><path d="M40 40 L54 54" ${stroke(c, 7)}/>`,
  wrongbook: (c) =>
    `<rect x="12" y="8" width="40" height="48" rx="4" fill="${c}"/><path d="M24 24 L40 40 M40 24 L24 40" ${stroke('#fff', 5)}/>`,
  check: (c) => `<circle cx="32" cy="32" r="26" fill="${c}"/><path d="M19 33 L28 42 L46 22" ${stroke('#fff', 6)}/>`,
  ask: (c) =>
    `<path d="M8 12 H56 V44 H28 L16 56 V44 H8 Z" fill="${c}"/><circle cx="22" cy="28" r="4" fill="#fff"/><circle cx="32" cy="28" r="4" fill="#fff"/><circle cx="42" cy="28" r="4" fill="#fff"/>`,
  // Cup, stem and foot meet exactly at y = 40 and y = 48; moving one means moving its neighbour.
  trophy: (c) =>
    `<path d="M18 8 H46 V24 C46 34 40 40 32 40 C24 40 18 34 18 24 Z" fill="${c}"/><path d="M18 14 H10 C10 24 14 28 20 28 M46 14 H54 C54 24 50 28 44 28" ${stroke(c, 4)}/>` +
    `<rect x="28" y="40" width="8" height="8" fill="${c}"/><rect x="18" y="48" width="28" height="8" rx="2" fill="${c}"/>`,
  board: (c) => `<rect x="4" y="16" width="56" height="32" rx="8" fill="${c}"/>`,
  swords: (c) =>
    `<path d="M12 12 L50 50 M52 12 L14 50" ${stroke(c, 6)}/><path d="M8 46 L18 56 M56 46 L46 56" ${stroke(c, 6)}/>`,
  // Ring and bar keep a fixed pale yellow whatever colour is passed in.
  coin: (c) =>
    `<circle cx="32" cy="32" r="26" fill="${c}"/><circle cx="32" cy="32" r="18" ${stroke('#fff8c4', 4)}/><path d="M32 20 V44" ${stroke('#fff8c4', 5)}/>`,
  burst: (c) =>
    `<path d="M32 4 L38 18 L52 12 L46 26 L60 32 L46 38 L52 52 L38 46 L32 60 L26 46 L12 52 L18 38 L4 32 L18 26 L12 12 L26 18 Z" fill="${c}"/>`,
  // The white inset at 0.35 only lightens the colour below, so one shape serves differently
  // coloured panels: red 139 in #8bc34a becomes about 180.
  panel: (c) =>
    `<rect x="4" y="8" width="56" height="48" rx="10" fill="${c}"/><rect x="10" y="14" width="44" height="36" rx="6" fill="#fff" opacity="0.35"/>`,
  bubble: (c) =>
    `<circle cx="32" cy="32" r="24" fill="${c}" opacity="0.75"/><circle cx="24" cy="24" r="6" fill="#fff" opacity="0.8"/>`,
  broken: (c) =>
    `<path d="M32 54 L10 32 C2 22 10 8 22 10 C28 11 31 15 32 18 L28 28 L36 34 L32 44 L40 30 L34 24 L36 14 C40 8 58 8 56 26 C55 32 50 36 32 54 Z" fill="${c}"/>`,
  // The bar's round cap ends at y = 43 and the dot begins at 44.5, which keeps the two apart.
  warn: (c) =>
    `<path d="M32 6 L60 56 H4 Z" fill="${c}"/><path d="M32 24 V40" ${stroke('#fff', 6)}/><circle cx="32" cy="48" r="3.5" fill="#fff"/>`,
  ball: (c) => `<circle cx="32" cy="32" r="26" fill="${c}"/><path d="M32 20 L43 28 L39 41 H25 L21 28 Z" fill="#fff"/>`,
  // Writes its stroke by hand because it also needs a fill: stroke() already sets fill="none", and
  // a second fill attribute would make the SVG malformed.
  wrench: (c) =>
    `<path d="M40 8 C48 6 56 14 54 22 L48 18 L42 22 L44 28 L50 32 C42 34 36 28 36 22 L12 46 C8 50 14 56 18 52 L42 28" stroke="${c}" stroke-width="4" fill="${c}" stroke-linejoin="round"/>`,
  // Four steps, each 12 units wide and 12 high.
  stairs: (c) => `<path d="M8 54 V42 H20 V30 H32 V18 H44 V6 H56 V54 Z" fill="${c}"/>`,
  next: (c) =>
    `<path d="M14 12 L40 32 L14 52 Z" fill="${c}"/><rect x="44" y="12" width="8" height="40" rx="2" fill="${c}"/>`,
  bell: (c) =>
    `<path d="M32 8 C22 8 16 16 16 26 V40 L10 48 H54 L48 40 V26 C48 16 42 8 32 8 Z" fill="${c}"/><circle cx="32" cy="54" r="5" fill="${c}"/>`,
  play: (c) => `<circle cx="32" cy="32" r="26" fill="${c}"/><path d="M26 20 L46 32 L26 44 Z" fill="#fff"/>`,
  // The tip is at the bottom centre, (32, 60), so that is the point to place on a spot.
  pin: (c) =>
    `<path d="M32 60 C20 44 12 34 12 24 C12 12 22 4 32 4 C42 4 52 12 52 24 C52 34 44 44 32 60 Z" fill="${c}"/><circle cx="32" cy="24" r="8" fill="#fff"/>`,
};
