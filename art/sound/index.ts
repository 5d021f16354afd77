import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { explosion, highscore, jump, score } from './effects';
import { encode, type Quality } from './encoder';
import { music } from './music';

/** The music is most of the download. */
const MUSIC_QUALITY: Quality = { aacKbps: 80, vorbisLevel: 4 };
/** With fewer bits, AAC overshoots on an effect's opening attack and crackles. */
const EFFECT_QUALITY: Quality = { aacKbps: 160, vorbisLevel: 5 };

const EFFECTS = { explosion, highscore, jump, score };

export function buildSounds(mediaDir: string): void {
  const audioDir = join(mediaDir, 'audio');
  mkdirSync(audioDir, { recursive: true });
  encode(music(), MUSIC_QUALITY, join(audioDir, 'music'));
  for (const [name, synthesise] of Object.entries(EFFECTS)) {
    encode(synthesise(), EFFECT_QUALITY, join(audioDir, name));
  }
}
