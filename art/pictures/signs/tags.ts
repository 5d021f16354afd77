/*
 * Makes two small pieces of lettering: a word on a gold tag, and a line of plum text with no
 * backing.
 */
import { grid } from '../kit/grid';
import { GOLD, PLUM } from '../kit/palette';
import { Picture } from '../kit/picture';
import { SMALL } from './lettering';

const TAG = grid`
  .#################.
  #ccyyyyyyyyyyyyyyy#
  #cyyyyyyyyyyyyyyyo#
  #yyyyyyyyyyyyyyyyo#
  #yyyyyyyyyyyyyyyyo#
  #yyyyyyyyyyyyyyyyo#
  #yyyyyyyyyyyyyyyyo#
  #yyyyyyyyyyyyyyyoo#
  #oooooooooooooooor#
  .#################.
`;

export function newTag(width: number, height: number): Picture {
  // The tag keeps its 19 by 10 pixels whatever size is asked for, while the word is centred in the
  // full width, so the two line up at a width of 19.
  return new Picture(width, height)
    .stamp(TAG, 0, 0)
    .stampCentred(SMALL.write('NEW').tinted(GOLD.deep), 2);
}

export function credit(width: number, height: number): Picture {
  const words = SMALL.write('THE  PLUMMOX  ENGINE').tinted(PLUM.dark);
  return new Picture(width, height).stampCentred(words, 0);
}
