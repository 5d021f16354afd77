import type { Picture } from '../media/picture';
import { media } from '../media/registry';
import type { Renderer } from './renderer';
import { Sprite, type SpriteSettings } from './sprite';

interface AnimationSettings extends SpriteSettings {
  /** Pictures per drawn frame; the game clock plays no part. */
  readonly animationSpeed: number;
}

/** A sprite that loops through its pictures for ever. */
export class Animation extends Sprite {
  readonly #pictures: Picture[];
  readonly #animationSpeed: number;
  #counter = 0;

  constructor(names: [string, ...string[]], x: number, y: number, settings: AnimationSettings) {
    super(names[0], x, y, settings);
    this.#pictures = names.map((name) => media.picture(name));
    this.#animationSpeed = settings.animationSpeed;
  }

  protected override paint(renderer: Renderer): void {
    this.#counter += this.#animationSpeed;
    this.picture =
      this.#pictures[Math.round(this.#counter) % this.#pictures.length] ?? this.picture;
    super.paint(renderer);
  }
}
