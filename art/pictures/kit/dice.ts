/** Seeded chance, so that the same scenery is drawn every time. */
export class Dice {
  constructor(private state: number) {}

  /** From 0 up to 1. */
  next(): number {
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return this.state / 2 ** 32;
  }

  /** A whole number, either end included. */
  roll(low: number, high: number): number {
    return low + Math.floor(this.next() * (high - low + 1));
  }

  pick<T>(choices: readonly T[]): T {
    return clampedAt(choices, this.roll(0, choices.length - 1));
  }
}

/** The entry at an index, or the one at the nearer end when the index lies outside. */
export function clampedAt<T>(entries: readonly T[], index: number): T {
  const entry = entries[Math.max(0, Math.min(entries.length - 1, Math.floor(index)))];
  if (entry === undefined) throw new Error('Nothing to choose from');
  return entry;
}
