const HOLD = '-';
const REST = '.';

export interface Note {
  name: string;
  /** In steps. */
  start: number;
  /** In steps. */
  length: number;
}

/**
 * Written music is one word per step: a name starts a note, `-` holds it and `.` is a rest.
 * Names joined by `+` sound together. Line breaks are only for the eye.
 */
export const stepsOf = (written: string): string[] => written.trim().split(/\s+/);

export function notesOf(written: string): Note[] {
  const notes: Note[] = [];
  let sounding: Note[] = [];
  stepsOf(written).forEach((word, start) => {
    if (word === HOLD) {
      for (const note of sounding) note.length++;
      return;
    }
    sounding = word === REST ? [] : word.split('+').map((name) => ({ name, start, length: 1 }));
    notes.push(...sounding);
  });
  return notes;
}
