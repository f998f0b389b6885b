/*
 * Assembles toys and a snowman from outline fragments, each function returning one string for
 * drawing() to wrap. Parts that overlap are nested in over() calls, the innermost argument being
 * the furthest back, and small details such as eyes and buttons are mostly appended afterwards as
 * plain lines. over() returns its front together with the trimmed back, so a front is already
 * drawn by that call. Coordinates are absolute, so moving one part means moving whatever touches
 * it.
 */
import { blob, circle, cloud, curve, dot, ellipse, line, over, pair, path, polygon, rect, tube } from './shapes';

export function teddyBear(): string {
  const head = circle(300, 200, 98);
  const ears = circle(212, 122, 40) + circle(388, 122, 40);
  const innerEars = circle(212, 122, 18) + circle(388, 122, 18);
  const body = ellipse(300, 420, 128, 128);
  // pair() adds the reflection about x = 300, so the ellipse at x 170 gains a twin at 430 whose 35
  // degree tilt is reversed. The reflection is a transformed group, which still works as a mask
  // silhouette.
  const arms = pair(ellipse(170, 370, 40, 75, 35));
  const legs = circle(210, 520, 56) + circle(390, 520, 56);
  const pads = circle(210, 525, 26) + circle(390, 525, 26);
  const muzzle = ellipse(300, 240, 48, 36);
  const face =
    ellipse(300, 222, 16, 11) +
    path('M300 233 L300 255 M280 262 Q300 275 320 262') +
    dot(260, 185, 5) +
    dot(340, 185, 5);
  const belly = ellipse(300, 430, 62, 70);
  const bow = polygon(300, 300, 255, 280, 255, 322) + polygon(300, 300, 345, 280, 345, 322) + circle(300, 300, 12);
  // From back to front: body, arms, legs, then head, then bow. The head also trims the ears, since
  // they are part of its back.
  return (
    over(bow, over(head, over(innerEars, ears) + innerEars + over(legs, over(arms, body)))) +
    pads +
    muzzle +
    face +
    over(bow, belly)
  );
}

export function beachBall(): string {
  const ball = circle(300, 290, 205);
  const seams = path(
    'M300 85 C180 170 170 410 300 495 M300 85 C420 170 430 410 300 495 M300 85 C100 150 80 380 160 440 M300 85 C500 150 520 380 440 440',
  );
  const cap = circle(300, 110, 22);
  const shine = path('M170 220 C180 190 200 170 225 155');
  // The seams meet at (300, 85), the top of the ball, and the cap hides where they converge. The
  // ball stays outside over() because the cap reaches up to y 88, close enough for its mask to cut
  // into the ball's 8 px outline.
  return ellipse(300, 545, 160, 22) + over(cap, seams) + ball + shine;
}

export function kite(): string {
  const sail = polygon(300, 40, 440, 195, 300, 375, 160, 195);
  const spars = line(300, 40, 300, 375) + line(160, 195, 440, 195);
  const tail = curve(300, 375, 345, 425, 300, 475, 350, 525, 320, 575);
  // Two triangles share the point (x, y), which callers put on or near a point of the tail curve
  // so that the bow looks tied to it.
  const bow = (x: number, y: number) =>
    polygon(x, y, x - 36, y - 20, x - 36, y + 20) + polygon(x, y, x + 36, y - 20, x + 36, y + 20);
  return (
    cloud(115, 150, 150) +
    cloud(490, 320, 120) +
    over(bow(340, 425) + bow(305, 478) + bow(345, 528), tail) +
    sail +
    spars
  );
}

export function balloons(): string {
  // The knot ends at cy + 120, and each string must start there: the balloon at cy 250 has its
  // string start at y 370. Moving a balloon means moving its string and its shine as well.
  const one = (cx: number, cy: number) =>
    ellipse(cx, cy, 82, 100) + polygon(cx, cy + 100, cx - 14, cy + 120, cx + 14, cy + 120);
  const front = one(300, 250);
  const left = one(170, 190);
  const right = one(430, 200);
  const strings =
    curve(300, 370, 310, 430, 290, 490, 300, 560) +
    curve(170, 310, 220, 420, 280, 480, 300, 560) +
    curve(430, 320, 390, 420, 320, 480, 300, 560);
  const shine = path('M250 200 Q255 175 275 165 M120 140 Q125 118 142 108 M380 150 Q385 128 402 118');
  return over(front, left + right + strings) + shine;
}

