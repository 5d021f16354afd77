import { ease } from './envelope';
import { decibelsToGain, mix, type Samples, sampleCount } from './samples';

const END_FADE_SECONDS = 0.005;
/** Each repeat is this much of the one before. */
const ECHO_FEEDBACK = 0.17;
const ECHO_REPEATS = 2;

/** Scales the sound so that its highest peak lies at the given level. */
export function normalise(samples: Samples, peakDbfs: number): Samples {
  const peak = samples.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
  const gain = decibelsToGain(peakDbfs) / peak;
  return samples.map((sample) => sample * gain);
}

/** Rounds off the tallest peaks, so that the rest can be louder. More drive adds more grit. */
export function saturate(samples: Samples, driveDb: number): Samples {
  return normalise(samples, driveDb).map(Math.tanh);
}

export function echo(samples: Samples, delaySeconds: number): Samples {
  return mix(
    Array.from({ length: 1 + ECHO_REPEATS }, (_, repeat) => ({
      samples,
      gain: ECHO_FEEDBACK ** repeat,
      startSeconds: repeat * delaySeconds,
    })),
  );
}

/** Ends the sound at an exact length, without a click. */
export function cut(samples: Samples, seconds: number): Samples {
  const length = sampleCount(seconds);
  const fade = sampleCount(END_FADE_SECONDS);
  return new Float32Array(length).map((_, i) => (samples[i] ?? 0) * ease((length - i) / fade));
}

/** Dips to silence for an instant, so that the sound could also end at `index` without a click. */
export function notch(samples: Samples, index: number): Samples {
  const fade = sampleCount(END_FADE_SECONDS);
  return samples.map((sample, i) => sample * ease(Math.abs(index - i) / fade));
}
