/*
 * Draws the animal pictures as strings of vector markup. Each drawing takes no input and shares no
 * state: it builds its parts from the shape helpers at fixed coordinates and joins them with + and
 * over. The first argument of over is the nearer part, so nested calls read from front to back,
 * and details added outside over are not hidden by it. pair receives a left-hand part and adds its
 * mirror image about x = 300, the middle line of the front-facing animals. ANIMALS gathers the
 * functions by name.
 */
import {
  blob,
  circle,
  curve,
  dot,
  ellipse,
  line,
  over,
  pair,
  path,
  polygon,
  rect,
  scallop,
  tube,
  waves,
} from './shapes';

/** Two round eyes with pupils looking a little inwards. */
function eyes(lx: number, rx: number, y: number, r = 16): string {
  // The eyes are a quarter taller than wide: the default r of 16 gives an upright radius of 20.
  // The pupils move a fixed 3 inwards and 4 down whatever r is, so lx must be the left eye;
  // swapped, the animal would look outwards. The cat's eyes(258, 342, 200) puts its pupils at
  // (261, 204) and (339, 204).
  return ellipse(lx, y, r, r * 1.25) + ellipse(rx, y, r, r * 1.25) + dot(lx + 3, y + 4) + dot(rx - 3, y + 4);
}

export function cat(): string {
  const head = circle(300, 215, 105);
  // Outer and inner ear go through one pair call, so they are mirrored together: the tip at x =
  // 205 comes back at 395.
  const ears = pair(polygon(212, 175, 205, 65, 290, 118) + polygon(224, 150, 220, 98, 262, 122));
  const body = path('M190 560 C160 470 180 330 300 318 C420 330 440 470 410 560 Z');
  const tail = path('M405 525 C500 545 545 460 515 380 C505 355 475 362 484 390 C502 445 478 492 402 492 Z');
  const legs = path('M262 440 L260 558 M338 440 L340 558');
  const face =
    eyes(258, 342, 200) +
    path('M286 240 L314 240 L300 255 Z') +
    path('M300 255 Q300 274 278 272 M300 255 Q300 274 322 272') +
    pair(path('M245 250 L160 238 M245 262 L162 276'));
  // The head hides the ears' lower corners, which lie about 97 from its centre against a radius of
  // 105. The legs are only two lines on the body, so they stay outside the inner over.
  return over(head, ears + over(body, tail) + legs) + face;
}

export function dog(): string {
  const head = ellipse(300, 225, 112, 98);
  const ears = pair(path('M228 148 C165 138 132 225 142 305 C148 348 198 350 212 305 C224 262 236 210 252 150 Z'));
  const body = path('M200 560 C170 470 190 345 300 330 C410 345 430 470 400 560 Z');
  const tail = path('M402 505 C470 488 505 425 495 365 C490 342 466 348 470 370 C477 420 452 462 398 472 Z');
  const spot = ellipse(378, 470, 20, 28, 15);
  const legs = path('M262 450 L260 558 M338 450 L340 558');
  const snout = ellipse(300, 268, 56, 40);
  const face =
    eyes(258, 342, 195, 14) + snout + ellipse(300, 250, 20, 13) + path('M300 263 L300 282 M268 284 Q300 304 332 284');
  // These ears hang in front of the head, so they are the outermost first argument, where the cat
  // has its head. The spot and legs are added beside over(body, tail), which leaves them visible
  // on the body but still behind the head.
  return over(ears, over(head, over(body, tail) + spot + legs)) + face;
}

export function fish(): string {
  const body = path('M110 300 C170 175 380 165 455 300 C380 435 170 425 110 300 Z');
  const tail = path('M440 300 L545 205 Q515 300 545 395 Z');
  const fins = path('M240 205 Q290 105 370 200 Z') + path('M260 390 Q300 460 350 388 Z');
  // Each scale is a relative curve that ends straight below its start: q20 25 0 50 from (300, 250)
  // ends at (300, 300), where the next scale of that column begins.
  const scales = path(
    'M300 250 q20 25 0 50 M340 240 q22 30 0 60 M300 300 q20 25 0 50 M340 300 q22 30 0 60 M380 260 q18 25 0 40',
  );
  const face =
    circle(185, 275, 20) + dot(188, 278) + path('M235 225 Q270 300 235 375') + path('M122 320 Q140 330 155 318');
  const bubbles = circle(80, 230, 14) + circle(60, 175, 10) + circle(85, 130, 7);
  return over(body, tail + fins) + scales + face + bubbles;
}

