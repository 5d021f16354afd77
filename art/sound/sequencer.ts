import { notesOf } from './notation';
import { decibelsToGain, type Layer, mix, type Samples } from './samples';

/** Sounds one written note, held for so many seconds. Its release may ring on beyond them. */
export type Instrument = (name: string, seconds: number) => Samples;

export interface Voice {
  instrument: Instrument;
  levelDb: number;
  /** See `notation.ts`. */
  notes: string;
}

/** Plays the voices together. */
export function perform(voices: readonly Voice[], stepSeconds: number): Samples {
  return mix(
    voices.flatMap(({ instrument, levelDb, notes }) =>
      notesOf(notes).map(
        ({ name, start, length }): Layer => ({
          samples: instrument(name, length * stepSeconds),
          gain: decibelsToGain(levelDb),
          startSeconds: start * stepSeconds,
        }),
      ),
    ),
  );
}
