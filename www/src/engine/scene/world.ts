import { removeFrom } from '../lists';
import type { Point } from '../vector';
import type { Body } from './body';
import type { Clock } from './clock';

export class World {
  readonly bodies: Body[] = [];
  /** The members of each collision group, oldest first. */
  readonly #groups: Body[][] = [];
  readonly #gravity: Point;

  /** @param gravity px/s² */
  constructor(gravity: Point) {
    this.#gravity = gravity;
  }

  addBody(body: Body): void {
    this.bodies.push(body);
    this.#group(body.collisionGroup).push(body);
  }

  /** Only marks the body: it sees the current collision pass out, and goes at the next update. */
  removeBody(body: Body): void {
    body.removed = true;
  }

  update(clock: Clock): void {
    for (let i = this.bodies.length - 1; i >= 0; i--) {
      const body = this.bodies[i];
      if (body?.removed) this.#drop(body);
      else body?.move(this.#gravity, clock);
    }
    // Games rely on this order: highest group first, and newest body first within a group.
    for (let number = this.#groups.length - 1; number >= 0; number--) {
      const members = this.#group(number);
      for (let i = members.length - 1; i >= 0; i--) this.#collide(members[i]);
    }
  }

  #collide(body: Body | undefined): void {
    if (body?.collideAgainst === undefined) return;
    const others = this.#group(body.collideAgainst);
    for (let i = others.length - 1; i >= 0; i--) {
      const other = others[i];
      if (other && other !== body) body.test(other);
    }
  }

  #drop(body: Body): void {
    removeFrom(this.bodies, body);
    removeFrom(this.#group(body.collisionGroup), body);
  }

  #group(number: number): Body[] {
    this.#groups[number] ??= [];
    return this.#groups[number];
  }
}
