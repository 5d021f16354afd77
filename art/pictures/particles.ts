import { grid } from './kit/grid';

/** White shows on the hedge, the shaded side on sky and cloud. */
export const STEAM = grid`
  ww.
  wwA
  .mM
`;

export const FLY = grid`#`;
