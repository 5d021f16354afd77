import { type Curve, SAMPLE_RATE_HZ } from './samples';

const SEED = 0x0b0e_f00d;
/** 1 / Q: wide enough to hiss rather than whistle. */
const DAMPING = 1;

/** Xorshift, in ±1. Always the same run, so that a rebuild changes no file. */
function whiteNoise(): () => number {
  let state = SEED;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state / 2 ** 31;
  };
}

/** A band of noise around a centre that may sweep, cut out by a state-variable filter. */
export function noise(centreHz: Curve): Curve {
  const white = whiteNoise();
  let bandState = 0;
  let lowState = 0;
  return (time) => {
    const rate = Math.tan((Math.PI * centreHz(time)) / SAMPLE_RATE_HZ);
    const band = (bandState + rate * (white() - lowState)) / (1 + rate * (rate + DAMPING));
    bandState = 2 * band - bandState;
    lowState += 2 * rate * band;
    return band;
  };
}
