import { type Envelope, ease, settle, shape } from './envelope';
import { oscillator, pulse, type Wave } from './oscillator';
import { pitchHz, transpose } from './pitch';
import type { Curve } from './samples';
import type { Instrument } from './sequencer';

const VIBRATO_HZ = 5.5;
/** Vibrato swells in over this time, so that short notes stay steady. */
const VIBRATO_ONSET_SECONDS = 0.5;
/** Notes let go a little early, to leave air between them. */
const BREATH_SECONDS = 0.025;

interface Patch {
  wave: Wave;
  brightness: Curve;
  /** Semitones away from the written pitch. */
  bend: Curve;
  envelope: Envelope;
}

export function wobble(semitones: number, hz: number): Curve {
  return (time) => semitones * Math.sin(2 * Math.PI * hz * time);
}

function vibrato(semitones: number): Curve {
  const full = wobble(semitones, VIBRATO_HZ);
  return (time) => full(time) * ease(time / VIBRATO_ONSET_SECONDS);
}

/** Slides up into the note from below, then sings. */
function scoop(semitones: number, seconds: number, thereafter: Curve): Curve {
  const slide = settle(-semitones, 0, seconds);
  return (time) => slide(time) + thereafter(time);
}

const inTune: Curve = () => 0;

function instrument({ wave, brightness, bend, envelope }: Patch): Instrument {
  return (name, seconds) => {
    const hz = pitchHz(name);
    const tone = oscillator(wave, (time) => transpose(hz, bend(time)), brightness);
    return shape(tone, envelope, seconds - BREATH_SECONDS);
  };
}

export const trumpet = instrument({
  wave: pulse(0.25),
  brightness: settle(0.95, 0.78, 0.1),
  bend: scoop(0.7, 0.014, vibrato(0.22)),
  envelope: { attack: 0.005, decay: 0.14, sustain: 0.62, release: 0.045 },
});

export const flute = instrument({
  wave: pulse(0.44),
  brightness: settle(0.8, 0.62, 0.15),
  bend: scoop(0.4, 0.03, vibrato(0.2)),
  envelope: { attack: 0.025, decay: 0.6, sustain: 0.65, release: 0.1 },
});

/** The second ox: it opens its mouth slowly and lows. */
export const horn = instrument({
  wave: pulse(0.3),
  brightness: settle(0.55, 0.88, 0.06),
  bend: scoop(1.2, 0.028, vibrato(0.15)),
  envelope: { attack: 0.015, decay: 0.4, sustain: 0.7, release: 0.06 },
});

/** A phone cannot play these fundamentals, so a narrow pulse puts the weight in the harmonics. */
export const tuba = instrument({
  wave: pulse(0.08),
  brightness: settle(0.98, 0.9, 0.09),
  bend: scoop(0.8, 0.018, inTune),
  envelope: { attack: 0.005, decay: 0.2, sustain: 0.55, release: 0.04 },
});

export const banjo = instrument({
  wave: pulse(0.125),
  brightness: settle(0.95, 0.6, 0.09),
  bend: inTune,
  envelope: { attack: 0.003, decay: 0.11, sustain: 0, release: 0.07 },
});

export const bell = instrument({
  wave: [1, 0.4, 0.25, 0.3, 0, 0.12],
  brightness: settle(1, 0.35, 0.08),
  bend: inTune,
  envelope: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.2 },
});
