import { Dice } from '../../art/pictures/kit/dice';

/** Stands in for `Math.random`: the same numbers for the same seed. */
export function seeded(seed: number): () => number {
  const dice = new Dice(seed);
  return () => dice.next();
}
