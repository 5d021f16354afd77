import { grid } from '../kit/grid';
import { PLUM, SAND, WHITE } from '../kit/palette';
import { Picture } from '../kit/picture';
import { NARROW } from './lettering';

const TAIL = grid`
  ##########
  #44443322#
  .#3333222#
  ..#333222#
  ...#33222#
  ..#333222#
  .#3332####
  #33322#11#
  #222221#1#
  ##########
`;

/** A plum-coloured band, lit along its top, with an outline. */
export function band(width: number, height: number): Picture {
  return new Picture(width - 2, height - 2)
    .paint(() => PLUM.dark)
    .box(0, 0, width - 2, 1, PLUM.mid)
    .box(1, 0, 6, 1, PLUM.light)
    .box(0, height - 3, width - 2, 1, PLUM.deep)
    .outlined();
}

/** Hangs a forked tail behind each end of a band, `reach` further out and `drop` lower. */
export function withTails(middle: Picture, reach: number, drop: number): Picture {
  const ribbon = new Picture(middle.width + reach * 2, middle.height + drop);
  const top = ribbon.height - TAIL.height;
  return ribbon
    .stamp(TAIL, 0, top)
    .stamp(TAIL.mirrored(), ribbon.width - TAIL.width, top)
    .stamp(middle, reach, 0);
}

/** Sits at the foot of its frame, whose top swings up over the title. */
export function motto(width: number, height: number): Picture {
  const words = NARROW.write('TWO AT ONCE').recoloured((_, y) => (y > 2 ? SAND.pale : WHITE));
  const middle = band(width - 10, 13).stampCentred(words.raised(PLUM.deep), 3);
  const ribbon = withTails(middle, 5, 3);
  return new Picture(width, height).stamp(ribbon, 0, height - ribbon.height);
}
