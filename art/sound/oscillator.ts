import { ease } from './envelope';
import { type Curve, SAMPLE_RATE_HZ } from './samples';

/** Harmonics stop here, well short of aliasing; anything higher only fizzes on a phone. */
const CEILING_HZ = 11_000;
const MAX_HARMONICS = 48;
/** Harmonics in step pile up into a spike that wastes headroom; staggered, they do not. */
const STAGGER_RADIANS = 0.3;

/** The amplitude of each harmonic, the fundamental first. */
export type Wave = readonly number[];

/** `duty` is the share of a cycle spent high: a half sounds hollow, less sounds reedy. */
export const pulse = (duty: number): Wave =>
  Array.from({ length: MAX_HARMONICS }, (_, i) => Math.sin(Math.PI * (i + 1) * duty) / (i + 1));

/**
 * A chip wave summed from its harmonics, which keeps it band-limited at any pitch.
 * `brightness` stands in for a filter: 1 leaves the wave raw, 0 leaves a sine.
 */
export function oscillator(wave: Wave, pitchHz: Curve, brightness: Curve): Curve {
  let phase = 0;
  return (time) => {
    const hz = pitchHz(time);
    const rollOff = brightness(time);
    let sum = 0;
    let weight = 1;
    let harmonic = 1;
    for (const amplitude of wave) {
      // A gliding harmonic fades through the ceiling instead of snapping off.
      const audible = ease(CEILING_HZ / hz - harmonic);
      if (audible === 0) break;
      sum +=
        amplitude * weight * audible * Math.sin(harmonic * (phase + harmonic * STAGGER_RADIANS));
      weight *= rollOff;
      harmonic++;
    }
    phase += (2 * Math.PI * hz) / SAMPLE_RATE_HZ;
    return sum;
  };
}
