/*
 * Packs a set of drawings into one sheet and describes their places as JSON. A single table of
 * frames feeds both halves, so the pixels and the published rectangles stay in step. Each frame's
 * size is turned into art pixels for its drawing function, and the result is enlarged and cropped
 * back to screen pixels before it is stamped.
 */
import { createHash } from 'node:crypto';
import { Picture, SCALE } from './kit/picture';
import { FLY, STEAM } from './particles';
import { pillar } from './pillar';
import { heapCloud } from './scenery/clouds';
import { ground } from './scenery/ground';
import { board } from './signs/board';
import { restartButton } from './signs/buttons';
import { title } from './signs/logo';
import { motto } from './signs/ribbon';
import { credit, newTag } from './signs/tags';

export const ATLAS_SHEET = 'sprites.png';

const SIZE = { w: 1340, h: 1880 };

/** Draws a picture to fill a frame, whose size it is given in art pixels. */
type Draw = (width: number, height: number) => Picture;

/**
 * Drops the width because ground takes only a height; the crop in atlasSheet then cuts the layer
 * to the frame.
 */
const spareGround: Draw = (_, height) => ground(height);

/** Rectangles are in screen pixels. */
const FRAMES: readonly (readonly [
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  Draw,
])[] = [
  ['bar.png', 770, 1300, 132, 580, pillar],
  ['cloud1.png', 492, 0, 108, 68, heapCloud],
  ['cloud2.png', 234, 86, 140, 96, heapCloud],
  ['cloud3.png', 708, 0, 132, 80, heapCloud],
  ['cloud4.png', 602, 0, 104, 68, heapCloud],
  ['gameover.png', 770, 628, 568, 304, board],
  ['ground2.png', 0, 685, 768, 215, spareGround],
  ['ground3.png', 0, 685, 768, 215, spareGround],
  ['logo1.png', 650, 86, 512, 132, title],
  ['logo2.png', 376, 86, 272, 108, motto],
  ['credit.png', 20, 0, 392, 24, credit],
  ['new.png', 414, 0, 76, 40, newTag],
  ['particle.png', 6, 0, 12, 12, () => STEAM],
  ['particle2.png', 0, 0, 4, 4, () => FLY],
  ['restart.png', 0, 86, 232, 88, restartButton],
];

/** In screen pixels, unlike every other picture: the frames do not sit on the art grid. */
export function atlasSheet(): Picture {
  const sheet = new Picture(SIZE.w, SIZE.h);
  for (const [, x, y, w, h, draw] of FRAMES) {
    // Rounding up keeps a frame filled when its side is no multiple of 4: a height of 215 asks for
    // 54 rows, which enlarge to 216 and are cropped back to 215.
    const picture = draw(Math.ceil(w / SCALE), Math.ceil(h / SCALE));
    sheet.stamp(picture.enlarged().cropped(0, 0, w, h), x, y);
  }
  return sheet;
}

export function atlasDocument(): string {
  const frames = Object.fromEntries(
    FRAMES.map(([name, x, y, w, h]) => [
      name,
      {
        frame: { x, y, w, h },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w, h },
        sourceSize: { w, h },
      },
    ]),
  );
  // The digest covers the names and rectangles but not the pixels, so a picture redrawn in the
  // same place leaves it unchanged.
  const meta = {
    app: 'https://example.com/plummox/art',
    version: '1.0',
    image: ATLAS_SHEET,
    format: 'RGBA8888',
    size: SIZE,
    scale: '1',
    smartupdate: createHash('sha1').update(JSON.stringify(frames)).digest('hex'),
  };
  return `${JSON.stringify({ frames, meta }, null, 2)}\n`;
}
