import { drums, hit } from './drums';
import { type Envelope, ease, settle, shape } from './envelope';
import { bell, horn, trumpet, tuba, wobble } from './instruments';
import { cut, normalise, saturate } from './mastering';
import { noise } from './noise';
import { oscillator, pulse } from './oscillator';
import { pitchHz, transpose } from './pitch';
import { mix, type Samples } from './samples';
import { perform, type Voice } from './sequencer';

/** Set against the music at a fifth of full scale. Three jumps may sound at once. */
const PEAK_DBFS = { jump: -14, score: -10, explosion: -5, highscore: -6 };

const FLAP: Envelope = { attack: 0.007, decay: 0.12, sustain: 0, release: 0.08 };
const FLAP_HELD_SECONDS = 0.06;

/** A puff of air and a small, round note that lifts to the keynote. */
export function jump(): Samples {
  const lift = settle(pitchHz('A4'), pitchHz('F5'), 0.03);
  const tone = oscillator(pulse(0.35), lift, settle(0.55, 0.3, 0.05));
  const air = noise(settle(700, 2600, 0.06));
  const wing = mix([
    { samples: shape(tone, FLAP, FLAP_HELD_SECONDS), gain: 1 },
    { samples: shape(air, FLAP, FLAP_HELD_SECONDS), gain: 1.6 },
  ]);
  return normalise(wing, PEAK_DBFS.jump);
}

/** A rising sixth, above the tune so that it is never lost in it. */
const CHIME: Voice = { instrument: bell, levelDb: 0, notes: 'C6 A6 - -' };
const CHIME_STEP_SECONDS = 0.075;

export function score(): Samples {
  return normalise(perform([CHIME], CHIME_STEP_SECONDS), PEAK_DBFS.score);
}

const GROAN = { note: 'F4', fallSemitones: 12, seconds: 0.55, wobbleSemitones: 0.8, wobbleHz: 13 };
const SIGH: Envelope = { attack: 0.04, decay: 0.4, sustain: 0, release: 0.25 };
const CRASH_DRIVE_DB = 5;
const CRASH_SECONDS = 0.8;

/** A dazed "mooo" that wobbles down an octave. */
function groan(): Samples {
  const hz = pitchHz(GROAN.note);
  const daze = wobble(GROAN.wobbleSemitones, GROAN.wobbleHz);
  const droop = (time: number) =>
    transpose(hz, daze(time) - GROAN.fallSemitones * ease(time / GROAN.seconds));
  const voice = oscillator(pulse(0.22), droop, settle(0.92, 0.75, 0.3));
  return shape(voice, SIGH, GROAN.seconds - SIGH.release);
}

export function explosion(): Samples {
  const smack = noise(settle(3000, 900, 0.02));
  const thud = oscillator(pulse(0.3), settle(420, pitchHz('F2'), 0.03), settle(0.85, 0.5, 0.08));
  const dust = noise(settle(2400, 600, 0.25));
  const crash = mix([
    hit(smack, 0.03, 2.5),
    hit(thud, 0.1, 1.3),
    hit(dust, 0.24, 2),
    { samples: groan(), gain: 0.6, startSeconds: 0.09 },
  ]);
  return normalise(saturate(cut(crash, CRASH_SECONDS), CRASH_DRIVE_DB), PEAK_DBFS.explosion);
}

/** The tune's own flap, which for once does not flop. */
const FANFARE: readonly Voice[] = [
  { instrument: trumpet, levelDb: 0, notes: 'C5  F5  G#5 A5   - C6  F6    -  -  -  - -' },
  { instrument: horn, levelDb: -8, notes: '  A4  C5  B4  C5   - G5  C5+A5 -  -  -  - -' },
  { instrument: tuba, levelDb: 1, notes: '   F3  -   .   C3   - .   F3    -  -  -  - -' },
  { instrument: bell, levelDb: -11, notes: ' .   .   .   .    . .   .     A6 C7 F7 - -' },
  { instrument: drums, levelDb: -5, notes: ' pap pap pap boom . pap boom+tish' },
];
const FANFARE_STEP_SECONDS = 0.08;
const FANFARE_SECONDS = 1.1;

export function highscore(): Samples {
  const fanfare = perform(FANFARE, FANFARE_STEP_SECONDS);
  return normalise(cut(fanfare, FANFARE_SECONDS), PEAK_DBFS.highscore);
}