export function bird(): string {
  const head = circle(215, 225, 72);
  const body = path(
    'M200 290 C250 260 350 270 420 320 L540 300 L455 375 C420 440 320 460 250 430 C190 405 165 340 200 290 Z',
  );
  const wing = path('M265 335 C310 290 390 300 415 350 C365 392 300 390 265 335 Z');
  // The base at x = 150 lies inside the head, whose edge at these heights is between 143 and 148.
  // With the head in front, the base line disappears and the beak seems to grow out of the
  // outline.
  const beak = polygon(150, 210, 92, 232, 150, 250);
  // The toes run along y = 492, the top edge of the branch, so the two have to move together.
  const legs = path('M290 445 L285 492 M330 445 L330 492 M270 492 L300 492 M318 492 L345 492');
  const branch = rect(60, 492, 480, 32, 16) + path('M470 492 C490 450 530 440 555 455 C535 480 500 490 470 492 Z');
  return over(branch, legs) + over(wing, over(head, body + beak)) + dot(205, 215) + ellipse(205, 215, 13, 15);
}

export function rabbit(): string {
  const head = circle(300, 300, 92);
  // Both ears are written out, so their tilts need opposite signs. They reach down to about y =
  // 231 while the head starts at 208, which lets the head hide their lower ends.
  const ears = ellipse(255, 140, 32, 92, -8) + ellipse(345, 140, 32, 92, 8);
  const innerEars = ellipse(255, 148, 13, 62, -8) + ellipse(345, 148, 13, 62, 8);
  const body = path('M212 560 C160 500 185 378 300 372 C415 378 440 500 388 560 Z');
  const feet = ellipse(240, 560, 48, 22) + ellipse(360, 560, 48, 22);
  const tail = circle(425, 505, 26);
  const face =
    eyes(262, 338, 282, 13) +
    path('M289 318 L311 318 L300 330 Z') +
    path('M300 330 L300 344 M300 344 Q286 356 274 344 M300 344 Q314 356 326 344') +
    pair(path('M258 330 L185 318 M258 340 L188 352'));
  return over(head, ears + innerEars + over(feet, over(body, tail))) + face;
}

export function turtle(): string {
  const shell = path('M120 390 C130 195 470 195 480 390 Z');
  const rim = rect(100, 384, 400, 36, 18);
  const pattern =
    polygon(255, 270, 345, 270, 370, 325, 345, 380, 255, 380, 230, 325) +
    path('M255 270 L225 225 M345 270 L375 225 M230 325 L135 330 M370 325 L465 330 M255 380 L240 386 M345 380 L360 386');
  const head = path(
    'M468 398 C488 380 492 350 506 322 C522 290 580 292 586 332 C592 372 560 388 532 384 C516 382 506 396 500 408 Z',
  );
  // The legs start at y = 400, behind the rim that covers 384 to 420, so 50 of their 70 units
  // show.
  const legs =
    rect(140, 400, 62, 70, 26) + rect(230, 400, 62, 70, 26) + rect(318, 400, 62, 70, 26) + rect(405, 400, 62, 70, 26);
  const tail = polygon(110, 396, 55, 420, 108, 418);
  return over(rim, over(shell, head + legs + tail)) + pattern + dot(552, 325) + path('M560 355 Q570 362 580 352');
}

export function snail(): string {
  const body = path(
    'M80 475 C80 445 110 440 150 440 L430 440 C440 380 455 320 495 300 C535 288 562 330 552 372 C540 422 532 470 468 482 L110 482 C90 482 80 480 80 475 Z',
  );
  const shell = circle(275, 320, 118);
  // The spiral is a chain of half circles that all begin and end on the line y = 320. From x = 255
  // each jump is twice its radius (40, -90, 140, -190), so x goes to 295, 205, 345 and 155, close
  // to the shell's left edge at 157. A radius changed without its jump would no longer give a half
  // circle.
  const spiral = path('M275 320 m-20 0 a20 20 0 1 1 40 0 a45 45 0 1 1 -90 0 a70 70 0 1 1 140 0 a95 95 0 1 1 -190 0');
  const horns = path('M505 305 L485 225 M530 300 L545 222') + circle(483, 215, 12) + circle(547, 212, 12);
  return horns + over(shell, body) + spiral + dot(515, 340) + path('M520 372 Q532 380 544 370');
}

