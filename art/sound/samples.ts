/** What most phones mix at, so most of them play the files without resampling. */
export const SAMPLE_RATE_HZ = 48_000;

/** Mono audio; full scale is ±1. */
export type Samples = Float32Array;

/** A value that changes over time, given in seconds from the start of a sound. */
export type Curve = (time: number) => number;

export interface Layer {
  samples: Samples;
  gain: number;
  startSeconds?: number;
}

export const sampleCount = (seconds: number): number => Math.round(seconds * SAMPLE_RATE_HZ);

export const decibelsToGain = (decibels: number): number => 10 ** (decibels / 20);

/** Asks `signal` for each sample in order, so it may keep state. */
export function record(seconds: number, signal: Curve): Samples {
  return new Float32Array(sampleCount(seconds)).map((_, i) => signal(i / SAMPLE_RATE_HZ));
}

/** The sum of the layers, as long as it takes the last of them to end. */
export function mix(layers: readonly Layer[]): Samples {
  const startOf = (layer: Layer) => sampleCount(layer.startSeconds ?? 0);
  const sum = new Float32Array(
    Math.max(...layers.map((layer) => startOf(layer) + layer.samples.length)),
  );
  for (const layer of layers) {
    const stretch = sum.subarray(startOf(layer));
    layer.samples.forEach((sample, i) => {
      stretch[i] = (stretch[i] ?? 0) + sample * layer.gain;
    });
  }
  return sum;
}
