/*
 * Draws the food pictures as strings of vector markup at fixed coordinates, with no input and no
 * shared state. Parts are joined with +, or with over, nearer part first, so that stems, cones and
 * wrappers vanish behind what covers them. leaf is the shared helper for the fruit and the
 * carrot's top. FOOD collects the functions by name.
 */
import { circle, curve, dot, ellipse, line, over, pair, path, polygon, rect, tube } from './shapes';

/** A leaf with its middle vein, from its stalk end (x0, y0) to its tip (x1, y1). */
function leaf(x0: number, y0: number, x1: number, y1: number, width = 0.45): string {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  // (nx, ny) is the line from stalk to tip turned by a right angle and scaled by width, so a leaf
  // keeps its proportions in any direction and at any length.
  const nx = -(y1 - y0) * width;
  const ny = (x1 - x0) * width;
  // A quadratic curve bulges half as far as its control point, so the leaf's breadth is width
  // times its length: the apple's, about 115 long, is some 52 broad at 0.45. The vein stops at 0.5
  // + 0.5 * 0.7 = 0.85 of the way, short of the tip.
  return (
    path(`M${x0} ${y0}Q${mx + nx} ${my + ny} ${x1} ${y1}Q${mx - nx} ${my - ny} ${x0} ${y0}Z`) +
    line(x0, y0, mx + (x1 - mx) * 0.7, my + (y1 - my) * 0.7)
  );
}

export function apple(): string {
  const body = path(
    'M300 195 C250 150 125 160 125 315 C125 445 225 535 300 505 C375 535 475 445 475 315 C475 160 350 150 300 195 Z',
  );
  const stem = tube(300, 200, 18, 305, 150, 16, 322, 110, 14);
  return over(body, stem) + leaf(312, 150, 420, 110) + curve(190, 270, 200, 230, 230, 215);
}

export function pear(): string {
  const body = path(
    'M300 140 C262 140 252 185 246 230 C238 285 150 310 150 425 C150 515 230 555 300 555 C370 555 450 515 450 425 C450 310 362 285 354 230 C348 185 338 140 300 140 Z',
  );
  const stem = tube(300, 150, 16, 298, 100, 14, 312, 65, 12);
  return over(body, stem) + leaf(304, 110, 400, 80) + curve(200, 420, 205, 380, 225, 350);
}

export function strawberry(): string {
  const body = path(
    'M300 545 C200 485 120 385 130 285 C140 200 220 180 300 200 C380 180 460 200 470 285 C480 385 400 485 300 545 Z',
  );
  const calyx = polygon(
    300,
    230,
    255,
    255,
    262,
    215,
    200,
    210,
    245,
    185,
    215,
    150,
    275,
    170,
    300,
    130,
    325,
    170,
    385,
    150,
    355,
    185,
    400,
    210,
    338,
    215,
    345,
    255,
  );
  const stalk = tube(300, 150, 16, 302, 110, 14, 315, 80, 12);
  // Rows of four, five, four and two seeds, 60 apart both ways, narrow with the berry. The join
  // matters: an array added to a string would bring commas into the markup.
  const seeds = [
    [210, 290],
    [270, 290],
    [330, 290],
    [390, 290],
    [180, 350],
    [240, 350],
    [300, 350],
    [360, 350],
    [420, 350],
    [215, 410],
    [275, 410],
    [335, 410],
    [395, 410],
    [255, 470],
    [315, 470],
  ]
    .map(([x, y]) => ellipse(x, y, 5, 9))
    .join('');
  return over(calyx, body + stalk) + seeds;
}

export function cherries(): string {
  const fruit = circle(215, 430, 78) + circle(395, 445, 78);
  // Both stems meet at (330, 140), where the leaf starts too. They end on the tops of the
  // cherries, 430 - 78 = 352 and 445 - 78 = 367.
  const stems = path('M215 352 C225 260 270 190 330 140 M395 367 C390 270 360 200 330 140');
  return (
    over(fruit, stems) +
    leaf(330, 140, 460, 110) +
    curve(160, 410, 170, 385, 190, 370) +
    curve(340, 425, 350, 400, 370, 385)
  );
}

export function banana(): string {
  const fruit = path('M120 170 L150 172 C165 350 320 460 505 390 C530 382 548 405 532 422 C330 570 100 440 120 170 Z');
  const tip = rect(115, 140, 36, 40, 8);
  return over(fruit, tip) + curve(150, 230, 190, 360, 300, 440, 420, 445) + path('M522 390 L540 385');
}