export function butterfly(): string {
  const upper = path('M292 255 C210 110 70 120 85 245 C95 320 215 325 292 300 Z');
  const lower = path('M292 315 C210 330 105 410 160 480 C210 535 280 440 292 355 Z');
  const spots = circle(175, 220, 38) + circle(200, 420, 28) + circle(110, 215, 12);
  // The spots are added before mirroring, so one side describes both. The wings stop at x = 292
  // and 308, and the body, from 280 to 320, covers the gap between them.
  const wings = pair(over(upper, lower) + spots);
  const body = ellipse(300, 320, 20, 125);
  const head = circle(300, 175, 30);
  const feelers = pair(path('M290 150 C275 100 250 80 225 75') + circle(218, 72, 10));
  return feelers + over(body + head, wings) + dot(290, 172) + dot(310, 172);
}

export function elephant(): string {
  const body = ellipse(250, 320, 170, 122);
  const legs =
    rect(102, 360, 62, 132, 22) +
    rect(186, 372, 62, 122, 22) +
    rect(300, 372, 62, 122, 22) +
    rect(372, 360, 62, 132, 22);
  const tail = tube(95, 290, 12, 72, 330, 12, 70, 372, 12) + blob(70, 368, 86, 392, 70, 412, 54, 392);
  const head = circle(432, 250, 90);
  // tube takes its points as triples of x, y and width: the trunk narrows from 110 at the head to
  // 34 at its tip.
  const trunk = tube(470, 245, 110, 522, 300, 90, 545, 365, 72, 545, 425, 56, 555, 468, 44, 574, 456, 34);
  const ear = path('M408 188 C335 165 300 262 330 332 C350 372 402 362 424 330 Z');
  const tusk = path('M462 320 Q478 362 512 356 Q490 342 484 318');
  // Only the outer two legs, at x = 102 and 372, get toe marks. The strokes end at y = 486 or 488,
  // just above the soles at 492.
  const toes = path('M112 478 l0 8 M130 480 l0 8 M148 478 l0 8 M382 478 l0 8 M400 480 l0 8 M418 478 l0 8');
  // Depth runs from the ear through the head to the trunk and body, with legs and tail at the
  // back. The tusk crosses the head's edge, so it is added outside over to stay whole.
  return over(ear, over(head, trunk + over(body, legs + tail))) + tusk + toes + dot(462, 222);
}

export function owl(): string {
  const body = ellipse(300, 330, 150, 192);
  const tufts = pair(polygon(188, 215, 165, 105, 258, 158));
  const wings = pair(path('M168 285 C112 350 128 465 192 505 C204 430 204 352 168 285 Z'));
  const eyeRings = circle(240, 262, 56) + circle(360, 262, 56);
  // This local string hides the eyes function throughout owl, so the helper cannot be called in
  // here.
  const eyes = circle(240, 262, 26) + circle(360, 262, 26) + dot(244, 266, 6) + dot(356, 266, 6);
  const beak = polygon(284, 305, 316, 305, 300, 342);
  // Rows of three, four and two scallops, each 30 wide, start at x = 250, 235 and 265, which
  // centres every row on 295. One more scallop means starting that row 15 further left.
  const feathers = path(
    'M250 400 q15 15 30 0 q15 15 30 0 q15 15 30 0 M235 440 q15 15 30 0 q15 15 30 0 q15 15 30 0 q15 15 30 0 M265 480 q15 15 30 0 q15 15 30 0',
  );
  const branch = rect(70, 512, 460, 32, 16);
  const talons = path(
    'M250 512 l-8 -14 M265 512 l0 -16 M280 512 l8 -14 M320 512 l-8 -14 M335 512 l0 -16 M350 512 l8 -14',
  );
  // The body reaches down to y = 522, 10 below the top of the branch, and the branch in front cuts
  // it off there, so the owl seems to sit.
  return over(branch, over(wings, body + tufts)) + talons + eyeRings + eyes + beak + feathers;
}

export function pig(): string {
  const head = ellipse(300, 305, 175, 150);
  const ears = pair(blob(172, 225, 118, 150, 122, 96, 170, 108, 262, 162) + curve(168, 200, 150, 140, 168, 125));
  const snout = ellipse(300, 355, 72, 50);
  const nostrils = ellipse(276, 355, 11, 19) + ellipse(324, 355, 11, 19);
  const face =
    eyes(228, 372, 265, 14) + path('M245 432 Q300 462 355 432') + ellipse(175, 350, 26, 18) + ellipse(425, 350, 26, 18);
  // Snout, nostrils and face lie wholly inside the head's outline, so they need no over. The left
  // cheek begins at x = 149, where the head's edge is at about 133.
  return over(head, ears) + snout + nostrils + face;
}

