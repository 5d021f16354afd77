/*
 * Sprays sprites from a point in bursts, steers them towards a target and recycles them. `update`,
 * called once a frame, launches a burst when one is due and then steps the living particles. A
 * particle that dies leaves the display tree and joins a pool shared between emitters, from which
 * `emit` draws before making a new one.
 */
import type { Container } from '../display/container';
import { CENTRE, Sprite } from '../display/sprite';
import { sweep } from '../lists';
import { media } from '../media/registry';
import { vary } from '../random';
import { type Point, Vector } from '../vector';
import type { Clock } from './clock';

const DEFAULT_BURST_INTERVAL_S = 0.1;

interface EmitterSettings {
  readonly picture: string;
  /** Where the particles are drawn. */
  readonly parent: Container;
  /** px, on each axis. */
  readonly positionVariance?: number;
  /** rad, clockwise from the right. Unless narrowed by a variance, particles leave every way. */
  readonly direction?: number;
  readonly directionVariance?: number;
  /** px/s */
  readonly speed: number;
  /** s; a particle with a life of 0 never dies. */
  readonly life: number;
  readonly lifeVariance?: number;
  /** s; 0 for no bursts. */
  readonly burstInterval?: number;
  readonly burstSize?: number;
  /** The pull towards the emitter's target, px/s². */
  readonly targetForce?: number;
  /** px/s */
  readonly velocityLimit?: Point;
}

class Particle extends Sprite {
  readonly velocity = new Vector();
  /** s left */
  life = 0;
}

/** Dead particles, kept for every emitter of the page to use again. */
const spares: Particle[] = [];

export class Emitter {
  readonly position = new Vector();
  readonly target = new Vector();
  burstInterval: number;

  readonly #particles: Particle[] = [];
  #sinceBurst = 0;
  readonly #settings: EmitterSettings;

  constructor(settings: EmitterSettings) {
    this.#settings = settings;
    this.burstInterval = settings.burstInterval ?? DEFAULT_BURST_INTERVAL_S;
  }

  emit(count: number): void {
    for (let i = 0; i < count; i++) this.#launch(spares.pop() ?? this.#createParticle());
  }

  /**
   * At most one burst leaves per update, and time past the interval is dropped: with 0.1 s and
   * steps of 0.04 s, bursts come every 0.12 s. New particles take their first step in the same
   * update.
   */
  update(clock: Clock): void {
    if (this.burstInterval > 0) {
      this.#sinceBurst += clock.delta;
      if (this.#sinceBurst >= this.burstInterval) {
        this.#sinceBurst = 0;
        this.emit(this.#settings.burstSize ?? 0);
      }
    }
    sweep(this.#particles, this.#step, clock);
  }

  #createParticle(): Particle {
    return new Particle(this.#settings.picture, 0, 0, { anchor: CENTRE });
  }

  /**
   * A spare may come from another emitter, so its place, velocity, life and picture are all set
   * afresh.
   */
  #launch(particle: Particle): void {
    const { picture, parent, speed, life, lifeVariance = 0, positionVariance = 0 } = this.#settings;
    const { direction = 0, directionVariance = Math.PI } = this.#settings;
    const { x, y } = this.position;
    const angle = vary(direction, directionVariance);

    particle.position.set(vary(x, positionVariance), vary(y, positionVariance));
    particle.velocity.set(Math.cos(angle) * speed, Math.sin(angle) * speed);
    // A life of 0.4 with a variance of 0.2 gives 0.2 to 0.6 s. Keep the variance below the life: a
    // result of 0 or less would never count down.
    particle.life = vary(life, lifeVariance);
    particle.picture = media.picture(picture);
    parent.addChild(particle);
    this.#particles.push(particle);
  }

  /** Answers whether the particle is still alive. */
  readonly #step = (particle: Particle, clock: Clock): boolean => {
    if (particle.life > 0) {
      particle.life -= clock.delta;
      if (particle.life <= 0) {
        particle.remove();
        spares.push(particle);
        return false;
      }
    }
    this.#steer(particle, clock);
    particle.position.integrate(particle.velocity, clock.delta);
    return true;
  };

  /**
   * Dividing by the distance makes the pull equally strong from anywhere. With the target 30 px
   * right and 40 px down, a force of 200 over 0.01 s gives a gain of 0.04, adding 1.2 and 1.6
   * px/s. On the target itself there is no direction, and the division would yield NaN.
   */
  #steer({ position, velocity }: Particle, clock: Clock): void {
    const { targetForce, velocityLimit } = this.#settings;
    const dx = this.target.x - position.x;
    const dy = this.target.y - position.y;
    if (targetForce && (dx !== 0 || dy !== 0)) {
      const gain = (targetForce * clock.delta) / Math.sqrt(dx * dx + dy * dy);
      velocity.x += dx * gain;
      velocity.y += dy * gain;
    }
    if (velocityLimit) velocity.clamp(velocityLimit);
  }
}
