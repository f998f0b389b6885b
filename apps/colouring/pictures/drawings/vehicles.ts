/*
 * Draws vehicles side-on or upright as outline strings for drawing() to wrap. For the car, bus,
 * train and truck the wheels are the front of over(), so the bodywork's lower line breaks where a
 * wheel sits. Where nothing needs hiding, as on the sailboat and bicycle, the parts are simply
 * joined and their coordinates have to meet by themselves. Windows and trim added after over() are
 * not masked, so they must keep clear of the wheels.
 */
import { circle, cloud, line, over, pair, path, polygon, rect, star, waves } from './shapes';

/**
 * The hub is 0.4 of the radius, so r 58 gives 23.2. As a front, the outer circle alone decides
 * what is hidden, because the hub lies within it.
 */
const wheel = (cx: number, cy: number, r: number) => circle(cx, cy, r) + circle(cx, cy, r * 0.4);

export function car(): string {
  const body = path(
    'M60 400 L60 335 C60 318 75 308 92 306 L178 300 L238 222 C248 209 264 200 282 200 L400 200 C420 200 436 210 446 226 L490 300 L518 305 C540 310 548 326 548 342 L548 400 Z',
  );
  const wheels = wheel(170, 408, 58) + wheel(432, 408, 58);
  const windows = path('M196 300 L254 232 L322 232 L322 300 Z') + path('M344 232 L404 232 L452 300 L344 300 Z');
  const details = line(333, 300, 333, 395) + line(300, 322, 318, 322) + circle(528, 330, 8) + rect(56, 345, 24, 18, 6);
  // The sill is at y 400 and the wheels are centred at 408, so the left wheel removes the sill
  // from about x 113 to 227.
  return over(wheels, body) + windows + details;
}

export function bus(): string {
  const body = rect(55, 150, 490, 290, 34);
  const wheels = wheel(165, 445, 50) + wheel(435, 445, 50);
  let windows = '';
  // A step of 92 with a width of 74 leaves gaps of 18. The last window ends at x 430, short of the
  // front pane at 452; a fifth would run into it.
  for (let i = 0; i < 4; i++) windows += rect(80 + i * 92, 185, 74, 90, 10);
  const front = rect(452, 185, 70, 150, 10) + line(452, 260, 522, 260);
  const details = line(55, 305, 440, 305) + circle(520, 390, 12) + rect(60, 380, 30, 20, 6);
  return over(wheels, body) + windows + front + details;
}

export function train(): string {
  const cab = rect(70, 170, 160, 240, 12);
  const roof = rect(50, 150, 200, 34, 10);
  const boiler = rect(226, 262, 240, 148, 16);
  const chimney = path('M380 262 L370 190 L430 190 L420 262 Z') + rect(360, 170, 80, 24, 8);
  const front = polygon(466, 330, 540, 410, 466, 410);
  const wheels = wheel(150, 430, 62) + wheel(320, 442, 48) + wheel(430, 442, 48);
  const smoke = circle(420, 138, 26) + circle(468, 98, 22) + circle(512, 62, 16);
  const window = rect(105, 205, 90, 80, 10);
  // The wheels trim the whole engine, not just the cab: the rightmost reaches x 478, past the
  // boiler's end at 466 and into the sloping front. The roof hides the cab's top edge.
  return smoke + over(wheels, over(roof, cab) + boiler + chimney + front) + window + line(290, 262, 290, 410);
}

export function airplane(): string {
  const body = path(
    'M70 330 C70 292 110 272 170 272 L470 272 C530 272 562 300 562 330 C562 360 530 382 470 382 L170 382 C110 382 70 362 70 330 Z',
  );
  const fin = path('M92 300 L70 150 L130 150 L200 278 Z');
  const wingFar = path('M300 272 L370 272 L300 180 L260 180 Z');
  const wingNear = path('M262 348 L382 348 L302 490 L240 490 Z');
  let portholes = '';
  for (let i = 0; i < 5; i++) portholes += circle(200 + i * 52, 315, 14);
  const cockpit = path('M505 290 C530 294 548 310 552 326 L500 326 Z');
  const clouds = cloud(130, 545, 130) + cloud(470, 130, 130);
  // The fuselage hides the roots of the fin and far wing, while the near wing lies over it and
  // interrupts the belly line at y 382 from about x 257 to 363.
  return clouds + over(wingNear, over(body, fin + wingFar)) + portholes + cockpit;
}

