/*
 * Builds button faces: an icon and a word become one legend, which is centred on a gold slab with
 * a highlight, a raised edge and an outline. The two exported buttons differ only in size, icon
 * and word.
 */
import { grid } from '../kit/grid';
import { GOLD, WHITE } from '../kit/palette';
import { Picture } from '../kit/picture';
import { LABEL } from './lettering';

const PLAY = grid`
  ww.....
  wwww...
  wwwwww.
  wwwwwww
  wwwwwww
  wwwwww.
  wwww...
  ww.....
`;

const CUP = grid`
  wwwwwwwwwww
  w.wwwwwww.w
  w.wwwwwww.w
  .wwwwwwwww.
  ...wwwww...
  .....w.....
  ....www....
  ...wwwww...
`;

const THICKNESS = 3;
const ICON_GAP = 4;

/** Orange, as it lies over green country. */
function button(width: number, height: number, icon: Picture, text: string): Picture {
  const across = width - 2;
  // The face gives up 2 rows to the outline and 3 to the raised edge: a button 22 tall has a face
  // of 17.
  const down = height - 2 - THICKNESS;
  const words = LABEL.write(text);
  const legend = new Picture(icon.width + ICON_GAP + words.width, words.height)
    .stamp(icon, 0, 0)
    .stamp(words, icon.width + ICON_GAP, 0);
  return new Picture(across, down)
    .roundedBox(0, 0, across, down, GOLD.mid)
    .roundedBox(0, 0, across, down - 1, GOLD.light)
    .roundedBox(1, 2, across - 1, down - 2, GOLD.mid)
    .box(2, 1, 5, 1, WHITE)
    .box(8, 1, 2, 1, WHITE)
    .stampCentred(legend.raised(GOLD.deep).outlined(GOLD.deep), 4)
    .raised(GOLD.dark, GOLD.dark, GOLD.deep)
    .outlined();
}

export const restartButton = (width: number, height: number): Picture =>
  button(width, height, PLAY, 'RETRY');

export const leaderboardsButton = (): Picture => button(58, 22, CUP, 'TOP');
