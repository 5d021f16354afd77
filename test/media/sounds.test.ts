/*
 * Checks the finished sound files in both formats, and the written tune they come from. The length
 * of the music is worked out from the notation and compared with the sample count stored in each
 * file. Further tests hold the tune to whole frames and bars, and pin down how holds, rests and
 * note names are read.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { AAC_FRAME_SAMPLES } from '../../art/sound/encoder';
import { notesOf, stepsOf } from '../../art/sound/notation';
import { pitchHz } from '../../art/sound/pitch';
import { SAMPLE_RATE_HZ, sampleCount } from '../../art/sound/samples';
import { STEP_SECONDS, STEPS_PER_BAR, TUNE } from '../../art/sound/tune';

const SOUNDS = ['explosion', 'highscore', 'jump', 'music', 'score'];
/**
 * Applies to each format separately.
 */
const BUDGET_BYTES = 430_000;

const read = (file: string) =>
  readFileSync(new URL(`../../www/media/audio/${file}`, import.meta.url));

/**
 * Counts the first voice of each part only, which is enough because a test below requires all
 * voices of a part to be equally long.
 */
const tuneSteps = TUNE.flatMap(([lead]) => stepsOf(lead.notes)).length;
const tuneSamples = sampleCount(tuneSteps * STEP_SECONDS);

// Both readers search for a marker and step past the fields behind it: 12 bytes from elst to the
// first duration, 6 from OggS to the position.
describe.each([
  {
    format: 'm4a',
    signature: /^.{4}ftypM4A .*mp4a/s,
    // The first entry of the edit list is the stretch that a decoder keeps.
    samplesIn: (file: Buffer) => file.readUInt32BE(file.indexOf('elst') + 12),
  },
  {
    format: 'ogg',
    signature: /^OggS.{25}vorbis/s,
    // The last page's granule position counts the samples of the whole stream.
    samplesIn: (file: Buffer) => file.readUInt32LE(file.lastIndexOf('OggS') + 6),
  },
])('as $format', ({ format, signature, samplesIn }) => {
  test.each(SOUNDS)('%s is of that format and holds sound', (name) => {
    const file = read(`${name}.${format}`);
    // Latin-1 turns each byte into one character, so the counts in the patterns are counts of
    // bytes.
    expect(file.toString('latin1', 0, 1024)).toMatch(signature);
    expect(samplesIn(file) / SAMPLE_RATE_HZ).toBeGreaterThan(0.1);
  });

  test('the music is as long as the written tune, to the sample', () => {
    expect(samplesIn(read(`music.${format}`))).toBe(tuneSamples);
  });

  test('the five sounds fit their share of the download', () => {
    const all = Buffer.concat(SOUNDS.map((name) => read(`${name}.${format}`)));
    expect(all.length).toBeLessThanOrEqual(BUDGET_BYTES);
  });
});

describe('the tune', () => {
  test('fills whole AAC frames, so that no padding falls into the loop', () => {
    // A remainder would leave the last frame partly empty, and that silence would be heard at each
    // repeat.
    expect(tuneSamples % AAC_FRAME_SAMPLES).toBe(0);
  });

  test('keeps its voices together: full bars, and as many in each', () => {
    for (const voices of TUNE) {
      const lengths = new Set(voices.map(({ notes }) => stepsOf(notes).length));
      expect(lengths.size).toBe(1);
      // Each written line must hold whole bars; those that do not are listed by the failure.
      const lines = voices.flatMap(({ notes }) => notes.trim().split('\n'));
      expect(lines.filter((line) => stepsOf(line).length % STEPS_PER_BAR !== 0)).toEqual([]);
    }
  });
});

describe('notation', () => {
  test('a hold lengthens a whole chord, but not across a rest', () => {
    // The first hold stretches both notes to 2 steps. Step 2 is a rest, so the hold at step 3 has
    // nothing to lengthen, and C5 starts at 4.
    expect(notesOf('F4+A4 - . - C5')).toEqual([
      { name: 'F4', start: 0, length: 2 },
      { name: 'A4', start: 0, length: 2 },
      { name: 'C5', start: 4, length: 1 },
    ]);
  });

  test.each([
    ['C4', 261.63],
    ['Bb2', 116.54],
    ['G#5', 830.61],
  ])('%s is %d Hz', (name, hz) => {
    // Compared to two decimals. C4, for instance, lies nine semitones below A4 at 440 Hz.
    expect(pitchHz(name)).toBeCloseTo(hz);
  });
});
