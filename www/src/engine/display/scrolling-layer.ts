import type { Picture } from '../media/picture';
import { media } from '../media/registry';
import type { Clock } from '../scene/clock';
import { Container } from './container';
import type { Renderer } from './renderer';

/** A picture that scrolls sideways within its own bounds: what leaves one end enters the other. */
export class ScrollingLayer extends Container {
  readonly #picture: Picture;
  #offset = 0;

  /** @param speed px/s; negative is leftwards. */
  constructor(
    name: string,
    y: number,
    public speed: number,
  ) {
    super();
    this.#picture = media.picture(name);
    this.position.y = y;
  }

  update(clock: Clock): void {
    this.#offset = (this.#offset + this.speed * clock.delta) % this.#picture.width;
  }

  protected override paint(renderer: Renderer): void {
    const { width } = this.#picture;
    renderer.drawRolled(this.#picture, this.placement, (width - Math.round(this.#offset)) % width);
  }
}
