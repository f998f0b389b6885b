/*
 * Builds the SVG markup for plants, sky and weather, one string per exported function. index.ts
 * passes each function to drawing(), which restarts the mask ids, calls it and wraps the result in
 * a document. The shapes carry no fill, so joining strings hides nothing: a part that should
 * vanish behind another has to go through over(), with the nearer part as its first argument.
 */
import {
  blob,
  circle,
  cloud,
  curve,
  dot,
  ellipse,
  line,
  onCircle,
  over,
  path,
  polygon,
  rect,
  scallop,
  star,
  tube,
} from './shapes';

/**
 * The blades are relative strokes after absolute moves, so the whole ground follows y. Callers
 * pass the height where their plant ends: tree() closes its trunk at 560 and calls grass(560).
 */
const grass = (y: number) =>
  path(`M40 ${y} L560 ${y}`) + path(`M90 ${y} l-10 -22 M105 ${y} l5 -26 M480 ${y} l-6 -24 M500 ${y} l8 -20`);

export function tree(): string {
  const crown = scallop(300, 240, 160, 10, 34, -90);
  const trunk = path('M262 560 C272 500 276 420 272 330 L328 330 C324 420 328 500 338 560 Z');
  const hole = ellipse(300, 450, 14, 20);
  return over(crown, trunk) + hole + grass(560);
}

export function pineTree(): string {
  const tier = (top: number, bottom: number, half: number) => polygon(300, top, 300 - half, bottom, 300 + half, bottom);
  // The topmost tier is the outermost front, so a tier's base covers the tip of the one below: the
  // first base lies at y 210, the second tip at 140.
  const tiers = over(tier(70, 210, 100), over(tier(140, 330, 150), tier(240, 460, 200)));
  const trunk = rect(268, 440, 64, 100, 6);
  const baubles =
    circle(255, 190, 13) + circle(350, 290, 13) + circle(230, 400, 13) + circle(380, 420, 13) + circle(300, 350, 13);
  return over(tiers, trunk) + baubles + star(300, 62, 42, 18) + grass(540);
}

export function daisy(): string {
  const centre = circle(300, 220, 62);
  let petals = '';
  // One angle both places a petal and turns its long axis outwards. For i = 2 it is 90 degrees,
  // giving a centre at (300, 338) and a petal reaching from y 280 to 396.
  for (let i = 0; i < 8; i++) {
    const [x, y] = onCircle(300, 220, 118, i * 45);
    petals += ellipse(x, y, 58, 26, i * 45);
  }
  const stem = tube(300, 280, 20, 305, 420, 20, 300, 560, 20);
  const leaves = blob(305, 450, 380, 380, 450, 370, 400, 440) + blob(298, 500, 230, 430, 160, 430, 210, 490);
  return (
    over(centre, petals) +
    over(petals + centre, over(leaves, stem)) +
    dot(285, 205) +
    dot(315, 205) +
    path('M280 235 Q300 255 320 235') +
    grass(560)
  );
}

export function tulip(): string {
  const cup = path('M225 150 L262 205 L300 140 L338 205 L375 150 C392 240 365 310 300 310 C235 310 208 240 225 150 Z');
  const stem = tube(300, 300, 18, 296, 430, 18, 300, 555, 18);
  const leaves =
    path('M300 540 C240 500 200 430 210 340 C260 390 290 450 300 540 Z') +
    path('M302 520 C360 490 400 420 395 360 C350 390 315 440 302 520 Z');
  return (
    over(cup, over(leaves, stem)) +
    curve(262, 205, 268, 260, 285, 305) +
    curve(338, 205, 332, 260, 315, 305) +
    grass(555)
  );
}

export function sun(): string {
  const face = circle(300, 300, 125);
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const [ax, ay] = onCircle(300, 300, 150, i * 30 - 9);
    const [bx, by] = onCircle(300, 300, 235, i * 30);
    const [cx, cy] = onCircle(300, 300, 150, i * 30 + 9);
    rays += polygon(ax, ay, bx, by, cx, cy);
  }
  return (
    face +
    rays +
    ellipse(255, 275, 14, 20) +
    ellipse(345, 275, 14, 20) +
    path('M240 335 Q300 390 360 335') +
    circle(220, 330, 14) +
    circle(380, 330, 14)
  );
}

