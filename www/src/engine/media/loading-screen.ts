/*
 * Shows loading progress as a centred bar and decides when the game may move on. `update` adds up
 * the time shown until the loader is done, then fixes the moment to leave, which `finished`
 * compares with the clock. Drawing only reads the loader's progress.
 */
import type { Renderer } from '../display/renderer';
import type { Clock } from '../scene/clock';
import type { Loader } from './loader';

const BACKGROUND = 0x000000;
const TRACK = { width: 200, height: 20, color: 0x231f20 };
const BAR = { width: 202, height: 22, color: 0xe6e7e8 };

/** A quick load must not make the screen flash by. */
const MIN_SHOWN_MS = 500;
const MIN_FULL_BAR_MS = 100;

export class LoadingScreen {
  /** Real time since the first frame. */
  #shownMs = 0;
  /** Game time; known once everything has loaded. */
  #leaveAt: number | undefined;
  readonly #loader: Loader;
  readonly #clock: Clock;

  constructor(loader: Loader, clock: Clock) {
    this.#loader = loader;
    this.#clock = clock;
  }

  get finished(): boolean {
    return this.#leaveAt !== undefined && this.#clock.now >= this.#leaveAt;
  }

  update(elapsedMs: number): void {
    this.#shownMs += elapsedMs;
    if (!this.#loader.done) return;
    // Set once, then kept. Loaded after 120 ms, the screen stays another 380; after 900 ms, it
    // stays the minimum of 100.
    this.#leaveAt ??= this.#clock.now + Math.max(MIN_FULL_BAR_MS, MIN_SHOWN_MS - this.#shownMs);
  }

  draw(renderer: Renderer): void {
    renderer.clear(BACKGROUND);
    drawBar(renderer, TRACK, 100);
    drawBar(renderer, BAR, this.#loader.percent);
  }
}

function drawBar(renderer: Renderer, { width, height, color }: typeof BAR, percent: number): void {
  // Centred by the full width, so the bar grows rightwards from a fixed edge: at 50 percent, 101
  // of its 202 pixels are filled.
  const left = (renderer.width - width) / 2;
  const top = (renderer.height - height) / 2;
  renderer.fill(color, left, top, (width * percent) / 100, height);
}
