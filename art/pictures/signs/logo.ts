/*
 * Assembles the title from gilded letters and a drawn head that stands in for the O. The letters
 * are placed one by one rather than written as a line, because they overlap and sit at different
 * heights. All pieces go onto one picture in order of depth: ink backing, letters from PLACES,
 * then the head. A last outline round the joined shape brings it to full size.
 */
import { grid } from '../kit/grid';
import { INK } from '../kit/palette';
import { Picture } from '../kit/picture';
import { Typeface } from '../kit/typeface';
import { gilded } from './gilding';

/**
 * The finished size, outline included. The word inside it is 126 wide, and the X fills that to the
 * last column: from 107, 17 of letter and 2 of outline end at 125.
 */
const WIDTH = 128;
const HEIGHT = 33;

/** Every letter but the O. */
const LETTERS = new Typeface(
  'PLUMX',
  grid`
    .wwwwwwwwww......wwwww.........wwww.....wwww...wwww.........wwww...wwww.......wwww.
    wwwwwwwwwwwww...wwwwwww.......wwwwww...wwwwww.wwwwww.......wwwwww.wwwwww.....wwwwww
    wwwwwwwwwwwwww..wwwwwww.......wwwwww...wwwwww.wwwwwww.....wwwwwww.wwwwww.....wwwwww
    wwwwwwwwwwwwww..wwwwwww.......wwwwww...wwwwww.wwwwwwww...wwwwwwww.wwwwwww...wwwwwww
    wwwwwwwwwwwwwww.wwwwww........wwwwww...wwwwww.wwwwwwwww.wwwwwwwww.wwwwwww...wwwwwww
    wwwwww...wwwwww.wwwwww........wwwwww...wwwwww.wwwwwwwwwwwwwwwwwww..wwwwwww.wwwwwww.
    wwwwww....wwwww.wwwwww........wwwwww...wwwwww.wwwwwwwwwwwwwwwwwww..wwwwwwwwwwwwwww.
    wwwwww....wwwww.wwwwww........wwwwww...wwwwww.wwwwwwwwwwwwwwwwwww...wwwwwwwwwwwww..
    wwwwww...wwwwww.wwwwww........wwwwww...wwwwww.wwwwwwwwwwwwwwwwwww....wwwwwwwwwww...
    wwwwwwwwwwwwwww.wwwwww........wwwwww...wwwwww.wwwwwwwwwwwwwwwwwww.....wwwwwwwww....
    wwwwwwwwwwwwww..wwwwww........wwwwww...wwwwww.wwwwww.wwwww.wwwwww.....wwwwwwwww....
    wwwwwwwwwwwwww..wwwwww........wwwwww...wwwwww.wwwwww..www..wwwwww....wwwwwwwwwww...
    wwwwwwwwwwwww...wwwwww........wwwwww...wwwwww.wwwwww...w...wwwwww...wwwwwwwwwwwww..
    wwwwwwwwwww.....wwwwww........wwwwww...wwwwww.wwwwww.......wwwwww..wwwwwwwwwwwwwww.
    wwwwww..........wwwwww....ww..wwwwwww.wwwwwww.wwwwww.......wwwwww..wwwwwwwwwwwwwww.
    wwwwww..........wwwwwww..wwww.wwwwwwwwwwwwwww.wwwwww.......wwwwww.wwwwwwww.wwwwwwww
    wwwwww..........wwwwwwwwwwwww.wwwwwwwwwwwwwww.wwwwww.......wwwwww.wwwwwww...wwwwwww
    wwwwwww.........wwwwwwwwwwwww..wwwwwwwwwwwww..wwwwwww.....wwwwwww.wwwwwww...wwwwwww
    wwwwwww.........wwwwwwwwwwwww..wwwwwwwwwwwww..wwwwwww.....wwwwwww.wwwwww.....wwwwww
    wwwwwww.........wwwwwwwwwwwww...wwwwwwwwwww...wwwwwww.....wwwwwww.wwwwww.....wwwwww
    .wwwww...........wwwwwwwwwww......wwwwwww......wwwww.......wwwww...wwww.......wwww.
  `,
);

/** The O: half plum, half ox. */
const MASCOT = grid`
  .#...............####......#.
  #w#.........##..#GGGg#....#w#
  #wc#.......#tb##GGggf#...#wc#
  #wc#........#b#Gggff#....#cS#
  #ccS#.....###b#ff###....#ccS#
  #cccS##.##444B3##32##.##ccSs#
  .#ccSSs#4444423333322#cSSSs#.
  ..#SSs#44PP44333333322#Sss#..
  ...###44P444#333#333322###...
  .....#4444##33333##3322#.....
  ....#444##3ww333ww3##222#....
  ....#4433wwww333wwww3322#....
  ....#433wwwww333wwwww322#....
  ....#433ww##w333w##ww322#....
  ....#433ww##w333w##ww322#....
  ....#333Aw##A333A##wA322#....
  ....#3333AAA33333AAA3222#....
  ....#333333PPPPPPP332221#....
  ....#2333PPwwPPPPPPP2221#....
  ....#223PPwPPPPPPPPPp221#....
  .....#2PPP22PPPPP22PPp1#.....
  .....#2PPP22PPPPP22PPp1#.....
  .....#2pPPPPPPPPPPPPpp1#.....
  ......#1pPP1PPPPP1ppp1#......
  .......#1ppp11111ppp1#.......
  ........##1ppppppp1##........
  ..........#########..........
`;

/** Neighbours share an outline, and bob as if they too were trying to stay up. */
const PLACES = [
  ['P', 0, 3],
  ['L', 16, 5],
  ['U', 30, 3],
  ['M', 46, 5],
  ['M', 66, 4],
  ['X', 107, 5],
] as const;

export function title(): Picture {
  const word = new Picture(WIDTH - 2, HEIGHT - 2);
  // Backed with ink where the letters crowd, or pinholes of sky would show between them.
  word.box(50, 12, 62, 14, INK);
  // Each place counts the outline that gilded adds. The P is 15 wide, so 17 with its outline, and
  // covers columns 0 to 16; the L starts at 16, on the P's right-hand edge. If a letter is redrawn
  // wider, the places after it have to move.
  for (const [letter, x, y] of PLACES) word.stamp(gilded(LETTERS.glyph(letter), 2), x, y);
  // Goes on after the letters because it overlaps both neighbours: it spans columns 82 to 110,
  // while the second M ends at 86 and the X begins at 107. It brings its own outline and shading,
  // so it is not gilded.
  word.stamp(MASCOT, 82, 2);
  return word.outlined();
}
