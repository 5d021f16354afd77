/*
 * Draws a strip of orchard that repeats sideways: meadow and grass first, then fences, trees, and
 * last the ladder and baskets, each laid over what came before. One set of dice with a fixed seed
 * runs through it all, so an added or dropped roll changes whatever is rolled after it. Trunks,
 * ladder and baskets are placed by TREE_FOOT less their own height, which puts their lowest rows
 * level.
 */
import { Dice } from '../kit/dice';
import { grid } from '../kit/grid';
import { TREE } from '../kit/palette';
import { drawBough } from './foliage';
import { LAYER_WIDTH, Layer, swell } from './layer';

/** The hedge hides everything lower. */
const HEIGHT = 69;
const MEADOW_TOP = 54;
const TREE_FOOT = 62;

const TRUNK = grid`
  DD...D...DD
  .DD..D..DD.
  ..DD.DDDD..
  ...DDDDD...
  ....DDD....
  ....DDD....
  ....dDD....
  ....dDD....
  ....dDD....
  ....dDD....
  ...ddDDD...
  jjdDjDjDDjj
`;

const PLUM = grid`
  4d.
  ddd
  .dD
`;

const LADDER = grid`
  ....e..e
  ....eeee
  ...e..e.
  ...e..e.
  ...eeee.
  ..e..e..
  ..e..e..
  ..eeee..
  .e..e...
  .e..e...
  .eeee...
  e..e....
  e..e....
`;

const BASKET = grid`
  .4d4d.
  dddddd
  SSSSSs
  .SsSs.
  .ssssj
`;

const FENCE = grid`
  e...e...e...e...e
  eiiieiiieiiieiiie
  e...e...e...e...e
  eiiieiiieiiieiiie
  ej..ej..ej..ej..e
`;

/** Each tree's place and the radius of its crown. */
const TREES = [
  [14, 12],
  [46, 14],
  [74, 10],
  [122, 13],
  [153, 11],
  [184, 15],
  [216, 11],
  [262, 13],
] as const;

/** The boughs of a crown of radius 1, from the back to the front. */
const CROWN = [
  [0, -0.36, 0.52],
  [0.48, -0.18, 0.48],
  [-0.48, -0.16, 0.5],
  [0.62, 0.3, 0.38],
  [-0.6, 0.32, 0.38],
  [0.04, 0.18, 0.48],
] as const;

function drawTree(layer: Layer, dice: Dice, x: number, size: number): void {
  // The crown's centre rises with its size: for 14 it is 62 − 8 − 9 = 45, and for 10 it is 62 − 8
  // − 6 = 48.
  const y = TREE_FOOT - 8 - Math.round(size * 0.62);
  layer.roundedBox(x - size + 5, TREE_FOOT - 2, size * 2 - 4, 3, TREE.mid);
  layer.stamp(TRUNK, x - 5, TREE_FOOT - TRUNK.height);
  const boughs = CROWN.map(([across, down, radius]) => ({
    x: x + across * size + dice.roll(-1, 1),
    y: y + down * size,
    radius: radius * size,
  }));
  for (const bough of boughs) drawBough(layer, dice, bough, [TREE.dark, TREE.mid, TREE.light]);
  // A second pass, so that no bough of this tree can cover its plums.
  for (const bough of boughs) {
    layer.stamp(
      PLUM,
      Math.round(bough.x) + dice.roll(-2, 1),
      Math.round(bough.y) + dice.roll(-1, 1),
    );
  }
}

export function orchard(): Layer {
  const layer = new Layer(HEIGHT);
  const dice = new Dice(23);
  // Three whole crests cross the 288 columns, so the meadow's edge meets itself at the seam. It
  // sways between 52.6 and 55.4.
  layer.paint((x, y) => (y >= MEADOW_TOP + 1.4 * swell(x, 3) ? TREE.light : undefined));
  for (let x = 0; x < LAYER_WIDTH; x += dice.roll(3, 7)) {
    layer.box(x, dice.roll(MEADOW_TOP + 3, HEIGHT - 4), dice.roll(2, 4), 1, TREE.mid);
  }
  for (const x of [88, 230]) layer.stamp(FENCE, x, MEADOW_TOP - 1);
  for (const [x, size] of TREES) drawTree(layer, dice, x, size);
  return layer
    .stamp(LADDER, 171, TREE_FOOT - LADDER.height)
    .stamp(BASKET, 191, TREE_FOOT - BASKET.height)
    .stamp(BASKET, 53, TREE_FOOT - BASKET.height);
}
