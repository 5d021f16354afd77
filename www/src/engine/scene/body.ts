import { type Point, Vector } from '../vector';
import type { Clock } from './clock';

/** px/s on each axis. */
const DEFAULT_VELOCITY_LIMIT: Point = { x: 500, y: 500 };

type Axis = 'x' | 'y';

interface BodySettings {
  /** The centre of the rectangle. */
  readonly position: Point;
  readonly width: number;
  readonly height: number;
  readonly velocity?: Point;
  readonly velocityLimit?: Point;
  readonly collisionGroup: number;
  /** The group that this body tests itself against. */
  readonly collideAgainst?: number;
  /** Called on running into `other`; answers whether to be pushed back out of it. */
  readonly collide?: (other: Body) => boolean;
}

/** An axis-aligned rectangle in a physics world. */
export class Body {
  readonly position = new Vector();
  readonly velocity = new Vector();
  readonly width: number;
  readonly height: number;
  readonly collisionGroup: number;
  readonly collideAgainst: number | undefined;
  /** A body without mass keeps its velocity: it is neither pulled down nor limited. */
  mass = 0;
  removed = false;

  readonly #frameStart = new Vector();
  readonly #velocityLimit: Point;
  readonly #collide: (other: Body) => boolean;

  constructor(settings: BodySettings) {
    this.position.copy(settings.position);
    if (settings.velocity) this.velocity.copy(settings.velocity);
    this.width = settings.width;
    this.height = settings.height;
    this.collisionGroup = settings.collisionGroup;
    this.collideAgainst = settings.collideAgainst;
    this.#velocityLimit = settings.velocityLimit ?? DEFAULT_VELOCITY_LIMIT;
    this.#collide = settings.collide ?? (() => true);
  }

  move(gravity: Point, clock: Clock): void {
    this.#frameStart.copy(this.position);
    if (this.mass > 0) {
      this.velocity.integrate(gravity, this.mass * clock.delta);
      this.velocity.clamp(this.#velocityLimit);
    }
    this.position.integrate(this.velocity, clock.delta);
  }

  /**
   * Handles running into `other`. The side of the hit is the one on which this body began the
   * frame, top and bottom first; bodies that overlapped already have no such side, and no hit.
   */
  test(other: Body): void {
    const reachX = (this.width + other.width) / 2;
    const reachY = (this.height + other.height) / 2;
    if (apart(this.position.x - other.position.x, reachX)) return;
    if (apart(this.position.y - other.position.y, reachY)) return;

    const startX = this.#frameStart.x - other.#frameStart.x;
    const startY = this.#frameStart.y - other.#frameStart.y;
    if (apart(startY, reachY)) this.#hit(other, 'y', Math.sign(startY) * reachY);
    else if (apart(startX, reachX)) this.#hit(other, 'x', Math.sign(startX) * reachX);
  }

  #hit(other: Body, axis: Axis, restingOffset: number): void {
    if (this.#collide(other)) this.position[axis] = other.position[axis] + restingOffset;
  }
}

/** Whether two centres, `offset` apart on one axis, leave their rectangles at most touching. */
function apart(offset: number, reach: number): boolean {
  return Math.abs(offset) >= reach;
}
