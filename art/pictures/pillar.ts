/*
 * Draws a stone pillar of a given size with a fixed capital on top. The shaft is toned pixel by
 * pixel from courses, joints and rounding, then worn with flecks, cracks and ivy, and at last set
 * on an ink backing that leaves a one-pixel outline down each side. One seeded dice serves all the
 * wear, so an added or removed roll changes whatever is drawn after it.
 */
import { clampedAt, Dice } from './kit/dice';
import { grid } from './kit/grid';
import { INK, SAND, SOIL } from './kit/palette';
import { Picture } from './kit/picture';

const COURSE_HEIGHT = 9;

/** Dark to light. */
const STONE = [SOIL.dark, SOIL.mid, SAND.dark, SAND.mid, SAND.light, SAND.pale];
/** The tone of each column of the shaft, which makes it round. */
const ROUNDING = [...'34455544444443433333332322212'].map(Number);
/** The upright joints of odd and even courses. */
const JOINTS = [
  [9, 22],
  [3, 16, 26],
];

/** Square-cornered and of the full width: it shows exactly where the opening begins. */
const CAPITAL = grid`
  #################################
  #wwcccccccccccccccccccccbccccSSs#
  #cccccSSSSSSSSSSSSSSSSSStbSSssst#
  #cSSSSSSSSSSSSSSSSSSSsSsstsssstt#
  #sssssssssssssssssssssstttttttbb#
  #BbbbbbbbbbbbbbbbBBBBBBBBBBBBBBB#
  #tsssssssssssssstttttttttttttbbb#
  #ScttttScttttSSttttssbbbbssbbbbt#
  #SctSStSctSStSStSstssbssbssbttbt#
  #SctSttSctSttSStSttssbsbbssbtbbt#
  #SctSSSSctSSSSStsssssbsssssbtttt#
  #Sctttttttttttttttttbbbbbbbbbbbt#
  #cccccccSSSSSSSSSSSSsssssssssttt#
  #sSSSSSsssssssssssstttttttttbbbB#
  .###############################.
  .#bbtttttbbbbbbbbbbbbbbbBBBBBBB#.
  .#ttsssssttttttttttttttbbbbbbBb#.
`;

const CRACKS = [
  grid`
    bb....
    .bS...
    .bS...
    ..bb..
    ...tbS
    ....bS
    ....t.
  `,
  grid`
    Bbbbbt
    .bttS.
    ..tS..
    ..tS..
    .t....
  `,
];

const IVY_LEAVES = [
  grid`
    .GG..
    GGggF
    gggfF
    .gfF.
    ..F..
  `,
  grid`
    Gg.
    ggF
    .FF
  `,
];

const VINE = grid`
  F
  F
`;

/**
 * Gives an index into STONE that may fall outside it, so callers must clamp. Joints and the last
 * row of a course are dark, the row and column just after them are lit, and the corner before a
 * joint is worn. In column 3 the tone is 5, so a joint there gives min(3, 2) = 2; in column 27 it
 * is 1, and a mortar row gives -1, clamped to 0.
 */
function masonry(x: number, y: number): number {
  const row = y % COURSE_HEIGHT;
  const joints = clampedAt(JOINTS, Math.floor(y / COURSE_HEIGHT) % JOINTS.length);
  const tone = clampedAt(ROUNDING, x);
  if (row === COURSE_HEIGHT - 1 || joints.includes(x)) return Math.min(tone - 2, 2);
  if (row === 0 || joints.includes(x - 1)) return tone + 1;
  const worn = row === COURSE_HEIGHT - 2 && (joints.includes(x + 1) || joints.includes(x + 2));
  return worn ? tone - 1 : tone;
}

/**
 * Each piece of stem is two pixels tall, so the stem stays joined where it shifts sideways. Leaves
 * alternate between its sides, and the small leaf takes over in the last quarter: after step 15 of
 * 20.
 */
function drawIvy(shaft: Picture, dice: Dice, left: number, top: number, length: number): void {
  const stemAt = (step: number) => left + Math.round(2.5 * Math.sin(step / 4) + step / 6);
  for (let step = 0; step < length; step++) shaft.stamp(VINE, stemAt(step), top + step);
  for (let step = 0, side = 0; step < length; step += dice.roll(2, 3), side = 1 - side) {
    const leaf = clampedAt(IVY_LEAVES, step > length * 0.75 ? 1 : 0);
    shaft.stamp(leaf, stemAt(step) - side * leaf.width + 1, top + step);
  }
}

export function pillar(width: number, height: number): Picture {
  const dice = new Dice(4);
  const shaft = new Picture(ROUNDING.length, height - CAPITAL.height);
  shaft.paint((x, y) => clampedAt(STONE, masonry(x, y)));
  for (let y = 2; y < shaft.height; y += 3) {
    const x = dice.roll(1, shaft.width - 3);
    shaft.box(x, y, dice.roll(1, 2), 1, clampedAt(STONE, masonry(x, y) - 1));
  }
  // Only in the even courses, whose middle block is wide enough to hold a crack.
  for (let crack = 0; crack * COURSE_HEIGHT * 2 < shaft.height; crack++) {
    // The middle block spans columns 10 to 21, and a crack six wide that starts at 15 ends at 20.
    shaft.stamp(
      clampedAt(CRACKS, crack % CRACKS.length),
      dice.roll(12, 15),
      crack * COURSE_HEIGHT * 2,
    );
  }
  drawIvy(shaft, dice, 3, 0, 20);
  drawIvy(shaft, dice, 19, 36, 18);
  drawIvy(shaft, dice, 4, 78, 28);
  return new Picture(width, height)
    .box(1, CAPITAL.height, width - 2, height, INK)
    .stampCentred(shaft, CAPITAL.height)
    .stamp(CAPITAL, 0, 0);
}
