/**
 * The line drawings children colour: black outlines on transparency, drawn
 * in code, each a whole SVG document 600 × 600 (viewBox 0 0 600 600).
 *
 * First set: numbers 1 to 27 (the first picker) and 99 (kept in the folder,
 * offered by no picker). Second set: numbers 1 to 36 (the second picker).
 * Every subject appears once across both sets, and each set mixes animals,
 * vehicles, plants, buildings, food and toys.
 */
import { ANIMALS as A } from './animals';
import { BUILDINGS as B } from './buildings';
import { FOOD as F } from './food';
import { NATURE as N } from './nature';
import { drawing } from './shapes';
import { TOYS as T } from './toys';
import { VEHICLES as V } from './vehicles';

type Draw = () => string;

const FIRST_SET: Draw[] = [
  A.cat,
  A.fish,
  V.car,
  B.house,
  N.tree,
  F.apple,
  T.teddyBear,
  A.butterfly,
  N.sun,
  A.rabbit,
  V.bus,
  F.strawberry,
  A.duck,
  V.rocket,
  N.daisy,
  A.owl,
  F.iceCream,
  T.balloons,
  A.turtle,
  V.train,
  B.castle,
  A.lion,
  F.cupcake,
  T.kite,
  A.elephant,
  V.sailboat,
  N.mushroom,
];

const FIRST_SET_SPARE: Draw = N.rainbow;

const SECOND_SET: Draw[] = [
  A.dog,
  V.airplane,
  F.pear,
  T.robot,
  A.bird,
  N.tulip,
  B.lighthouse,
  F.cherries,
  A.frog,
  V.bicycle,
  T.beachBall,
  A.pig,
  N.moon,
  F.cake,
  A.snail,
  V.truck,
  T.drum,
  A.bee,
  N.pineTree,
  B.tent,
  F.banana,
  A.ladybug,
  V.helicopter,
  T.umbrella,
  A.whale,
  N.cactus,
  F.pizza,
  A.mouse,
  V.balloon,
  T.gift,
  A.penguin,
  N.rainCloud,
  B.windmill,
  F.carrot,
  A.octopus,
  T.snowman,
];

function numbered(draws: Draw[]): Map<number, string> {
  return new Map(draws.map((draw, i) => [i + 1, drawing(draw)]));
}

export function firstSetSvgs(): Map<number, string> {
  const set = numbered(FIRST_SET);
  set.set(99, drawing(FIRST_SET_SPARE));
  return set;
}

export function secondSetSvgs(): Map<number, string> {
  return numbered(SECOND_SET);
}
