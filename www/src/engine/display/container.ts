import { removeFrom } from '../lists';
import { Vector } from '../vector';
import { Placement, type Renderer } from './renderer';

const SCREEN = new Placement();

/** A node of the display tree. Its children move, scale and fade with it, and are drawn over it. */
export class Container {
  readonly position = new Vector();
  readonly scale = new Vector(1, 1);
  readonly children: Container[] = [];
  alpha = 1;

  /** As last drawn. */
  protected readonly placement = new Placement();
  #parent: Container | undefined;

  /** Puts `child` on top of the others, taking it from wherever it was. */
  addChild<Child extends Container>(child: Child): Child {
    child.remove();
    child.#parent = this;
    this.children.push(child);
    return child;
  }

  /** Leaves the display tree. */
  remove(): void {
    if (this.#parent) removeFrom(this.#parent.children, this);
    this.#parent = undefined;
  }

  render(renderer: Renderer, within = SCREEN): void {
    if (this.alpha === 0) return;
    const { placement, position, scale } = this;
    placement.x = within.x + position.x * within.scaleX;
    placement.y = within.y + position.y * within.scaleY;
    placement.scaleX = within.scaleX * scale.x;
    placement.scaleY = within.scaleY * scale.y;
    placement.alpha = within.alpha * this.alpha;

    this.paint?.(renderer);
    for (const child of this.children) child.render(renderer, placement);
  }

  /** Draws what the node itself shows. */
  protected paint?(renderer: Renderer): void;
}
