/*
 * Draws the picture that asks for the phone to be turned: an upright phone with a dark screen, an
 * arrow, and a sideways phone showing the ox above a strip of ground, with the word beneath. Later
 * stamps lie over earlier ones, so the sideways phone covers part of the upright one.
 */
import { grid } from '../kit/grid';
import { AIR, DUSK, INK, LEAF, PLUM, SOIL, WHITE } from '../kit/palette';
import { Picture } from '../kit/picture';
import { oxWingsUp } from '../ox';
import { LABEL } from './lettering';

const LONG_SIDE = 52;
const SHORT_SIDE = 32;

const ARROW = grid`
  yyyyyyy.............
  yyyyyyyyyy..........
  ooooyyyyyyyy........
  ....ooooyyyyy.......
  ........ooyyyy......
  ..........oyyyy.....
  ...........oyyy.....
  ............yyyy....
  ............yyyy....
  ........yyyyyyyyyyyy
  ........oyyyyyyyyyyo
  .........oyyyyyyyyo.
  ..........oyyyyyyo..
  ...........oyyyyo...
  ............oyyo....
  .............oo.....
`;

function uprightPhone(): Picture {
  // Less 2 each way, so that the outline brings it to 32 by 52.
  return new Picture(SHORT_SIDE - 2, LONG_SIDE - 2)
    .roundedBox(0, 0, SHORT_SIDE - 2, LONG_SIDE - 2, DUSK.dark)
    .box(1, 4, SHORT_SIDE - 4, LONG_SIDE - 11, INK)
    .box(12, 1, 6, 1, INK)
    .roundedBox(13, LONG_SIDE - 6, 4, 3, INK)
    .outlined(DUSK.dark);
}

function turnedPhone(): Picture {
  const screen = new Picture(LONG_SIDE - 11, SHORT_SIDE - 6).paint(() => AIR.haze);
  screen
    .box(0, screen.height - 4, screen.width, 1, LEAF.light)
    .box(0, screen.height - 3, screen.width, 1, LEAF.mid)
    .box(0, screen.height - 2, screen.width, 2, SOIL.mid)
    .stampCentred(oxWingsUp(), 1);
  // Here the outline comes on top of the full size, so this phone ends up 54 by 34. Stamped at 17,
  // 26 it reaches column 70 and row 59, clear of the word at 65.
  return new Picture(LONG_SIDE, SHORT_SIDE)
    .roundedBox(0, 0, LONG_SIDE, SHORT_SIDE, AIR.dark)
    .roundedBox(0, 0, LONG_SIDE - 1, SHORT_SIDE - 1, WHITE)
    .stamp(screen.outlined(), 5, 2)
    .box(2, 14, 2, 4, AIR.deep)
    .box(LONG_SIDE - 3, 13, 1, 6, AIR.deep)
    .outlined();
}

/** Shown on black while a phone is held upright. */
export function rotatePrompt(): Picture {
  return new Picture(72, 76)
    .stamp(uprightPhone(), 2, 2)
    .stamp(turnedPhone(), 17, 26)
    .stamp(ARROW, 38, 7)
    .stampCentred(LABEL.write('ROTATE').raised(PLUM.mid), 65);
}
