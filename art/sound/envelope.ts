import { type Curve, record, type Samples } from './samples';

/** Times are in seconds. */
export interface Envelope {
  attack: number;
  /** The time constant of the fall from full level towards `sustain`. */
  decay: number;
  sustain: number;
  /** Follows the time for which the note is held. */
  release: number;
}

/** Eases from 0 to 1 as `progress` does, with no corner at either end to click. */
export function ease(progress: number): number {
  const clamped = Math.min(Math.max(progress, 0), 1);
  return clamped * clamped * (3 - 2 * clamped);
}

/** Starts at `from` and closes on `to`, about two thirds of the way in each `seconds`. */
export function settle(from: number, to: number, seconds: number): Curve {
  return (time) => to + (from - to) * Math.exp(-time / seconds);
}

/** Records `signal` under the envelope. The result begins and ends in silence. */
export function shape(signal: Curve, envelope: Envelope, heldSeconds = 0): Samples {
  const { attack, decay, sustain, release } = envelope;
  const level = settle(1, sustain, decay);
  const end = heldSeconds + release;
  return record(
    end,
    (time) => signal(time) * ease(time / attack) * level(time) * ease((end - time) / release),
  );
}
