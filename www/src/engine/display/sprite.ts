import type { Picture } from '../media/picture';
import { media } from '../media/registry';
import { type Point, Vector } from '../vector';
import { Container } from './container';
import type { Renderer } from './renderer';

export const CENTRE: Point = { x: 0.5, y: 0.5 };

export interface SpriteSettings {
  readonly anchor?: Partial<Point>;
  readonly scale?: Partial<Point>;
  /** Makes the sprite answer presses. */
  readonly mousedown?: () => void;
}

export class Sprite extends Container {
  picture: Picture;
  /** Which spot of the picture `position` refers to: (0, 0) is top left, (1, 1) bottom right. */
  readonly anchor = new Vector();
  readonly mousedown: (() => void) | undefined;

  constructor(name: string, x: number, y: number, settings: SpriteSettings = {}) {
    super();
    this.picture = media.picture(name);
    this.position.set(x, y);
    Object.assign(this.anchor, settings.anchor);
    Object.assign(this.scale, settings.scale);
    this.mousedown = settings.mousedown;
  }

  get width(): number {
    return this.picture.width * this.scale.x;
  }

  /** Whether a point of the screen lies inside the picture as last drawn; its edges do not count. */
  covers(point: Point): boolean {
    const { placement, picture, anchor } = this;
    // At scale 0 these come out infinite or NaN, and so miss.
    const across = (point.x - placement.x) / (picture.width * placement.scaleX) + anchor.x;
    const down = (point.y - placement.y) / (picture.height * placement.scaleY) + anchor.y;
    return across > 0 && across < 1 && down > 0 && down < 1;
  }

  protected override paint(renderer: Renderer): void {
    const { placement, picture, anchor } = this;
    renderer.draw(picture, placement, -anchor.x * picture.width, -anchor.y * picture.height);
  }
}
