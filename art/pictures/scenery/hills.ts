/*
 * Draws two ranges of hills, with trees, a windmill, a farm and sheep. Each range has a skyline
 * function that gives its top row for any column, and both the painting and the placing of things
 * rely on it, so whatever stands on a hill follows its shape. The far range and its trees must
 * come first, because the near fields are painted over them.
 */
import { clampedAt, Dice } from '../kit/dice';
import { grid } from '../kit/grid';
import { type Colour, HILL } from '../kit/palette';
import type { Picture } from '../kit/picture';
import { LAYER_WIDTH, Layer, swell, wrap } from './layer';

/** The orchard's meadow hides everything lower. */
const HEIGHT = 132;
/** Divides the layer's width, so that the patchwork wraps. */
const FIELD_WIDTH = 48;
const FIELD_DEPTH = 9;

const WINDMILL = grid`
  ..D.............D..
  .wwD...........Dww.
  .wwwD.........Dwww.
  ..wwwD.......Dwww..
  ...wwwD.ppp.Dwww...
  ....ww.DpppD.ww....
  ......ppDpDdd......
  ......pppDddd......
  ....ww.cDcDm.ww....
  ...wwwcDccADmwww...
  ..wwwDDcccAADDwww..
  .wwwD.cccMAAm.Dwww.
  .wwD..cccMAAm..Dww.
  ..D...ccccAAm...D..
  .....cccccAAmm.....
  .....cccccAAmm.....
  .....cccMMMAmm.....
  ....ccccMMMAAmm....
  ....HHHHHHHHHHHHH..
`;

const FARM = grid`
  ...A..............
  ...m..............
  ..ppppppd.........
  .ppppppdAd........
  ppppppdAAAd.pppd..
  .cccccAADA.pppdAd.
  .cDcDcAAAA..ccAAA.
  .cccDcAAAA..cDAAA.
  HHHHHHHHHHHHHHHHHH
`;

const POPLAR = grid`
  .H.
  hH.
  hHH
  hHH
  HHH
  HHH
  .H.
`;

const COPSE = grid`
  ..hH....
  .hhHH.H.
  HhHHHhHH
  HHHHHHHH
`;

const SHEEP = grid`
  wwD
  AA.
`;

type Skyline = (x: number) => number;

const farSkyline: Skyline = (x) => Math.round(101 - 4 * swell(x, 3, 20) - 2 * swell(x, 2, 130));
const nearSkyline: Skyline = (x) => Math.round(107 - 7 * swell(x, 2, 76) - 2 * swell(x, 3, 60));

/** Each crop is a pair of colours, laid in furrows where they differ. */
const CROPS: readonly (readonly Colour[])[] = [
  [HILL.light, HILL.light],
  [HILL.wheat, HILL.wheat],
  [HILL.light, HILL.mid],
  [HILL.mid, HILL.mid],
  [HILL.wheat, HILL.light],
];

/** A patchwork whose hedgerows follow the slope. */
function field(x: number, y: number): Colour | undefined {
  // Depth is counted from the skyline, so bands and hedgerows bend with the hill. Even bands slant
  // one way and odd bands the other, two columns to a row.
  const depth = y - nearSkyline(x);
  if (depth < 0) return undefined;
  if (depth === 0) return HILL.wheat;
  const band = Math.floor(depth / FIELD_DEPTH);
  const across = wrap(x + band * 13 + depth * (band % 2 === 0 ? 2 : -2));
  if (depth % FIELD_DEPTH === 0 || across % FIELD_WIDTH < 2) return HILL.dark;
  const plot = Math.floor(across / FIELD_WIDTH);
  // For band 2 and an across of 66, the plot is 1 and the crop (2 + 6) % 5 = 3. Consecutive plots
  // in a band differ by two, so they never share a crop.
  const crop = clampedAt(CROPS, (plot * 2 + band * 3) % CROPS.length);
  return clampedAt(crop, Math.floor(across / 4) % 2);
}

export function hills(): Layer {
  const layer = new Layer(HEIGHT);
  const dice = new Dice(5);
  // Centres a thing on x with its last row at foot: seven rows on foot 100 fill rows 94 to 100.
  const stand = (thing: Picture, x: number, foot: number) =>
    layer.stamp(thing, x - Math.floor(thing.width / 2), foot - thing.height + 1);

  layer.paint((x, y) => {
    if (y < farSkyline(x)) return undefined;
    // Where the skyline is level the light rim is three rows deep. It widens where the hill falls
    // towards the right and thins or vanishes where it climbs.
    return y < farSkyline(x + 6) + 3 ? HILL.mid : HILL.dark;
  });
  for (let x = 0; x < LAYER_WIDTH; x += dice.roll(5, 30)) {
    stand(dice.pick([POPLAR, COPSE, COPSE]), x, farSkyline(x) + 1);
  }
  layer.paint(field);
  for (let x = 0; x < LAYER_WIDTH; x += dice.roll(9, 26)) {
    // One or two field depths down is exactly where a dark hedgerow runs, so these trees grow out
    // of it.
    stand(dice.pick([POPLAR, COPSE, COPSE]), x, nearSkyline(x) + FIELD_DEPTH * dice.roll(1, 2));
  }
  stand(WINDMILL, 74, nearSkyline(74) + 1);
  stand(FARM, 218, nearSkyline(218) + 1);
  for (const x of [203, 207, 231]) stand(POPLAR, x, nearSkyline(x));
  for (const x of [146, 153, 159]) stand(SHEEP, x, nearSkyline(x) + dice.roll(2, 5));
  return layer;
}
