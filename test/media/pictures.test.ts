/*
 * Checks the committed pictures as files, without running the game. Sheets are decoded to pixels,
 * and each pixel is handled as one number whose lowest byte is its opacity. On that basis the
 * tests check the atlas rectangles, the scrolling layers and the digits of the font. The last test
 * draws everything again into a temporary folder and compares it with the media folder.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOMParser } from '@xmldom/xmldom';
import { PNG } from 'pngjs';
import { describe, expect, onTestFinished, test } from 'vitest';
import { buildPictures } from '../../art/pictures';
import { INK } from '../../art/pictures/kit/palette';
import { LAYER_WIDTH, Layer } from '../../art/pictures/scenery/layer';

const MEDIA = fileURLToPath(new URL('../../www/media', import.meta.url));
const SCREEN = { width: 1152, height: 768 };
/**
 * Drawing every picture again can outlast the test runner's default limit.
 */
const REDRAW_TIMEOUT_MS = 60_000;

interface Rectangle {
  x: number;
  y: number;
  w: number;
  h: number;
}

const readText = (name: string) => readFileSync(join(MEDIA, name), 'utf8');
const readPng = (name: string, folder = MEDIA) => PNG.sync.read(readFileSync(join(folder, name)));
const range = (length: number) => Array.from({ length }, (_, index) => index);
/**
 * Four bytes make a pixel, and rows follow one another: in a sheet 10 wide, the pixel at 2, 1
 * starts at byte (10 + 2) * 4 = 48.
 */
const pixel = (png: PNG, x: number, y: number) => png.data.readUInt32BE((y * png.width + x) * 4);
/**
 * Alpha is the last of the four bytes, so 0x000000ff is solid black and 0x00000080 is half
 * transparent.
 */
const isOpaque = (colour: number) => (colour & 0xff) === 0xff;

/** Throws when the rectangle leaves the sheet. */
function cut(sheet: PNG, { x, y, w, h }: Rectangle): number[] {
  // Copies the rectangle into a picture of its own size, so its pixels can be read in one run, row
  // by row.
  const piece = new PNG({ width: w, height: h });
  PNG.bitblt(sheet, piece, x, y, w, h, 0, 0);
  return range(w * h).map((index) => piece.data.readUInt32BE(index * 4));
}

test('the atlas holds a picture at each of its fifteen rectangles', () => {
  const atlas: { frames: Record<string, { frame: Rectangle }>; meta: { image: string } } =
    JSON.parse(readText('sprites.json'));
  const sheet = readPng(atlas.meta.image);
  const frames = Object.entries(atlas.frames);

  expect([sheet.width, sheet.height]).toEqual([1340, 1880]);
  // The order counts too, as entries come in the order of the JSON. Two names may share a
  // rectangle, as ground2.png and ground3.png do.
  expect(frames.map(([name, { frame }]) => [name, frame.x, frame.y, frame.w, frame.h])).toEqual([
    ['bar.png', 770, 1300, 132, 580],
    ['cloud1.png', 492, 0, 108, 68],
    ['cloud2.png', 234, 86, 140, 96],
    ['cloud3.png', 708, 0, 132, 80],
    ['cloud4.png', 602, 0, 104, 68],
    ['gameover.png', 770, 628, 568, 304],
    ['ground2.png', 0, 685, 768, 215],
    ['ground3.png', 0, 685, 768, 215],
    ['logo1.png', 650, 86, 512, 132],
    ['logo2.png', 376, 86, 272, 108],
    ['credit.png', 20, 0, 392, 24],
    ['new.png', 414, 0, 76, 40],
    ['particle.png', 6, 0, 12, 12],
    ['particle2.png', 0, 0, 4, 4],
    ['restart.png', 0, 86, 232, 88],
  ]);
  // Cutting also proves that the rectangle lies on the sheet. One opaque pixel is enough to show
  // that it is not blank, and the name tells which entry failed.
  for (const [name, { frame }] of frames) expect(cut(sheet, frame).some(isOpaque), name).toBe(true);
});

