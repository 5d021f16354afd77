/*
 * Builds the hedge from back to front: a solid strip, a row of bright boughs, a darker row before
 * them, then blossoms. The strip closes the gaps between boughs near the foot.
 */
import { Dice } from '../kit/dice';
import { grid } from '../kit/grid';
import { LEAF } from '../kit/palette';
import { drawBough } from './foliage';
import { LAYER_WIDTH, Layer, swell } from './layer';

/** Ends just behind the ground's first row. */
const HEIGHT = 38;
const SOLID_FROM = 31;

const BLOSSOMS = [
  grid`
    .P.
    PyP
    .p.
  `,
  grid`
    .c.
    coc
    .c.
  `,
  grid`
    Pc
    pP
  `,
];

export function hedge(): Layer {
  const layer = new Layer(HEIGHT);
  const dice = new Dice(8);
  layer.box(0, SOLID_FROM, LAYER_WIDTH, HEIGHT, LEAF.dark);
  for (let x = 0; x < LAYER_WIDTH; x += dice.roll(8, 11)) {
    const y = 33 + 1.2 * swell(x, 5) + dice.roll(-1, 1);
    drawBough(layer, dice, { x, y, radius: dice.roll(6, 7) }, [LEAF.dark, LEAF.mid, LEAF.light]);
  }
  for (let x = 4; x < LAYER_WIDTH; x += dice.roll(9, 13)) {
    // These centres lie below the last row, 37, so only the tops of the boughs show.
    const bough = { x, y: dice.roll(38, 39), radius: dice.roll(5, 7) };
    drawBough(layer, dice, bough, [LEAF.deep, LEAF.dark, LEAF.mid]);
  }
  // The doubled 4 makes close spacing likelier, which gathers blossoms into clusters with wider
  // gaps between.
  for (let x = 0; x < LAYER_WIDTH; x += dice.pick([4, 4, 5, 13, 19])) {
    layer.stamp(dice.pick(BLOSSOMS), x, dice.roll(28, 34));
  }
  return layer;
}
