/** A stalled tab must not carry a body through a wall. */
const MAX_STEP_MS = 50;

export class Clock {
  /** Game time, ms. */
  now = 0;
  /** The latest step, ms. */
  step = 0;
  /** The latest step, s. */
  delta = 0;

  advance(elapsedMs: number): void {
    this.step = Math.min(elapsedMs, MAX_STEP_MS);
    this.delta = this.step / 1000;
    this.now += this.step;
  }

  reset(): void {
    this.now = 0;
  }
}
