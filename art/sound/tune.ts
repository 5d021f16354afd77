import { drums } from './drums';
import { banjo, bell, flute, horn, trumpet, tuba } from './instruments';
import type { Voice } from './sequencer';

/**
 * At this tempo a bar is exactly 90 AAC frames, so the encoder has no last frame to pad with
 * silence, and a whole number of samples at 44.1 kHz too.
 */
const BEATS_PER_MINUTE = 125;
/** Three to a beat, for the waddle. */
const STEPS_PER_BEAT = 3;
export const STEPS_PER_BAR = 4 * STEPS_PER_BEAT;
export const STEP_SECONDS = 60 / BEATS_PER_MINUTE / STEPS_PER_BEAT;

const rest = (bars: number): string => '. '.repeat(bars * STEPS_PER_BAR);

/** Voices that play together, written a bar to a line. */
export type Section = readonly [Voice, ...Voice[]];

/**
 * Two stamps, a flap and a flop, with the other ox answering. Most runs hear no more than this,
 * so the hook has no introduction and ends differently each time.
 *
 * F | Bb F | F | G7 C7 | F F7 | Bb Bdim | F/C C7 | F
 */
const PLOD: Section = [
  {
    instrument: trumpet,
    levelDb: -3,
    notes: `
      F5  -   .     C5  -   .     G#5 -   A5    .   .   F5
      D5  -   F5    -   -   D5    C5  -   -     .   .   .
      F5  -   .     C5  -   .     G#5 -   A5    .   .   C6
      B5  -   A5    -   -   F5    G5  -   -     .   .   .
      F5  -   .     C5  -   .     G#5 -   A5    .   .   C6
      D6  -   C6    Bb5 -   .     G#5 -   G5    F5  -   D5
      C5  -   F5    A5  -   .     G5  -   D5    E5  -   G5
      F5  -   -     -   .   .     .   .   .     .   .   .`,
  },
  {
    instrument: horn,
    levelDb: -9,
    notes: `
      A4  -   .     .   .   .     B4  -   C5    .   .   .
      Bb4 -   -     -   -   .     .   .   A4    G4  -   E4
      F4  -   .     .   .   .     B4  -   C5    .   .   .
      D5  -   -     B4  -   -     .   .   C5    Bb4 -   G4
      A4  -   .     .   .   .     D5  -   Eb5   .   .   .
      F5  -   -     D5  -   -     B4  -   -     G#4 -   -
      A4  -   -     C5  -   .     Bb4 -   -     -   -   -
      A4  -   -     .   .   C4    F4  -   .     Eb4 -   -`,
  },
  {
    instrument: banjo,
    levelDb: -3,
    notes: `
      . . .   F4+A4 - .    . . .   F4+A4  - .
      . . .   D4+F4 - .    . . .   .      . .
      . . .   F4+A4 - .    . . .   F4+A4  - .
      . . .   F4+G4 - .    . . .   E4+G4  - .
      . . .   F4+A4 - .    . . .   Eb4+A4 - .
      . . .   F4+Bb4 - .   . . .   D4+F4  - .
      . . .   F4+A4 - .    . . .   E4+G4  - .
      . . .   F4+C5 - .    . . .   A4+C5  - .`,
  },
  {
    instrument: tuba,
    levelDb: 3,
    notes: `
      F2  -   .     .   .   .     C3  -   .     .   .   A2
      Bb2 -   .     .   .   .     F2  -   .     C3  -   .
      F2  -   .     .   .   .     C3  -   .     .   .   A2
      G2  -   .     B2  -   .     C3  -   .     E2  -   .
      F2  -   .     .   .   .     C3  -   .     A2  -   .
      Bb2 -   .     .   .   Bb2   B2  -   .     .   .   B2
      C3  -   .     .   .   .     C3  -   .     E2  -   .
      F2  -   .     .   .   .     G2  -   .     A2  -   .`,
  },
  {
    instrument: drums,
    levelDb: -1,
    notes: `
      boom .  ts    pap .   ts    boom .  ts    pap  .    ts
      boom .  ts    pap .   ts    boom .  clip  clop .    clop
      boom .  ts    pap .   ts    boom .  ts    pap  .    ts
      boom .  ts    pap .   ts    boom .  clip  clop .    clop
      boom .  ts    pap .   ts    boom .  ts    pap  .    ts
      boom .  ts    pap .   boom  boom .  ts    pap  .    ts
      boom .  ts    pap .   ts    boom .  ts    pap  .    pap
      boom .  .     clip .  clop  boom .  pap   pap  pap  pap`,
  },
];

