/*
 * Composes the game-over panel from the back to the front: a nailed wooden frame round paper, a
 * ribbon with the gilded heading, a well for the numbers, two labels, an ox and a sprig. The
 * numbers themselves are not drawn here. The NUMBERS constants reserve their place, and both the
 * well and the labels are laid out from them, so all move together.
 */
import { Dice } from '../kit/dice';
import { grid } from '../kit/grid';
import { PLUM, SAND, SOIL } from '../kit/palette';
import { Picture } from '../kit/picture';
import { gilded } from './gilding';
import { HEADLINE, LABEL } from './lettering';
import { band, withTails } from './ribbon';

/** The frame starts lower than the picture, so that the heading can overhang it. */
const FRAME_TOP = 9;
const FRAME_THICKNESS = 6;
/** Where the game writes its numbers. */
const NUMBERS_LEFT = 78;
const NUMBERS_TOP = 33;
const NUMBERS_WIDTH = 48;
const ROW_HEIGHT = 16;
const WELL_MARGIN = 3;

const NAIL = grid`
  .##.
  #yo#
  #or#
  .##.
`;

const SPRIG = grid`
  ......###.......
  ..####GGg#.###..
  .#GGg#Ggf##GGg#.
  #GGggf#f#b#gggf#
  #ggff#b##b##ff#.
  .#####b#.###.#..
  ...#433##433#...
  ..#4P33#4P332#..
  ..#4333#43332#..
  ..#3332#33322#..
  ..#3222#32221#..
  ...#221##221#...
  ....###..###....
`;

/** An ox that has met a pillar. */
const DAZED_OX = grid`
  .......o.............
  ......oyo....r.......
  .#.....o....ror....#.
  #w#..........r....#w#
  #wc#....#####....#wc#
  #ccS####44433####cSs#
  .#cSSs444433332sSSs#.
  ..###44443333322###..
  ..##44www333www22##..
  .#4#4w#w#w3w#w#w2#2#.
  #4p#3ww#ww3ww#ww2#p2#
  #pp#3w#w#w3w#w#w2#pp#
  .###33www333www22###.
  ...#233PPPPPPP322#...
  ...#2PPwwPPPPPPP1#...
  ...#PPP2PPPPP2PPp#...
  ...#PPPPPPPPPPPpp#...
  ....#ppp11111ppp#....
  .....#####Rrr###.....
  .........#rrr#.......
  ..........###........
`;

function frame(width: number, height: number): Picture {
  const dice = new Dice(2);
  const wood = new Picture(width, height)
    .roundedBox(0, 0, width, height, SOIL.dark)
    .roundedBox(0, 0, width - 1, height - 1, SAND.dark)
    .box(1, 1, width - 2, height - 2, SOIL.mid);
  for (let x = 4; x < width - 12; x += dice.roll(7, 13)) {
    for (const y of [0, height - FRAME_THICKNESS])
      wood.box(x, y + dice.roll(2, 3), dice.roll(3, 8), 1, SOIL.dark);
  }
  for (let y = 6; y < height - 10; y += dice.roll(6, 10)) {
    for (const x of [0, width - FRAME_THICKNESS])
      wood.box(x + dice.roll(2, 3), y, 1, dice.roll(3, 6), SOIL.dark);
  }
  const paper = new Picture(width - FRAME_THICKNESS * 2, height - FRAME_THICKNESS * 2);
  paper.paint((x, y) => (x < 1 || y < 2 ? SAND.light : SAND.pale));
  // One pixel further out than the frame's inner edge, because the outline adds a pixel on each
  // side; the paper itself then starts at 6.
  wood.stampCentred(paper.outlined(SOIL.deep), FRAME_THICKNESS - 1);
  for (const x of [1, width - 5]) for (const y of [1, height - 5]) wood.stamp(NAIL, x, y);
  return wood.raised(SOIL.deep).outlined();
}

/** The hollow that holds both numbers. */
function well(): Picture {
  const width = NUMBERS_WIDTH + WELL_MARGIN * 2;
  // Only the top gets a margin: placed at 30, the well is 35 tall and ends at 65, just where the
  // second row of 16 does.
  const height = ROW_HEIGHT * 2 + WELL_MARGIN;
  return new Picture(width, height)
    .roundedBox(0, 0, width, height, SAND.dark)
    .roundedBox(1, 1, width - 1, height - 1, SAND.mid);
}

export function board(width: number, height: number): Picture {
  const picture = new Picture(width, height);
  // The 12 off the height are 9 for the overhang, 2 for the outline and 1 for the raised edge.
  picture.stamp(frame(width - 2, height - FRAME_TOP - 3), 0, FRAME_TOP);

  const words = gilded(HEADLINE.write('GAME   OVER'), 2);
  const heading = withTails(band(words.width + 10, 23).stampCentred(words, 3), 6, 3);
  picture.stampCentred(heading, 0);

  picture.stamp(well(), NUMBERS_LEFT - WELL_MARGIN, NUMBERS_TOP - WELL_MARGIN);
  for (const [row, name] of ['SCORE', 'BEST'].entries()) {
    const label = LABEL.write(name).tinted(PLUM.dark).raised(SAND.light);
    // Right-aligned, 6 short of the numbers and so 3 short of the well. The rows fall at 33 + 3 =
    // 36 and 33 + 16 + 3 = 52.
    picture.stamp(label, NUMBERS_LEFT - label.width - 6, NUMBERS_TOP + row * ROW_HEIGHT + 3);
  }
  // The sprig is 16 by 13, so its offsets set it flush in the bottom right corner; at another size
  // it would need new ones.
  return picture.stamp(DAZED_OX, 9, 29).stamp(SPRIG, width - 16, height - 13);
}
