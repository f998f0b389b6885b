/*
 * Draws the building pictures as strings of vector markup from fixed coordinates. Two local
 * helpers make the repeated pieces, a battlement wall and a barred window. The drawings join parts
 * with +, or with over, nearer part first, where one hides another. The ground level is written
 * into the numbers: y = 540 for the house, castle and windmill, 500 for the tent.
 */
import { circle, curve, dot, line, over, path, polygon, rect, star, waves } from './shapes';

/** A wall from x to x + w standing on the ground, its top a battlement at height y. */
function battlementWall(x: number, y: number, w: number, merlons: number): string {
  // There is one gap fewer than merlons, hence merlons * 2 - 1 equal steps: the castle's five
  // merlons across 220 units give nine steps of about 24.4. At least one merlon is needed, and one
  // alone gives a flat top.
  const step = w / (merlons * 2 - 1);
  let d = `M${x} 540L${x} ${y}`;
  for (let i = 0; i < merlons * 2 - 1; i++) {
    const x1 = x + step * (i + 1);
    const last = i === merlons * 2 - 2;
    // Even steps are merlons at height y, odd ones gaps 28 lower. The last merlon leaves out its
    // drop, because the closing line goes from there straight to the ground.
    d += i % 2 ? `L${x1} ${y + 28}L${x1} ${y}` : `L${x1} ${y}${last ? '' : `L${x1} ${y + 28}`}`;
  }
  return path(`${d}L${x + w} 540Z`);
}

/** A window with four panes. */
const pane = (x: number, y: number, w: number, h: number) =>
  rect(x, y, w, h, 6) + line(x + w / 2, y, x + w / 2, y + h) + line(x, y + h / 2, x + w, y + h / 2);

export function house(): string {
  const walls = rect(130, 285, 340, 255, 6);
  const roof = polygon(95, 295, 300, 110, 505, 295);
  const chimney = rect(380, 130, 52, 120, 4);
  const door = path('M260 540 L260 440 C260 410 340 410 340 440 L340 540');
  const smoke = curve(406, 110, 390, 85, 412, 60, 395, 35);
  return (
    smoke +
    over(roof, chimney) +
    walls +
    door +
    dot(325, 490) +
    pane(165, 330, 80, 75) +
    pane(355, 330, 80, 75) +
    circle(300, 225, 26) +
    path('M40 540 L560 540')
  );
}

export function castle(): string {
  // Spans x = 190 to 410, exactly the space between the two towers.
  const keep = battlementWall(190, 190, 220, 5);
  const towers = rect(80, 215, 110, 325) + rect(410, 215, 110, 325);
  const roofs = polygon(70, 215, 135, 95, 200, 215) + polygon(400, 215, 465, 95, 530, 215);
  const flags = path('M135 95 L135 45 L180 60 L135 75') + path('M465 95 L465 45 L510 60 L465 75');
  const gate =
    path('M250 540 L250 430 C250 380 350 380 350 430 L350 540') + line(283, 395, 283, 540) + line(317, 395, 317, 540);
  const slits = rect(125, 300, 20, 50, 10) + rect(455, 300, 20, 50, 10) + rect(280, 260, 40, 60, 20);
  return over(roofs, towers) + keep + flags + gate + slits + line(30, 540, 570, 540);
}

export function lighthouse(): string {
  const tower = polygon(238, 500, 268, 215, 332, 215, 362, 500);
  // The ends follow the tapering sides: y = 310 is a third of the way from 215 to 500, so the left
  // side is at 268 - 30 / 3 = 258.
  const stripes = path('M258 310 L342 310 M250 405 L350 405');
  const gallery = rect(240, 192, 120, 26, 6);
  const lamp = rect(266, 130, 68, 62, 6) + line(300, 130, 300, 192);
  const roof = path('M255 132 L300 80 L345 132 Z') + circle(300, 70, 10);
  const beams = path('M250 150 L110 110 M250 172 L110 210 M350 150 L490 110 M350 172 L490 210');
  const rocks = path('M170 520 C180 480 230 470 260 492 L340 492 C370 470 420 480 430 520 Z');
  const door = path('M282 492 L282 450 C282 430 318 430 318 450 L318 492');
  return (
    beams + roof + lamp + gallery + over(rocks, tower) + stripes + door + waves(30, 570, 545) + waves(60, 540, 580)
  );
}

export function tent(): string {
  const canvas = polygon(70, 500, 300, 120, 530, 500);
  const door = path('M300 500 L300 250 L215 500 M300 250 L385 500');
  const flag = path('M300 120 L300 70 L345 85 L300 100');
  const ropes = path('M110 440 L40 510 M490 440 L560 510');
  const sky = star(120, 150, 26, 11) + star(480, 180, 20, 9) + circle(90, 280, 6);
  return (
    sky +
    flag +
    canvas +
    door +
    ropes +
    line(30, 500, 570, 500) +
    path('M120 500 l-8 -22 M135 500 l4 -26 M470 500 l-6 -24 M488 500 l8 -20')
  );
}

export function windmill(): string {
  const tower = polygon(225, 540, 258, 250, 342, 250, 375, 540);
  const cap = path('M248 255 C250 200 350 200 352 255 Z');
  let sails = '';
  for (let i = 0; i < 4; i++) {
    const blade =
      rect(288, 40, 50, 175, 6) + line(288, 100, 338, 100) + line(288, 160, 338, 160) + line(313, 40, 313, 215);
    // The blade is drawn upright and turned about the hub's centre to 45, 135, 225 and 315
    // degrees, forming an X. It reaches 12 left of the centre and 38 right, so all four are offset
    // the same way round.
    sails += `<g transform="rotate(${45 + i * 90} 300 225)">${blade}</g>`;
  }
  const hub = circle(300, 225, 20);
  const door = path('M275 540 L275 480 C275 455 325 455 325 480 L325 540');
  return over(hub, over(sails, cap + tower)) + door + rect(282, 330, 36, 46, 18) + line(40, 540, 560, 540);
}

export const BUILDINGS = { house, castle, lighthouse, tent, windmill };
