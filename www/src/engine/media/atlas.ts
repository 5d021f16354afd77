import { cutPicture, type Picture, type Rectangle, type Sheet } from './picture';

interface PackedRectangle {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface PackedFrame {
  frame: PackedRectangle;
  trimmed: boolean;
  spriteSourceSize: PackedRectangle;
  sourceSize: { w: number; h: number };
}

/** What an atlas file claims to be; nothing in it is trusted before it is checked. */
interface AtlasDocument {
  frames?: Record<string, PackedFrame>;
  meta?: { image?: string };
}

/** Reads a sprite atlas into its frames, by name. */
export async function readAtlas(
  json: string,
  loadSheet: (file: string) => Promise<Sheet>,
): Promise<[string, Picture][]> {
  const { frames, meta }: AtlasDocument = JSON.parse(json);
  const packed = Object.entries(frames ?? {});
  if (packed.length === 0 || !meta?.image) throw new Error('it lacks frames or a sheet');

  const sheet = await loadSheet(meta.image);
  return packed.map(([name, { frame, trimmed, spriteSourceSize, sourceSize }]) => {
    const full = trimmed ? rectangle({ ...spriteSourceSize, ...sourceSize }) : undefined;
    return [name, cutPicture(sheet, rectangle(frame), full)];
  });
}

function rectangle({ x, y, w, h }: PackedRectangle): Rectangle {
  if (![x, y, w, h].every(Number.isFinite)) throw new Error('a frame lacks a number');
  return { x, y, width: w, height: h };
}
