import { sweep } from '../lists';
import type { Clock } from './clock';
import { type Easing, linear } from './easing';

const DEFAULT_DURATION_MS = 1000;

interface TweenSettings<Target> {
  readonly durationMs?: number;
  readonly delayMs?: number;
  readonly easing?: Easing;
  /** Travels to the goal and back for ever, and so never completes. */
  readonly backAndForth?: boolean;
  readonly onComplete?: (target: Target) => void;
}

interface Animated {
  /** Answers whether there is more to come. */
  update(clock: Clock): boolean;
}

class Tween<Field extends string, Target extends Record<Field, number>> implements Animated {
  readonly #tracks: { field: Field; from: number; to: number }[] = [];
  /** Time into the current pass, ms; negative during the delay. */
  #time: number;
  #returning = false;
  readonly #target: Target;
  readonly #settings: TweenSettings<Target>;

  constructor(target: Target, goal: Record<Field, number>, settings: TweenSettings<Target>) {
    this.#target = target;
    this.#settings = settings;
    for (const field in goal) this.#tracks.push({ field, from: target[field], to: goal[field] });
    this.#time = -(settings.delayMs ?? 0);
  }

  update(clock: Clock): boolean {
    const { durationMs = DEFAULT_DURATION_MS, easing = linear, backAndForth } = this.#settings;
    this.#time += clock.step;
    if (this.#time < 0) return true;

    const arrived = this.#time >= durationMs;
    const eased = arrived ? 1 : easing(this.#time / durationMs);
    this.#moveTo(this.#returning ? 1 - eased : eased);
    if (!arrived) return true;

    if (backAndForth) {
      // The excess goes into the next pass, so long frames cause no drift.
      this.#time -= durationMs;
      this.#returning = !this.#returning;
      return true;
    }
    this.#settings.onComplete?.(this.#target);
    return false;
  }

  #moveTo(share: number): void {
    const fields: Record<Field, number> = this.#target;
    // Weighing both ends lands on each of them exactly.
    for (const { field, from, to } of this.#tracks) fields[field] = from * (1 - share) + to * share;
  }
}

const running: Animated[] = [];
const advance = (tween: Animated, clock: Clock) => tween.update(clock);

/** One list for the whole page. It knows nothing of scenes, or of what is on the screen. */
export const tweens = {
  /** Moves the fields named in `goal` there from their present values. */
  start<Field extends string, Target extends Record<Field, number>>(
    target: Target,
    goal: Record<Field, number>,
    settings: TweenSettings<Target>,
  ): void {
    running.push(new Tween(target, goal, settings));
  },

  update(clock: Clock): void {
    sweep(running, advance, clock);
  },

  /** Drops every tween where it stands; none completes. */
  clear(): void {
    running.length = 0;
  },
};
