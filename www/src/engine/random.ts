let next = Math.random;

/** The host supplies the generator, so that a run can be replayed from a seed. */
export function setRandomSource(source: () => number): void {
  next = source;
}

/** Uniform from `min`, included, to `max`, excluded. */
export function randomBetween(min: number, max: number): number {
  return min + next() * (max - min);
}

export function vary(value: number, variance: number): number {
  return randomBetween(value - variance, value + variance);
}
