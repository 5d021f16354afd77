const CONCERT_A = { hz: 440, octave: 4 };
const SEMITONES_PER_OCTAVE = 12;
/** A letter's place here is its distance in semitones from the C below. */
const KEYBOARD = 'C D EF G A B';
const ACCIDENTALS: Record<string, number> = { '#': 1, b: -1 };

export const transpose = (hz: number, semitones: number): number =>
  hz * 2 ** (semitones / SEMITONES_PER_OCTAVE);

/** The frequency of a note written like `F5`, `G#5` or `Bb2`; `C4` is middle C. */
export function pitchHz(name: string): number {
  const [, letter, accidental = '', octave] = /^([A-G])([#b])?(\d)$/.exec(name) ?? [];
  if (!letter) throw new Error(`"${name}" is not a note`);
  const fromA = KEYBOARD.indexOf(letter) - KEYBOARD.indexOf('A') + (ACCIDENTALS[accidental] ?? 0);
  return transpose(CONCERT_A.hz, fromA) * 2 ** (Number(octave) - CONCERT_A.octave);
}
