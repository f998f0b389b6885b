/**
 * Small builders for the colouring outlines. Every shape is drawn with the
 * document's outline style (black, 8 px, round ends, no fill); nothing here
 * paints a fill, so the paper stays transparent for the child's colours.
 */

const OUTLINE = 'fill="none" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"';

let maskSeq = 0;

/** A whole drawing: 600 × 600, outlines only. Mask ids start afresh per drawing. */
export function drawing(draw: () => string): string {
  maskSeq = 0;
  const body = draw();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><g ${OUTLINE}>${body}</g></svg>`;
}

const n = (v: number) => String(Math.round(v * 10) / 10);

export const circle = (cx: number, cy: number, r: number) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotate = 0): string {
  const turn = rotate ? ` transform="rotate(${rotate} ${n(cx)} ${n(cy)})"` : '';
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${turn}/>`;
}

export const path = (d: string) => `<path d="${d.replace(/\s+/g, ' ').trim()}"/>`;

export const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r ? ` rx="${n(r)}"` : ''}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number) => path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`);

export function polygon(...xy: number[]): string {
  const pts: string[] = [];
  for (let i = 0; i < xy.length; i += 2) pts.push(`${n(xy[i])},${n(xy[i + 1])}`);
  return `<polygon points="${pts.join(' ')}"/>`;
}

/** A solid dot (an eye's pupil, a seed): a tiny circle that the 8 px stroke fills in. */
export const dot = (cx: number, cy: number, r = 3) => circle(cx, cy, r);

/** Gives the masks in a copy of some shapes ids of their own, so that ids stay unique. */
function renumberMasks(body: string): string {
  const fresh = new Map<string, string>();
  const rename = (id: string) => {
    if (!fresh.has(id)) fresh.set(id, `m${++maskSeq}`);
    return fresh.get(id)!;
  };
  return body
    .replace(/id="(m\d+)"/g, (_, id: string) => `id="${rename(id)}"`)
    .replace(/url\(#(m\d+)\)/g, (_, id: string) => `url(#${rename(id)})`);
}

/** The same shapes reflected about the page's vertical middle (x = 300). */
const mirror = (body: string) => `<g transform="matrix(-1 0 0 1 600 0)">${renumberMasks(body)}</g>`;

/** Both the shapes and their reflection about x = 300. */
export const pair = (body: string) => body + mirror(body);

/**
 * Lays `front` over `back`: the outlines of `back` are hidden wherever the
 * closed shapes of `front` cover them, so overlapping parts read as one in
 * front of the other instead of a tangle of crossing lines. No fill is
 * painted; the hiding is a mask.
 */
export function over(front: string, back: string): string {
  const id = `m${++maskSeq}`;
  // The silhouette is the whole of the front shapes, whatever they hide among themselves.
  const silhouette = front.replace(/<mask\b[\s\S]*?<\/mask>/g, '').replace(/ mask="[^"]*"/g, '');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-600" y="-600" width="1800" height="1800">` +
    `<rect x="-600" y="-600" width="1800" height="1800" fill="#fff" stroke="none"/>` +
    `<g fill="#000" stroke="none">${silhouette}</g></mask>` +
    `<g mask="url(#${id})">${back}</g>${front}`
  );
}

/** Points on a circle, clockwise from the right (degrees, y downwards). */
export function onCircle(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A closed scalloped ring (a lion's mane, a cloud, a flower's edge) of `bumps` arcs. */
export function scallop(cx: number, cy: number, r: number, bumps: number, depth: number, turn = 0): string {
  let d = '';
  for (let i = 0; i <= bumps; i++) {
    const [x, y] = onCircle(cx, cy, r, turn + (360 * i) / bumps);
    if (i === 0) {
      d += `M${n(x)} ${n(y)}`;
      continue;
    }
    const [qx, qy] = onCircle(cx, cy, r + depth, turn + (360 * (i - 0.5)) / bumps);
    d += `Q${n(qx)} ${n(qy)} ${n(x)} ${n(y)}`;
  }
  return path(d + 'Z');
}

/** A star of `points` points. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string {
  const xy: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const [x, y] = onCircle(cx, cy, i % 2 ? inner : outer, turn + (180 * i) / points);
    xy.push(x, y);
  }
  return polygon(...xy);
}

/** Gentle waves across the page at height y. */
export function waves(x0: number, x1: number, y: number, step = 60, height = 14): string {
  let d = `M${x0} ${y}`;
  for (let x = x0; x < x1; x += step) d += `q${step / 4} ${-height} ${step / 2} 0t${step / 2} 0`;
  return path(d);
}

/** A smooth curve through points (Catmull-Rom turned into cubic Béziers), without the opening move. */
function through(pts: Array<[number, number]>): string {
  let d = '';
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** A smooth open line through the points. */
export function curve(...xy: number[]): string {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < xy.length; i += 2) pts.push([xy[i], xy[i + 1]]);
  return path(`M${n(pts[0][0])} ${n(pts[0][1])}${through(pts)}`);
}

/** A smooth closed shape through the points. */
export function blob(...xy: number[]): string {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < xy.length; i += 2) pts.push([xy[i], xy[i + 1]]);
  const ring = [pts[pts.length - 1], ...pts, pts[0], pts[1]];
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 1; i <= pts.length; i++) {
    const p0 = ring[i - 1];
    const p1 = ring[i];
    const p2 = ring[i + 1];
    const p3 = ring[i + 2];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return path(d + 'Z');
}

/**
 * A closed band of varying width along a smooth centre line (a trunk, an arm,
 * a tail, a stem): triples of x, y and width, rounded at the far end.
 */
export function tube(...xyw: number[]): string {
  const pts: Array<[number, number, number]> = [];
  for (let i = 0; i < xyw.length; i += 3) pts.push([xyw[i], xyw[i + 1], xyw[i + 2]]);
  const left: Array<[number, number]> = [];
  const right: Array<[number, number]> = [];
  pts.forEach(([x, y, w], i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = -(b[1] - a[1]) / len;
    const ny = (b[0] - a[0]) / len;
    left.push([x + (nx * w) / 2, y + (ny * w) / 2]);
    right.push([x - (nx * w) / 2, y - (ny * w) / 2]);
  });
  const back = right.reverse();
  const endR = pts[pts.length - 1][2] / 2;
  return path(
    `M${n(left[0][0])} ${n(left[0][1])}${through(left)}` +
      `A${n(endR)} ${n(endR)} 0 0 0 ${n(back[0][0])} ${n(back[0][1])}${through(back)}Z`,
  );
}

/** A cloud with a flat base, `w` wide, its base at height y. */
export function cloud(cx: number, y: number, w: number): string {
  const s = w / 200;
  const p = (dx: number, dy: number) => `${n(cx + dx * s)} ${n(y + dy * s)}`;
  return path(
    `M${p(-100, 0)}A${n(35 * s)} ${n(35 * s)} 0 0 1 ${p(-62, -48)}A${n(48 * s)} ${n(48 * s)} 0 0 1 ${p(18, -72)}` +
      `A${n(42 * s)} ${n(42 * s)} 0 0 1 ${p(80, -30)}A${n(30 * s)} ${n(30 * s)} 0 0 1 ${p(100, 0)}Z`,
  );
}