export function duck(): string {
  const body = path(
    'M100 300 L175 345 C220 335 310 335 380 345 C470 352 488 460 385 482 L220 482 C150 482 115 420 100 300 Z',
  );
  const head = circle(400, 270, 72);
  const beak = path('M458 250 C505 243 540 255 548 272 C522 290 490 290 460 284 Z');
  const wing = path('M215 392 C258 348 338 356 360 398 C318 430 256 430 215 392 Z');
  const water = waves(40, 560, 515) + waves(90, 510, 555);
  // The beak's base at x = 458 is inside the head, which reaches to 472, so the head must be in
  // front of it.
  return over(head, beak + body) + wing + dot(415, 255) + water;
}

export function lion(): string {
  const mane = scallop(300, 300, 195, 16, 40);
  // The ears overlap the face by about 22 units and sit between it and the mane, so the face hides
  // their lower edge and they hide the mane behind them.
  const ears = circle(208, 212, 34) + circle(392, 212, 34);
  const face = circle(300, 310, 122);
  const muzzle = circle(270, 375, 30) + circle(330, 375, 30);
  const nose = path('M276 332 Q300 322 324 332 L300 356 Z');
  const details =
    eyes(256, 344, 285, 14) +
    path('M282 408 Q300 420 318 408') +
    dot(262, 372) +
    dot(278, 385) +
    dot(338, 372) +
    dot(322, 385);
  return over(face, over(ears, mane)) + over(nose, muzzle) + nose + details;
}

export function frog(): string {
  const body = ellipse(300, 410, 165, 125);
  const legs = pair(ellipse(160, 470, 70, 42, -20));
  const head = ellipse(300, 275, 155, 95);
  // The bumps go in front of the head: they span y = 142 to 242 and the head starts at 180, so
  // they interrupt its outline. The eyes in face repeat these centres and must move with them.
  const eyeBumps = circle(218, 192, 50) + circle(382, 192, 50);
  const arms = pair(path('M230 380 C220 440 215 490 205 530 L170 545 M205 530 L200 552 M205 530 L235 546'));
  const face =
    circle(218, 192, 26) +
    circle(382, 192, 26) +
    dot(220, 196, 6) +
    dot(380, 196, 6) +
    path('M200 290 Q300 360 400 290') +
    dot(280, 258) +
    dot(320, 258);
  const belly = ellipse(300, 440, 80, 60);
  return over(eyeBumps, over(head, over(body, legs))) + belly + arms + face;
}

export function bee(): string {
  const body = ellipse(310, 330, 150, 105);
  // The stripes are fitted to the body by their end points, not cut by over. At x = 262 the body's
  // ellipse runs from about y = 230.5 to 429.5, and the stripe from 230 to 430, so a resized body
  // needs new ends.
  const stripes = path('M262 230 Q242 330 262 430 M330 226 Q310 330 330 434 M395 248 Q378 330 395 412');
  const head = circle(160, 312, 66);
  const wings = over(ellipse(378, 192, 48, 75, 22), ellipse(290, 185, 52, 85, -20));
  const sting = polygon(455, 318, 500, 332, 455, 348);
  const feelers =
    path('M140 252 C130 200 110 180 90 178 M168 248 C170 205 180 185 196 172') +
    circle(84, 176, 10) +
    circle(204, 166, 10);
  return feelers + over(head, over(body, wings + sting)) + stripes + dot(140, 305) + path('M125 340 Q145 355 165 342');
}

export function ladybug(): string {
  const shell = circle(300, 335, 170);
  const head = circle(300, 168, 72);
  const legs = pair(path('M150 260 L90 230 M135 340 L70 345 M150 420 L95 460'));
  const feelers = pair(path('M272 110 C255 70 235 60 215 62') + circle(208, 62, 10));
  const spots =
    circle(230, 270, 30) +
    circle(370, 270, 30) +
    circle(212, 390, 36) +
    circle(388, 390, 36) +
    circle(258, 462, 22) +
    circle(342, 462, 22);
  // The middle line is the shell's upright diameter, from 335 - 170 = 165 to 335 + 170 = 505. The
  // shell in front hides about the lower half of the head, whose centre is at y = 168.
  return (
    feelers + over(shell, head + legs) + line(300, 165, 300, 505) + spots + circle(275, 135, 10) + circle(325, 135, 10)
  );
}

