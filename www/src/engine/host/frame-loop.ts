import type { Frames } from './host';

/** Calls `step` once per display frame while it runs. Time spent stopped is never reported. */
export class FrameLoop {
  #request: number | undefined;
  #previousMs: number | undefined;
  readonly #frames: Frames;
  readonly #step: (elapsedMs: number) => void;

  constructor(frames: Frames, step: (elapsedMs: number) => void) {
    this.#frames = frames;
    this.#step = step;
  }

  start(): void {
    this.#request ??= this.#frames.request(this.#tick);
  }

  stop(): void {
    if (this.#request !== undefined) this.#frames.cancel(this.#request);
    this.#request = undefined;
    this.#previousMs = undefined;
  }

  readonly #tick = (timeMs: number): void => {
    const elapsedMs = timeMs - (this.#previousMs ?? timeMs);
    this.#previousMs = timeMs;
    // Asked for first, so that the step itself can stop the loop.
    this.#request = this.#frames.request(this.#tick);
    this.#step(elapsedMs);
  };
}
