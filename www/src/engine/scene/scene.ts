import { Container } from '../display/container';
import type { Press } from '../host/host';
import { sweep } from '../lists';
import type { Clock } from './clock';
import type { Emitter } from './emitter';
import { Timer } from './timer';
import { tweens } from './tweens';
import type { World } from './world';

export interface GameObject {
  update(clock: Clock): void;
}

export type SceneClass = new (clock: Clock) => Scene;

/** One screen of a game. All that it holds ends with it. */
export abstract class Scene {
  /** 0xrrggbb */
  abstract readonly backgroundColor: number;
  /** The root of the display tree. */
  readonly stage = new Container();
  readonly objects: GameObject[] = [];
  readonly emitters: Emitter[] = [];
  world?: World;

  readonly #timers: Timer[] = [];
  readonly #leaving = new Set<GameObject>();
  readonly #clock: Clock;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** Builds the scene. It is the current one by now, so the objects made here can reach it. */
  abstract init(): void;

  abstract mousedown(press: Press): void;

  addObject(object: GameObject): void {
    this.objects.push(object);
  }

  /** The object is dropped when its next `update` returns, or the one that it is in. */
  removeObject(object: GameObject): void {
    this.#leaving.add(object);
  }

  addTimer(delayMs: number, callback: (timer: Timer) => void, { repeat = false } = {}): void {
    this.#timers.push(new Timer(this.#clock.now, delayMs, callback, repeat));
  }

  clearTimers(): void {
    this.#timers.length = 0;
  }

  update(): void {
    const clock = this.#clock;
    this.world?.update(clock);
    sweep(this.#timers, updateTimer, clock);
    sweep(this.emitters, updateEmitter, clock);
    tweens.update(clock);
    sweep(this.objects, this.#updateObject, clock);
  }

  readonly #updateObject = (object: GameObject, clock: Clock): boolean => {
    object.update(clock);
    return !this.#leaving.delete(object);
  };
}

function updateTimer(timer: Timer, clock: Clock): boolean {
  return timer.update(clock);
}

function updateEmitter(emitter: Emitter, clock: Clock): boolean {
  emitter.update(clock);
  return true;
}
