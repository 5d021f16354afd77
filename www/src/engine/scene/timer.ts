import type { Clock } from './clock';

export class Timer {
  #armedAt: number;
  readonly #delayMs: number;
  readonly #callback: (timer: Timer) => void;

  constructor(
    armedAt: number,
    delayMs: number,
    callback: (timer: Timer) => void,
    /** A callback ends its own series by clearing this. */
    public repeat: boolean,
  ) {
    this.#armedAt = armedAt;
    this.#delayMs = delayMs;
    this.#callback = callback;
  }

  /** Fires if due, and answers whether the timer lives on. The next wait starts from now. */
  update(clock: Clock): boolean {
    if (clock.now - this.#armedAt < this.#delayMs) return true;
    this.#callback(this);
    this.#armedAt = clock.now;
    return this.repeat;
  }
}
