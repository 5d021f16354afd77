import { settle, shape } from './envelope';
import { noise } from './noise';
import { oscillator, pulse } from './oscillator';
import { pitchHz } from './pitch';
import { type Curve, type Layer, mix, type Samples } from './samples';
import type { Instrument } from './sequencer';

const STRIKE_SECONDS = 0.0015;
/** A hit is let go after this many time constants, by when little is left of it. */
const RING_DECAYS = 4.5;

/** Something struck, which dies away with the time constant `decay`. */
export function hit(signal: Curve, decay: number, gain: number): Layer {
  const envelope = { attack: STRIKE_SECONDS, decay, sustain: 0, release: RING_DECAYS * decay };
  return { samples: shape(signal, envelope), gain };
}

const hiss = (centreHz: number) => noise(() => centreHz);

/** A drumskin: sharp and rich when struck, it sags to a pure note. */
const skin = (struckHz: number, note: string) =>
  oscillator(pulse(0.35), settle(struckHz, pitchHz(note), 0.018), settle(0.7, 0.2, 0.03));

/** Half a coconut. */
function hoof(note: string): Samples {
  const hz = pitchHz(note);
  const knock = oscillator(pulse(0.4), settle(1.2 * hz, hz, 0.004), settle(0.7, 0, 0.01));
  return mix([hit(knock, 0.028, 0.7), hit(hiss(3 * hz), 0.006, 0.7)]);
}

const KIT: Record<string, Samples> = {
  boom: mix([hit(skin(330, 'F2'), 0.07, 0.8), hit(hiss(1500), 0.006, 0.8)]),
  pap: mix([hit(skin(380, 'A3'), 0.03, 0.45), hit(hiss(3200), 0.07, 1.7)]),
  ts: mix([hit(hiss(8000), 0.024, 0.55)]),
  tish: mix([hit(hiss(6500), 0.22, 0.5)]),
  clip: hoof('F5'),
  clop: hoof('C5'),
};

export const drums: Instrument = (name) => {
  const drum = KIT[name];
  if (!drum) throw new Error(`"${name}" is not a drum`);
  return drum;
};