export function rainCloud(): string {
  const sky = cloud(300, 330, 440);
  const sunBehind = circle(430, 170, 70);
  let rays = '';
  for (let i = -4; i < 3; i++) {
    const [x1, y1] = onCircle(430, 170, 90, i * 35);
    const [x2, y2] = onCircle(430, 170, 125, i * 35);
    rays += line(x1, y1, x2, y2);
  }
  const drop = (x: number, y: number) =>
    path(
      `M${x} ${y} C${x - 18} ${y + 26} ${x - 20} ${y + 48} ${x} ${y + 48} C${x + 20} ${y + 48} ${x + 18} ${y + 26} ${x} ${y} Z`,
    );
  const drops = drop(170, 380) + drop(250, 420) + drop(330, 380) + drop(410, 430) + drop(210, 490) + drop(370, 500);
  return over(sky, sunBehind + rays) + drops;
}

export function mushroom(): string {
  const cap = path('M85 330 C85 150 515 150 515 330 C430 350 170 350 85 330 Z');
  const stem = path('M232 335 C222 420 214 500 240 545 L360 545 C386 500 378 420 368 335 Z');
  const spots =
    circle(190, 260, 30) + circle(300, 240, 30) + circle(410, 262, 30) + circle(250, 300, 14) + circle(360, 300, 16);
  return over(cap, stem) + spots + dot(280, 420) + dot(320, 420) + path('M280 450 Q300 468 320 450') + grass(545);
}

export function cactus(): string {
  const trunk = rect(250, 110, 100, 360, 50);
  const arms =
    tube(255, 340, 44, 200, 336, 44, 188, 280, 44, 190, 215, 44) +
    tube(345, 290, 44, 400, 286, 44, 412, 230, 44, 410, 175, 44);
  const pot = polygon(190, 470, 410, 470, 380, 560, 220, 560);
  const rim = rect(175, 440, 250, 42, 10);
  const flower = scallop(300, 105, 22, 6, 18);
  const spines = path(
    'M280 180 l-12 -6 M320 230 l12 -6 M280 290 l-12 -6 M320 360 l12 -6 M280 400 l-12 -6 M195 250 l-12 0 M418 210 l12 0',
  );
  // The rim spans y 440 to 482, hiding the trunk's end and the pot's top edge, both at 470. The
  // arms begin inside the trunk, so their joints vanish too.
  return over(rim, over(trunk, arms) + pot) + flower + spines + curve(300, 160, 300, 420);
}

export function rainbow(): string {
  let bands = '';
  // r takes 240, 207.5, 175, 142.5 and 110; 32.5 is exact in binary, so the last value still
  // passes the >= test. Five arcs bound four bands.
  for (let r = 240; r >= 110; r -= 32.5) bands += path(`M${300 - r} 430 A${r} ${r} 0 0 1 ${300 + r} 430`);
  const clouds = cloud(105, 470, 190) + cloud(495, 470, 190);
  return over(clouds, bands);
}

export function moon(): string {
  // Both arcs join (290, 90) to (290, 510) and bulge left. Radius 210 is half that 420 chord,
  // giving a semicircle out to x 80; radius 260 is flatter and stops near x 183, which leaves
  // about 103 units for the face.
  const crescent = path('M290 90 A210 210 0 1 0 290 510 A260 260 0 0 1 290 90 Z');
  const stars = star(420, 150, 46, 20) + star(480, 330, 34, 15) + star(390, 460, 28, 12) + star(130, 90, 22, 10);
  return crescent + stars + path('M115 250 Q135 268 155 250') + path('M112 345 Q140 368 165 345');
}

export const NATURE = { tree, pineTree, daisy, tulip, sun, rainCloud, mushroom, cactus, rainbow, moon };
