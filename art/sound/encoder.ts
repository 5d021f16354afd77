import { execFileSync, spawnSync } from 'node:child_process';
import { SAMPLE_RATE_HZ, type Samples } from './samples';

const RAW_INPUT = `-f f32le -ar ${SAMPLE_RATE_HZ} -ac 1 -i pipe:0`;
/** No version tags and no random stream serial: the same samples make the same bytes. */
const REPRODUCIBLE = '-fflags +bitexact -flags:a +bitexact';

/** Spends the bits on what a phone can play, and swaps no part of a tone for noise. */
const AAC = '-c:a aac -cutoff 13000 -aac_pns 0';
/** Timed in samples rather than milliseconds, so that a decoder can trim to the exact length. */
const MP4 = `-movie_timescale ${SAMPLE_RATE_HZ} -movflags +faststart`;

export const AAC_FRAME_SAMPLES = 1024;

export interface Quality {
  aacKbps: number;
  /** From 0 to 10. */
  vorbisLevel: number;
}

export const hasEncoder = (): boolean => spawnSync('ffmpeg', ['-version']).status === 0;

/** Writes the sound once in each format; `stem` is the path less its extension. */
export function encode(samples: Samples, quality: Quality, stem: string): void {
  const codecs = {
    m4a: `${AAC} -b:a ${quality.aacKbps}k ${MP4}`,
    ogg: `-c:a libvorbis -q:a ${quality.vorbisLevel}`,
  };
  for (const [extension, codec] of Object.entries(codecs)) {
    const options = `-v error -y ${RAW_INPUT} ${codec} ${REPRODUCIBLE}`.split(' ');
    execFileSync('ffmpeg', [...options, `${stem}.${extension}`], { input: samples });
  }
}