// Each layer is paired with the one drawn in front of it, and top is the screen row where its
// picture starts. The ground has nothing in front.
describe.each([
  { name: 'parallax1.png', top: 0, front: { name: 'parallax2.png', top: 0 } },
  { name: 'parallax2.png', top: 0, front: { name: 'parallax3.png', top: 300 } },
  { name: 'parallax3.png', top: 300, front: { name: 'bushes.png', top: 450 } },
  { name: 'bushes.png', top: 450, front: { name: 'ground.png', top: 600 } },
  { name: 'ground.png', top: 600, front: undefined },
])('the layer $name', ({ name, top, front }) => {
  const layer = readPng(name);

  /** The first row from which a layer is opaque all the way across and all the way down. */
  const solidFrom = (png: PNG) =>
    range(png.height).findLastIndex((y) =>
      range(png.width).some((x) => !isOpaque(pixel(png, x, y))),
    ) + 1;

  test('spans the screen, and its join is no rougher than the rest of it', () => {
    // For each column, counts the rows whose pixel differs from its right neighbour. The remainder
    // makes the last column's neighbour column 0, which is where the picture meets itself.
    const roughness = range(layer.width).map(
      (x) =>
        range(layer.height).filter(
          (y) => pixel(layer, x, y) !== pixel(layer, (x + 1) % layer.width, y),
        ).length,
    );
    // Takes the join out of the list, so that the maximum below covers the inner columns only and
    // the join is not compared with itself.
    const join = roughness.pop();
    expect(layer.width).toBeGreaterThanOrEqual(SCREEN.width);
    expect(join).toBeLessThanOrEqual(Math.max(...roughness));
  });

  test('is solid down to where the next one is, however they slide', () => {
    // The screen row from which the front layer hides everything, or the bottom of the screen for
    // the ground. If bushes.png were solid from its own row 40, this would be 450 + 40 = 490.
    const coveredFrom = front ? front.top + solidFrom(readPng(front.name)) : SCREEN.height;
    // A layer that is solid by that row and reaches down to it leaves no hole at any sideways
    // offset, because solid rows are opaque across the whole width.
    expect(top + solidFrom(layer)).toBeLessThan(coveredFrom);
    expect(top + layer.height).toBeGreaterThanOrEqual(coveredFrom);
  });
});

// Leaves and soil are so busy that a cut through them would pass for one more rough column.
test('what is drawn over either edge of a layer comes in at the other', () => {
  // The first box covers columns -1 and 0 of row 0, the second covers the last column and the one
  // past it in row 1. Wrapped round, both mark the same two columns.
  const layer = new Layer(2).box(-1, 0, 2, 1, INK).box(LAYER_WIDTH - 1, 1, 2, 1, INK);
  const inked = (y: number) => range(LAYER_WIDTH).filter((x) => layer.has(x, y));
  expect(inked(0)).toEqual([0, LAYER_WIDTH - 1]);
  expect(inked(1)).toEqual([0, LAYER_WIDTH - 1]);
});

test('the font Pixel has ten different digits of one advance', () => {
  const font = new DOMParser().parseFromString(readText('font.fnt'), 'text/xml');
  const first = (tag: string, name: string) =>
    font.getElementsByTagName(tag)[0]?.getAttribute(name);
  const sheet = readPng(first('page', 'file') ?? '');
  // Turns each char element into its digit, its advance and the pixels its rectangle cuts from the
  // font's sheet; id 48, for example, becomes '0'.
  const glyphs = Array.from(font.getElementsByTagName('char'), (char) => {
    const read = (name: string) => Number(char.getAttribute(name));
    return {
      digit: String.fromCharCode(read('id')),
      advance: read('xadvance'),
      pixels: cut(sheet, { x: read('x'), y: read('y'), w: read('width'), h: read('height') }),
    };
  });

  expect(first('info', 'face')).toBe('Pixel');
  expect(glyphs.map(({ digit }) => digit).join('')).toBe('0123456789');
  expect(glyphs.every(({ pixels }) => pixels.some(isOpaque))).toBe(true);
  // Joined pixel values serve as a key, so two digits with the same picture would make the set
  // smaller than ten.
  expect(new Set(glyphs.map(({ pixels }) => pixels.join())).size).toBe(10);
  // With one advance, a number keeps its width while its digits change.
  expect(new Set(glyphs.map(({ advance }) => advance)).size).toBe(1);
});

test('the committed pictures are what the sources draw', { timeout: REDRAW_TIMEOUT_MS }, () => {
  const fresh = mkdtempSync(join(tmpdir(), 'pictures-'));
  // Registered before the drawing starts, so the folder is removed even if that throws.
  onTestFinished(() => rmSync(fresh, { recursive: true }));
  buildPictures(fresh);

  // Pixels are compared, as another Node's zlib may pack the same picture differently.
  const contents = (name: string, folder: string) =>
    name.endsWith('.png') ? readPng(name, folder).data : readFileSync(join(folder, name));
  const names = readdirSync(fresh);
  // Equal lists mean that no drawn picture is missing from the media folder and that no file stays
  // there without a source. The audio folder is not drawn here.
  expect(readdirSync(MEDIA).filter((name) => name !== 'audio')).toEqual(names);
  // Collects the names that differ, so a failure says which pictures need to be built again.
  expect(names.filter((name) => !contents(name, fresh).equals(contents(name, MEDIA)))).toEqual([]);
});
