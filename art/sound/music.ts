import { AAC_FRAME_SAMPLES } from './encoder';
import { cut, echo, normalise, notch, saturate } from './mastering';
import { stepsOf } from './notation';
import { type Layer, mix, type Samples } from './samples';
import { perform } from './sequencer';
import { STEP_SECONDS, TUNE } from './tune';

/** Repeats fall on the shuffle's off-beat. */
const ECHO_SECONDS = 2 * STEP_SECONDS;
const DRIVE_DB = 3.5;
/** As loud as the encoders' overshoot allows, because the game plays it at a fifth of that. */
const PEAK_DBFS = -2;

/**
 * One turn of the loop. It closes to silence at the very join instead of wrapping its tails round:
 * a fresh start then holds no scrap of the ending, and a decoder that leaves AAC's lead-in in place
 * only lengthens the breath between two notes.
 */
export function music(): Samples {
  const sections: Layer[] = [];
  let seconds = 0;
  for (const voices of TUNE) {
    sections.push({ samples: perform(voices, STEP_SECONDS), gain: 1, startSeconds: seconds });
    seconds += stepsOf(voices[0].notes).length * STEP_SECONDS;
  }
  const turn = cut(echo(mix(sections), ECHO_SECONDS), seconds);
  // WebKit on Linux drops the last AAC frame, and so joins the loop that much earlier.
  const joinable = notch(turn, turn.length - AAC_FRAME_SAMPLES);
  return normalise(saturate(joinable, DRIVE_DB), PEAK_DBFS);
}