export function sailboat(): string {
  const hull = path('M90 420 L510 420 L445 500 L155 500 Z');
  const mast = line(305, 80, 305, 420);
  const sails = polygon(320, 105, 320, 395, 500, 395) + polygon(290, 140, 290, 395, 120, 395);
  const flag = polygon(305, 80, 360, 95, 305, 110);
  // No masks here: the mast at x 305 runs 15 units from either sail. waves() draws whole 60 unit
  // steps while x is below the limit, so the first row starts at 40, takes nine steps and ends at
  // 580, not 560.
  return flag + mast + sails + hull + waves(40, 560, 530) + waves(70, 530, 565) + circle(480, 80, 40);
}

export function rocket(): string {
  const body = path('M300 55 C382 128 402 250 392 420 L208 420 C198 250 218 128 300 55 Z');
  const fins = pair(path('M214 325 L138 440 L146 500 L222 440 Z'));
  const nozzle = polygon(245, 420, 355, 420, 340, 460, 260, 460);
  const flame = path('M262 462 C250 510 280 530 285 560 C300 530 310 545 315 560 C322 530 352 510 338 462 Z');
  const window = circle(300, 230, 46) + circle(300, 230, 28);
  const stripe = path('M222 150 Q300 130 378 150');
  // Stars and the small circle are kept outside the rocket's outline, since nothing would hide a
  // line that crossed it.
  const stars = star(95, 120, 28, 12) + star(505, 200, 24, 10) + star(480, 470, 20, 8) + circle(110, 300, 8);
  return stars + over(body, fins) + nozzle + flame + window + stripe;
}

export function bicycle(): string {
  const wheels = circle(160, 400, 100) + circle(440, 400, 100) + circle(160, 400, 12) + circle(440, 400, 12);
  // The frame reuses the wheel centres (160, 400) and (440, 400) and the pedal centre (290, 400).
  // Moving any of these circles means editing this path too.
  const frame = path('M160 400 L290 400 L250 250 Z M250 250 L410 250 L290 400 M410 250 L440 400');
  const bars = path('M410 250 L398 195 L360 190 M398 195 L440 180');
  const seat = path('M215 238 C225 222 270 222 285 232 C270 246 230 248 215 238 Z');
  const pedal = circle(290, 400, 22) + line(290, 400, 318, 440) + line(306, 442, 332, 438);
  return wheels + frame + bars + seat + pedal;
}

export function truck(): string {
  const box = rect(40, 190, 330, 210, 14);
  const cab = path('M380 400 L380 235 C380 222 390 215 402 215 L470 215 C486 215 496 222 504 236 L550 320 L556 400 Z');
  const window = path('M405 240 L466 240 L515 318 L405 318 Z');
  const wheels = wheel(130, 410, 52) + wheel(250, 410, 52) + wheel(470, 410, 52);
  const details = line(420, 340, 448, 340) + circle(545, 350, 8);
  // The two upright lines are added unmasked and stop at y 360; the nearest wheel edge below the
  // one at x 80 is at about y 396.
  return over(wheels, box + cab + details) + window + path('M80 230 L80 360 M330 230 L330 360');
}

export function helicopter(): string {
  const body = path(
    'M160 330 C160 240 230 205 320 205 C400 205 440 255 440 320 C440 375 395 405 320 405 L230 405 C185 405 160 375 160 330 Z',
  );
  const boom = path('M430 290 L545 260 L552 292 L436 340 Z');
  const tailRotor = line(555, 225, 555, 330) + circle(555, 276, 10);
  const rotor = rect(90, 140, 420, 20, 10) + rect(292, 158, 16, 48, 4);
  const bubble = path('M175 310 C180 255 225 228 280 228 L280 310 Z');
  const skids = path('M200 405 L190 460 M380 405 L390 460') + rect(120, 456, 340, 20, 10);
  // The boom's left end lies inside the body and is masked, so the tail seems to grow out of the
  // cabin.
  return rotor + tailRotor + over(body, boom) + bubble + skids + rect(300, 250, 70, 50, 10);
}

export function balloon(): string {
  const envelope = path(
    'M300 50 C440 50 495 170 455 295 C428 370 365 395 350 430 L250 430 C235 395 172 370 145 295 C105 170 160 50 300 50 Z',
  );
  const gores = path('M300 50 C240 120 230 330 272 430 M300 50 C360 120 370 330 328 430');
  // The ropes run from just inside the envelope's mouth, x 250 to 350 at y 430, to the basket's
  // top at 485.
  const ropes = path('M252 430 L262 485 M348 430 L338 485');
  const basket = rect(245, 485, 110, 75, 10) + line(245, 510, 355, 510);
  const clouds = cloud(90, 215, 120) + cloud(510, 490, 120);
  return clouds + envelope + gores + ropes + basket;
}

/**
 * balloon is the hot-air balloon, number 29 of the second set; the bunch on strings is balloons in
 * TOYS, number 18 of the first.
 */
export const VEHICLES = { car, bus, train, airplane, sailboat, rocket, bicycle, truck, helicopter, balloon };
