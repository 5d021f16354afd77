/*
 * Composes two flying poses of the ox from hand-placed parts. Both poses put the same trunk and
 * head in the same spots on a canvas of one size, so only wing, tail and legs move when one
 * replaces the other. Later stamps cover earlier ones.
 */
import { grid } from './kit/grid';
import { Picture } from './kit/picture';

/**
 * A tight fit: the head starts at column 13 and is 15 wide, and the hanging legs start at row 14
 * and are 6 tall. Anything further out would be cut off.
 */
const WIDTH = 28;
const HEIGHT = 20;

/** With the head it fills the body that collides; only horns, wings and legs stick far out. */
const TRUNK = grid`
  .......######....
  ....###444443##..
  ..##44444333332#.
  .#44444333333322#
  #344433333333222#
  #343333333333221#
  #333333333333221#
  #333333333333221#
  #233333333332221#
  .#22333333322221#
  ..#222222222221#.
  ...##2222222###..
  .....#######.....
`;

const HEAD = grid`
  .#...........#.
  #w#.........#w#
  #c#...####..#c#
  #cS###4443##cS#
  .#SSs441313sSS#
  ..##41133311##.
  .###44ww3ww22#.
  #4p23www3www2#.
  .#223w#w3w#w2#.
  ..##3w#w3w#w2#.
  ...#333PPPPPP#.
  ...#23PwwPPPPP#
  ...#2PPP2PPP2P#
  ....#pPPPPPPPp#
  .....#pp11ppp#.
  ......#######..
`;

const WING_UP = grid`
  .##......
  #ww##....
  #wwww#...
  .#mAww#..
  #wwwwww#.
  .#mmAww#.
  ..##mAw#.
  ....###..
`;

const WING_DOWN = grid`
  ....###..
  ...#www#.
  ..#wwwA#.
  .#wwwAm#.
  #wwmwm#..
  #wm#wm#..
  .##.##...
`;

/**
 * No ink runs along the top, so the legs blend into the belly they are stamped over.
 */
const LEGS_HANGING = grid`
  #332.......332....
  #332#.....#332##..
  .#32#1#...#332#1#.
  .#32#t#....#32#t#.
  .#Ss##.....#Ss##..
  ..##........##....
`;

const LEGS_TRAILING = grid`
  ..#332......332...
  .#332#.....#332#..
  #332#1#...#332#1#.
  #Ss#tt#...#Ss#tt#.
  .##.##.....##.##..
`;

const TAIL_LOW = grid`
  ..##
  .#43
  #4#.
  #3#.
  #2#.
  #Ss#
  #st#
  .##.
`;

const TAIL_HIGH = grid`
  .##..
  #Ss#.
  #st#.
  #3#..
  #32#.
  .#32.
  ..#..
`;

export function oxWingsUp(): Picture {
  // The head goes last because the trunk reaches column 18, under the head's left side.
  return new Picture(WIDTH, HEIGHT)
    .stamp(TRUNK, 2, 4)
    .stamp(TAIL_LOW, 0, 6)
    .stamp(LEGS_HANGING, 3, 14)
    .stamp(WING_UP, 5, 1)
    .stamp(HEAD, 13, 0);
}

export function oxWingsDown(): Picture {
  return new Picture(WIDTH, HEIGHT)
    .stamp(TRUNK, 2, 4)
    .stamp(TAIL_HIGH, 0, 3)
    .stamp(LEGS_TRAILING, 2, 14)
    .stamp(WING_DOWN, 5, 7)
    .stamp(HEAD, 13, 0);
}