export function whale(): string {
  const body = path(
    'M75 335 C75 200 260 185 370 240 C420 265 445 300 470 312 L470 360 C430 400 370 440 260 440 C150 440 75 410 75 335 Z',
  );
  // The tail starts at x = 455, 15 inside the body's end at 470, so the body in front hides the
  // join.
  const tail = path('M455 330 L520 235 C535 222 556 238 546 258 L518 322 L562 385 C572 404 552 414 540 402 L455 350 Z');
  const spout = path('M200 188 C192 135 155 112 122 122 M200 188 C208 135 245 112 278 122 M200 188 L200 108');
  return (
    spout +
    over(body, tail) +
    path('M95 380 C180 410 300 410 390 378') +
    dot(150, 312) +
    path('M95 345 Q120 360 150 350')
  );
}

export function mouse(): string {
  const ears = circle(188, 185, 78) + circle(412, 185, 78);
  // The centres are those of the ears, which leaves an even band of 78 - 45 = 33 around each; move
  // both together.
  const inner = circle(188, 185, 45) + circle(412, 185, 45);
  const head = ellipse(300, 300, 120, 105);
  const body = path('M218 382 C158 462 188 560 250 565 L350 565 C412 560 442 462 382 382 Z');
  const tail = path('M400 540 C480 565 545 520 525 460 C510 420 472 438 492 470');
  const face =
    eyes(258, 342, 285, 13) +
    circle(300, 348, 18) +
    pair(path('M270 352 L190 338 M270 362 L192 380')) +
    path('M285 380 Q300 392 315 380');
  return over(head, over(inner, ears) + inner + over(body, tail)) + face;
}

export function penguin(): string {
  const body = ellipse(300, 330, 142, 222);
  // Both halves are written out here, so a point moved on one side needs its twin at 600 - x: 170
  // belongs to 430, and 190 to 410.
  const face = path(
    'M300 250 C262 168 170 198 190 292 C160 400 200 520 300 526 C400 520 440 400 410 292 C430 198 338 168 300 250 Z',
  );
  const wings = pair(path('M166 282 C112 332 96 422 110 452 C140 432 166 382 176 342 Z'));
  // The feet start at y = 538 and the body ends at 552, so the feet, being in front, hide its
  // lowest edge where they meet.
  const feet = ellipse(250, 556, 46, 18) + ellipse(350, 556, 46, 18);
  const beak = polygon(280, 268, 320, 268, 300, 302);
  return over(feet, over(wings, body)) + face + dot(262, 238) + dot(338, 238) + beak;
}

export function octopus(): string {
  const head = path('M165 330 C140 150 460 150 435 330 C420 355 180 355 165 330 Z');
  // Six arms spread from under the head, each ending in a little outward curl.
  const arm = (x0: number, x1: number) =>
    tube(x0, 320, 52, (x0 + x1) / 2 - 12, 420, 42, x1, 490, 32, x1 - 20, 535, 24, x1 - 52, 540, 18, x1 - 58, 512, 14);
  // Three left-hand arms become six through pair, each inner arm in front of the next one out.
  // arm(245, 180) passes x = 200.5 at y = 420, reaches 180 at y = 490 and curls out to 122.
  const arms = pair(over(arm(288, 262), over(arm(245, 180), arm(198, 105))));
  const face =
    ellipse(255, 260, 22, 30) +
    ellipse(345, 260, 22, 30) +
    dot(258, 268, 6) +
    dot(342, 268, 6) +
    path('M270 310 Q300 330 330 310');
  const spots = circle(230, 195, 14) + circle(300, 180, 18) + circle(372, 200, 12);
  // The arms start at y = 320 and the head's lower edge bulges to about 349, so the head hides
  // where they begin.
  return over(head, arms) + face + spots;
}

/**
 * Shorthand properties make each function's name its key, so renaming a drawing also renames its
 * entry. The values are functions: nothing is drawn until one is called.
 */
export const ANIMALS = {
  cat,
  dog,
  fish,
  bird,
  rabbit,
  turtle,
  snail,
  butterfly,
  elephant,
  owl,
  pig,
  duck,
  lion,
  frog,
  bee,
  ladybug,
  whale,
  mouse,
  penguin,
  octopus,
};
