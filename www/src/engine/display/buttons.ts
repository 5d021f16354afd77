import type { Clock } from '../scene/clock';
import type { Point } from '../vector';
import type { Container } from './container';
import { Sprite } from './sprite';

const REFRESH_INTERVAL_MS = 1000 / 30;

/** The sprites of one display tree that answer presses. */
export class Buttons {
  /** Topmost first. */
  readonly #sprites: Sprite[] = [];
  #refreshedAt = -Infinity;
  readonly #stage: Container;

  constructor(stage: Container) {
    this.#stage = stage;
  }

  /** Called after drawing, so that only a sprite which has been seen can be pressed. */
  refresh(clock: Clock): void {
    if (clock.now - this.#refreshedAt < REFRESH_INTERVAL_MS) return;
    this.#refreshedAt = clock.now;
    this.#sprites.length = 0;
    this.#collect(this.#stage);
  }

  press(point: Point): void {
    this.#sprites.find((sprite) => sprite.covers(point))?.mousedown?.();
  }

  #collect(node: Container): void {
    if (node instanceof Sprite && node.mousedown) this.#sprites.unshift(node);
    for (const child of node.children) this.#collect(child);
  }
}
