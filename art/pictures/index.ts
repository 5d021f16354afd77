/*
 * Draws the pictures and writes them, with the atlas and font descriptions, into the media folder.
 * A table maps file names to drawing functions, which are called one by one, enlarged and encoded
 * as PNG. Everything runs synchronously and overwrites what is there, so an error part way leaves
 * the earlier files already replaced.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ATLAS_SHEET, atlasDocument, atlasSheet } from './atlas';
import { FONT_SHEET, fontDocument, fontSheet } from './font';
import type { Picture } from './kit/picture';
import { encodePng } from './kit/png';
import { oxWingsDown, oxWingsUp } from './ox';
import { longCloud, toweringCloud, twinCloud, wispCloud } from './scenery/clouds';
import { ground } from './scenery/ground';
import { hedge } from './scenery/hedge';
import { hills } from './scenery/hills';
import { mountains } from './scenery/mountains';
import { orchard } from './scenery/orchard';
import { leaderboardsButton } from './signs/buttons';
import { leftHint, rightHint } from './signs/hints';
import { title } from './signs/logo';
import { rotatePrompt } from './signs/rotate';

/**
 * Each function is called without arguments, so ground falls back on its default height here. The
 * font sheet's key is the constant that the XML also names, which keeps the two matched.
 */
const PICTURES: Readonly<Record<string, () => Picture>> = {
  'player1.png': oxWingsUp,
  'player2.png': oxWingsDown,
  'parallax1.png': mountains,
  'parallax2.png': hills,
  'parallax3.png': orchard,
  'bushes.png': hedge,
  'ground.png': ground,
  'Cloud-1.png': toweringCloud,
  'Cloud-4.png': twinCloud,
  'Cloud-5.png': longCloud,
  'Cloud-8.png': wispCloud,
  'tapleft.png': leftHint,
  'tapright.png': rightHint,
  'leaderboards.png': leaderboardsButton,
  'rotate.png': rotatePrompt,
  'logo.png': title,
  [FONT_SHEET]: fontSheet,
};

/** Writes every picture, the atlas and the font. The same sources give the same bytes. */
export function buildPictures(mediaDir: string): void {
  const write = (name: string, data: Buffer | string) => writeFileSync(join(mediaDir, name), data);
  mkdirSync(mediaDir, { recursive: true });
  // These pictures are in art pixels and must be enlarged; the atlas below is already in screen
  // pixels and must not be.
  for (const [name, draw] of Object.entries(PICTURES)) write(name, encodePng(draw().enlarged()));
  write(ATLAS_SHEET, encodePng(atlasSheet()));
  write('sprites.json', atlasDocument());
  write('font.fnt', fontDocument());
}