export function iceCream(): string {
  const cone = polygon(215, 330, 385, 330, 300, 565);
  // Criss-cross lines parallel to the cone's sides, each from its rim down to the other side.
  let hatch = '';
  for (const x0 of [257, 300, 342]) {
    // s is how far x0 lies across the rim, from 0 to 1. The line ends at the same fraction down
    // the left side, which makes it parallel to the right one: x0 = 300 gives s = 0.5 and the end
    // (257.5, 447.5). The numbers 215, 170, 85 and 235 come from the cone and must change with it.
    const s = (x0 - 215) / 170;
    hatch += line(x0, 330, 215 + 85 * s, 330 + 235 * s);
  }
  const scoop = path(
    'M200 330 C165 300 180 200 300 200 C420 200 435 300 400 330 C385 350 370 320 350 345 C330 365 320 330 300 350 C280 365 265 330 248 350 C228 365 215 345 200 330 Z',
  );
  const top = circle(300, 150, 80);
  const cherry = circle(300, 62, 22) + curve(305, 42, 318, 20, 340, 10);
  // pair adds the hatch lines running the other way. The scoop's wavy edge hangs below the rim at
  // y = 330 and has to be in front to cover it.
  return over(cherry, over(scoop, top + cone + pair(hatch)));
}

export function cupcake(): string {
  const wrapper = polygon(185, 365, 415, 365, 382, 545, 218, 545);
  const ridges = path('M240 365 L250 545 M300 365 L300 545 M360 365 L350 545');
  const frosting = path(
    'M165 370 C135 330 170 280 215 292 C218 232 292 214 320 250 C352 200 438 232 420 292 C462 292 470 352 432 370 Z',
  );
  const cherry = circle(318, 195, 30) + curve(320, 165, 330, 130, 355, 112);
  const sprinkles = path('M220 330 l14 -6 M270 300 l8 12 M330 320 l14 4 M380 300 l-6 12 M300 350 l12 -8');
  return cherry + over(frosting, wrapper) + ridges + sprinkles;
}

export function cake(): string {
  const plate = ellipse(300, 545, 230, 26);
  const bottom = rect(125, 345, 350, 190, 14);
  const top = rect(185, 225, 230, 130, 12);
  // Five waves of 60 and a last one of 50 fill the tier's width of 350, from x = 125 to 475.
  const icing = path(
    'M125 390 Q155 420 185 390 Q215 420 245 390 Q275 420 305 390 Q335 420 365 390 Q395 420 425 390 Q455 420 475 390',
  );
  let candles = '';
  // Each x is the middle of a candle 28 wide. The candles end at y = 225, the top of the upper
  // tier, and each flame hangs 13 above its candle.
  for (const x of [240, 300, 360]) {
    candles +=
      rect(x - 14, 145, 28, 80, 6) +
      path(`M${x} 132 C${x - 14} 112 ${x - 6} 95 ${x} 80 C${x + 6} 95 ${x + 14} 112 ${x} 132 Z`);
  }
  return (
    over(top, candles) + over(bottom, plate) + icing + line(185, 270, 415, 270) + pair(dot(220, 470) + dot(260, 500))
  );
}

export function pizza(): string {
  const slice = path('M300 545 L118 150 Q300 75 482 150 Z');
  // The ends lie on the slice's straight sides: at y = 185 the left one is at 118 + 182 * 35 /
  // 395, about 134.
  const crust = path('M134 185 Q300 115 466 185');
  const toppings =
    circle(250, 250, 32) +
    circle(350, 260, 30) +
    circle(300, 370, 30) +
    circle(300, 470, 18) +
    circle(225, 330, 12) +
    circle(370, 350, 12);
  return slice + crust + toppings + path('M380 200 l14 6 M200 210 l10 10');
}

export function carrot(): string {
  // The widths, every third number, shrink from 150 at the top to 18 at the tip.
  const root = tube(310, 200, 150, 300, 320, 110, 285, 440, 64, 270, 545, 18);
  const tops = leaf(300, 175, 220, 50, 0.3) + leaf(310, 170, 320, 35, 0.25) + leaf(320, 175, 410, 60, 0.3);
  const rings = path('M250 270 l36 6 M330 320 l28 -4 M262 380 l30 6 M305 450 l20 -4');
  return over(root, tops) + rings;
}

export const FOOD = { apple, pear, strawberry, cherries, banana, iceCream, cupcake, cake, pizza, carrot };
