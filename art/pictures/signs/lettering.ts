import { grid } from '../kit/grid';
import { Typeface } from '../kit/typeface';

// Each face holds only the letters that some sign needs.

/** For the heading of the board. */
export const HEADLINE = new Typeface(
  'AEGMORV',
  grid`
    ...wwwww....wwwwwwwwww...wwwwwwww..wwww.....wwww...wwwwwww...wwwwwwwww...wwww...wwww
    ..wwwwwww...wwwwwwwwww..wwwwwwwww..wwwww...wwwww..wwwwwwwww..wwwwwwwwww..wwww...wwww
    .wwwwwwwww..wwwwwwwwww.wwwwwwwwww..wwwwww.wwwwww.wwwwwwwwwww.wwwwwwwwwww.wwww...wwww
    wwwww.wwwww.wwww.......wwwww.......wwwwwwwwwwwww.wwwww.wwwww.wwww...wwww.wwww...wwww
    wwww...wwww.wwww.......wwww........wwwwwwwwwwwww.wwww...wwww.wwww...wwww.wwww...wwww
    wwww...wwww.wwwwwwww...wwww..wwwww.wwwwwwwwwwwww.wwww...wwww.wwwwwwwwwww.wwww...wwww
    wwwwwwwwwww.wwwwwwww...wwww..wwwww.wwww.www.wwww.wwww...wwww.wwwwwwwwww..wwwww.wwwww
    wwwwwwwwwww.wwww.......wwww....www.wwww..w..wwww.wwww...wwww.wwwwwwwww....wwwwwwwww.
    wwwwwwwwwww.wwww.......wwwww...www.wwww.....wwww.wwwww.wwwww.wwww.wwwww...wwwwwwwww.
    wwww...wwww.wwwwwwwwww.wwwwwwwwwww.wwww.....wwww.wwwwwwwwwww.wwww..wwwww...wwwwwww..
    wwww...wwww.wwwwwwwwww..wwwwwwwwww.wwww.....wwww..wwwwwwwww..wwww...wwww....wwwww...
    wwww...wwww.wwwwwwwwww...wwwwwwww..wwww.....wwww...wwwwwww...wwww...wwww.....www....
  `,
);

/** For labels, buttons and hints. */
export const LABEL = new Typeface(
  'ABCEOPRSTY',
  grid`
    .wwwww..wwwwww...wwwww..wwwwww..wwwww..wwwwww..wwwwww...wwwwww.wwwwww.ww..ww
    wwwwwww.wwwwwww.wwwwwww.wwwwww.wwwwwww.wwwwwww.wwwwwww.wwwwwww.wwwwww.ww..ww
    ww...ww.ww...ww.ww...ww.ww.....ww...ww.ww...ww.ww...ww.ww........ww...ww..ww
    ww...ww.wwwwww..ww......wwwww..ww...ww.ww...ww.ww...ww.wwwwww....ww...wwwwww
    wwwwwww.wwwwwww.ww......wwwww..ww...ww.wwwwwww.wwwwww...wwwwww...ww....wwww.
    wwwwwww.ww...ww.ww...ww.ww.....ww...ww.wwwwww..wwwwwww......ww...ww.....ww..
    ww...ww.wwwwwww.wwwwwww.wwwwww.wwwwwww.ww......ww...ww.wwwwwww...ww.....ww..
    ww...ww.wwwwww...wwwww..wwwwww..wwwww..ww......ww...ww.wwwwww....ww.....ww..
  `,
);

/** For the ribbon under the title. */
export const NARROW = new Typeface(
  'ACENOTW',
  grid`
    .ww...www.wwww.ww..w..ww..wwww.ww...w
    ww.w.ww...ww...www.w.ww.w..ww..ww...w
    ww.w.ww...www..wwwww.ww.w..ww..ww.w.w
    wwww.ww...ww...ww.ww.ww.w..ww..wwwwww
    ww.w.ww...ww...ww..w.ww.w..ww..www.ww
    ww.w..www.wwww.ww..w..ww...ww..ww...w
  `,
);

/** For tags. */
export const SMALL = new Typeface(
  'EGHILMNOPTUWX',
  grid`
    www..www.w.w.w.w...w...w.w..w..ww..www.www.w.w.w...w.w.w
    w...w....w.w.w.w...ww.ww.ww.w.w..w.w.w..w..w.w.w...w.w.w
    ww..w.ww.www.w.w...w.w.w.w.ww.w..w.www..w..w.w.w.w.w..w.
    w...w..w.w.w.w.w...w...w.w..w.w..w.w....w..w.w.ww.ww.w.w
    www..www.w.w.w.www.w...w.w..w..ww..w....w..www.w...w.w.w
  `,
);