export function robot(): string {
  const head = rect(200, 110, 200, 150, 22);
  const antenna = line(300, 110, 300, 60) + circle(300, 48, 14);
  const ears = rect(180, 150, 22, 60, 8) + rect(398, 150, 22, 60, 8);
  const eyes = circle(255, 170, 24) + circle(345, 170, 24) + dot(255, 170, 5) + dot(345, 170, 5);
  const mouth =
    rect(245, 212, 110, 28, 8) + line(272, 212, 272, 240) + line(300, 212, 300, 240) + line(328, 212, 328, 240);
  const neck = rect(275, 258, 50, 26, 4);
  const body = rect(170, 282, 260, 190, 22);
  const panel =
    rect(215, 320, 170, 90, 12) +
    circle(250, 365, 16) +
    circle(300, 365, 16) +
    circle(350, 365, 16) +
    line(225, 440, 375, 440);
  const arms = tube(175, 310, 40, 120, 360, 40, 110, 430, 40) + tube(425, 310, 40, 480, 360, 40, 490, 430, 40);
  const hands = circle(110, 450, 24) + circle(490, 450, 24);
  const legs = rect(215, 470, 55, 70, 8) + rect(330, 470, 55, 70, 8);
  const feet = rect(195, 535, 90, 30, 12) + rect(315, 535, 90, 30, 12);
  // The body hides the ends that run under it: the arms start at x 175 and 425, inside its 170 to
  // 430 span, and the legs start at y 470, just above its lower edge at 472.
  return antenna + over(head, ears) + eyes + mouth + over(body, neck + over(hands, arms) + legs) + panel + feet;
}

export function drum(): string {
  const top = ellipse(300, 240, 190, 62);
  // Left open at the top, because its sides start at x 110 and 490, exactly where the top ellipse
  // (300 ± 190) ends.
  const shell = path('M110 240 L110 440 C110 520 490 520 490 440 L490 240');
  const rims = path('M110 410 C110 490 490 490 490 410');
  const ropes = path('M110 300 L175 470 L240 300 L300 482 L360 300 L425 470 L490 300');
  const sticks = tube(150, 60, 16, 270, 200, 16) + tube(450, 60, 16, 330, 200, 16);
  const tips = circle(150, 60, 20) + circle(450, 60, 20);
  return over(top, over(tips, sticks)) + shell + rims + ropes;
}

export function umbrella(): string {
  // The hem is six scallops of 75 units from x 75 to 525. The ribs end at the joins 150, 225, 375
  // and 450 and the handle starts at 300, so a new hem needs new ribs.
  const canopy = path(
    'M75 300 C75 140 525 140 525 300 Q487 268 450 300 Q412 268 375 300 Q337 268 300 300 Q262 268 225 300 Q187 268 150 300 Q112 268 75 300 Z',
  );
  const ribs = path(
    'M300 150 Q240 200 225 300 M300 150 Q360 200 375 300 M300 150 Q180 170 150 300 M300 150 Q420 170 450 300',
  );
  const handle = path('M300 300 L300 500 Q300 545 265 545 Q235 545 235 515');
  const drops = (x: number, y: number) =>
    path(
      `M${x} ${y} C${x - 14} ${y + 20} ${x - 15} ${y + 36} ${x} ${y + 36} C${x + 15} ${y + 36} ${x + 14} ${y + 20} ${x} ${y} Z`,
    );
  return (
    line(300, 150, 300, 110) +
    canopy +
    ribs +
    handle +
    drops(110, 60) +
    drops(480, 40) +
    drops(120, 400) +
    drops(470, 420)
  );
}

export function gift(): string {
  const box = rect(135, 305, 330, 240, 8);
  const lid = rect(115, 245, 370, 72, 8);
  const ribbon = rect(275, 245, 50, 300);
  const bow = blob(300, 245, 240, 175, 200, 200, 225, 245) + blob(300, 245, 360, 175, 400, 200, 375, 245);
  const knot = circle(300, 240, 20);
  // The lid reaches down to y 317 and so hides the box's top edge at 305; the knot covers the spot
  // where the two loops meet.
  return over(knot, bow) + over(lid, box) + ribbon + dot(200, 420) + dot(400, 470) + dot(180, 500) + dot(420, 380);
}

export function snowman(): string {
  const base = circle(300, 445, 118);
  const middle = circle(300, 275, 88);
  const head = circle(300, 140, 64);
  const hat = rect(240, 80, 120, 16, 6) + rect(258, 22, 84, 62, 6);
  const nose = polygon(300, 140, 360, 152, 300, 158);
  const arms = path('M215 260 L120 200 M150 220 L130 180 M385 260 L480 200 M450 220 L470 180');
  // The hanging end is an open path, yet it still hides the body behind it: the mask fills the
  // silhouette, and SVG closes open paths when filling them.
  const scarf =
    path('M238 196 Q300 226 362 196 L366 222 Q300 252 234 222 Z') + path('M330 228 L345 300 L375 292 L355 220');
  const face = dot(278, 125, 5) + dot(322, 125, 5) + path('M276 170 Q300 182 324 170');
  const buttons = circle(300, 250, 9) + circle(300, 295, 9) + circle(300, 400, 9) + circle(300, 450, 9);
  return (
    over(hat, over(scarf, over(head, over(middle, base)))) + arms + nose + face + buttons + path('M60 560 L540 560')
  );
}

export const TOYS = { teddyBear, beachBall, kite, balloons, robot, drum, umbrella, gift, snowman };