/**
 * The oxen catch a breeze: long notes over small, busy wings, until they tumble back to the hook.
 *
 * Bb | F/A | Gm A7 | Dm | Bb | Bbm | F/C G7 | C7
 */
const GLIDE: Section = [
  {
    instrument: flute,
    levelDb: -6.5,
    notes: `
      D6  -   -     -   -   -     C6  -   Bb5   -   -   F5
      C6  -   -     -   -   -     A5  -   -     -   -   .
      Bb5 -   -     -   -   -     A5  -   G5    -   -   E5
      A5  -   -     -   -   -     F5  -   -     -   -   .
      D5  -   -     F5  -   -     Bb5 -   -     D6  -   -
      Db6 -   -     -   -   -     C6  -   Bb5   -   -   F5
      A5  -   -     C6  -   -     B5  -   G5    A5  -   B5
      C6  -   -     -   .   .     .   .   .     .   .   .`,
  },
  {
    instrument: trumpet,
    levelDb: -3,
    notes: `${rest(7)}
      .   .   .     C6  Bb5 G5    E5  -   .     C5  D5  E5`,
  },
  {
    instrument: horn,
    levelDb: -13,
    notes: `
      F4  -   -     -   -   -     -   -   -     G4  -   -
      A4  -   -     -   -   G4    F4  -   -     E4  -   -
      D4  -   -     -   -   -     C#4 -   -     -   -   -
      D4  -   -     -   -   E4    F4  -   -     A4  -   -
      Bb4 -   -     -   -   -     F4  -   -     -   -   -
      F4  -   -     -   -   -     Db4 -   -     -   -   -
      C4  -   -     F4  -   -     D4  -   -     F4  -   -
      E4  -   -     .   .   .     Bb4 -   .     G4  -   -`,
  },
  {
    instrument: bell,
    levelDb: -14,
    notes: `
      Bb4 D5  F5    Bb5 F5  D5    Bb4 D5  F5    D5  Bb4 D5
      A4  C5  F5    A5  F5  C5    A4  C5  F5    C6  F6  C6
      G4  Bb4 D5    G5  D5  Bb4   A4  C#5 E5    C#5 A4  C#5
      A4  D5  F5    D5  A4  D5    A4  D5  A5    D6  F6  D6
      Bb4 F5  Bb4   D5  Bb4 D5    F5  D5  F5    Bb5 F5  D5
      Bb4 Db5 F5    Bb5 F5  Db5   Bb4 Db5 F5    Db5 Bb4 Db5
      A4  C5  F5    A5  F5  C5    G4  B4  D5    F5  D5  B4
      G5  -   -     .   .   .     .   .   .     .   .   .`,
  },
  {
    instrument: tuba,
    levelDb: 1,
    notes: `
      Bb2 -   -     -   -   .     F2  -   -     .   .   Bb2
      A2  -   -     -   -   .     C3  -   -     .   .   A2
      G2  -   -     -   -   .     A2  -   -     .   .   A2
      D3  -   -     -   -   .     D3  -   .     C3  -   .
      Bb2 -   -     -   -   .     F2  -   -     .   .   F2
      Bb2 -   -     -   -   .     Bb2 -   -     .   .   Bb2
      C3  -   .     A2  -   .     G2  -   .     B2  -   .
      C3  -   -     .   .   .     C3  -   .     G2  -   E2`,
  },
  {
    instrument: drums,
    levelDb: -3,
    notes: `
      boom+tish . .  ts  .  ts    clip .  .     ts   .    boom
      boom .  .     ts  .   ts    clop .  .     ts   .    ts
      boom .  .     ts  .   ts    clip .  .     ts   .    boom
      boom .  .     ts  .   ts    clop .  clip  clop .    ts
      boom .  .     ts  .   ts    clip .  .     ts   .    boom
      boom .  .     ts  .   ts    clop .  .     ts   .    ts
      boom .  ts    pap .   ts    boom .  ts    pap  .    pap
      boom+tish . .  .   .  .     boom .  pap   pap  pap  clop`,
  },
];

/** In F major, like the effects. */
export const TUNE: readonly Section[] = [PLOD, GLIDE];
