/*
 * Draws the strip of ground: beds of soil, flecks, roots, stones, turf and a few buried finds,
 * each layer over the one before. The dice is seeded anew on each call, and the number of rolls
 * does not depend on the height, so a deeper strip keeps its roots and stones in the same columns.
 */
import { clampedAt, Dice } from '../kit/dice';
import { grid } from '../kit/grid';
import { type Colour, SAND, SOIL } from '../kit/palette';
import { LAYER_WIDTH, Layer, swell } from './layer';

/** From the grass to the foot of the screen. */
const VISIBLE_HEIGHT = 42;

const TURF = grid`
  ########################
  GGGGGGGGGGGGGGGGGGGGGGGG
  GGGGGGGGGGGGGGGGGGGGGGGG
  GGgGGGGggGGGGGgGGGGggGGG
  GgggGGggggGgGgggGGggggGg
  gggggggggggggggggggggggg
  ggggfggggggfggggggffgggg
  fggfFfggggfFfggggfFFfggf
  FffFBFfggfFBFffgfFBBFffF
  BFFBBBFffFBBBFFfFBBBBFFB
  BBBB.BBFFBB.BBBFBB..BBBB
  .BB...BBBB...BBBB....BB.
`;

const STONES = [
  grid`
    ..sss...
    .sSsstt.
    sssttttB
    tttttbbB
    BtbbbbBB
    .BBBBBB.
  `,
  grid`
    .sst.
    stttB
    ttbBB
    .BBB.
  `,
  grid`
    st.
    ttB
    .BB
  `,
];

const SUNKEN_STONES = [
  grid`
    ..ttbb...
    .tbbbbbb.
    bbbbbbbBX
    bbbbbBBXX
    .XXXXXXX.
  `,
  grid`
    .tb.
    bbbX
    .XXX
  `,
];

const ROOTS = [
  grid`
    .sB.......
    .sB.......
    ..ssB.....
    ..sBssB...
    .sB..BsB..
    .sB...BssB
    .tB.....B.
    ..tB......
    ..tB......
    ..t.......
  `,
  grid`
    ....sB
    ...sB.
    ...sB.
    .ssBsB
    sB..tB
    B...tB
    .....t
  `,
];

const BONE = grid`
  cS......cS
  SScccccSSs
  .SSsssssSB
  SsBBBBBBSs
  BB......BB
`;

const WORM = grid`
  ......PPp
  .Pp...p#p
  PppP..pp.
  pBBppPpB.
  B..BppB..
  ....BB...
`;

const HORSESHOE = grid`
  md...md
  mD...mD
  mX...dD
  mD...dD
  dmd.mDX
  XdDDDX.
  .XXXX..
`;

const FOSSIL = grid`
  ..tttt..
  .tbXXbt.
  tbXttXbt
  tXtXbtXt
  tXbXXtXt
  tbXttbXt
  .tbXXXtb
  ..XX.tbX
`;

/** From the top down: the row where each bed of soil ends, and its colour. */
const BEDS: readonly (readonly [number, Colour])[] = [
  [16, SAND.dark],
  [27, SOIL.mid],
  [38, SOIL.dark],
  [Number.POSITIVE_INFINITY, SOIL.deep],
];

/** Which bed a pixel lies in. The borders roll, and interlock like crumbs. */
function bedAt(x: number, y: number): number {
  // Crumbs form a checker two pixels wide and one tall. Every other one counts as 1.6 rows deeper,
  // so near a border it already takes the next bed's colour. The infinite last bed means that a
  // bed is found at any depth.
  const crumb = (Math.floor(x / 2) + y) % 2;
  return BEDS.findIndex(
    ([end], bed) =>
      y + crumb * 1.6 < end + 1.4 * swell(x, 4 + bed, bed * 30) + swell(x, 11, bed * 9),
  );
}

export function ground(height = VISIBLE_HEIGHT): Layer {
  const layer = new Layer(height);
  const dice = new Dice(3);
  const soil = (bed: number) => clampedAt(BEDS, bed)[1];
  layer.paint((x, y) => soil(bedAt(x, y)));
  // Flecks take the colour of the bed above or below. Clamping turns a step past the first or last
  // bed into that bed's own colour, so such a fleck does not show there.
  for (let x = 0; x < LAYER_WIDTH; x += 2) {
    const y = dice.roll(TURF.height, height);
    layer.box(x, y, dice.roll(1, 2), 1, soil(bedAt(x, y) + dice.pick([-1, 1])));
  }
  // Roots start two rows above the foot of the turf, which is stamped later and hides their cut
  // ends.
  for (let x = 9; x < LAYER_WIDTH; x += dice.roll(22, 44))
    layer.stamp(dice.pick(ROOTS), x, TURF.height - 2);
  for (let x = 0; x < LAYER_WIDTH - 10; x += dice.roll(14, 30)) {
    layer.stamp(dice.pick(STONES), x, dice.roll(14, 22));
    layer.stamp(dice.pick(SUNKEN_STONES), x + 9, dice.roll(28, height - 8));
  }
  for (let x = 0; x < LAYER_WIDTH; x += TURF.width) {
    layer.stamp(dice.pick([TURF, TURF.mirrored()]), x, 0);
  }
  // The finds have fixed places and use no rolls, so moving one leaves the rest as it was.
  return layer
    .stamp(BONE, 58, 24)
    .stamp(WORM, 128, 17)
    .stamp(HORSESHOE, 196, 26)
    .stamp(FOSSIL, 252, 29);
}
