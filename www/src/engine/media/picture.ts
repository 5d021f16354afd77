export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rectangle extends Size {
  readonly x: number;
  readonly y: number;
}

/** A decoded image file. */
export type Sheet = CanvasImageSource & Size;

/** Something to draw: a whole image, a frame of an atlas or a glyph. */
export interface Picture extends Size {
  readonly sheet: Sheet;
  /** Its pixels in the sheet. */
  readonly source: Rectangle;
  /** Where those pixels begin within the picture, whose clear margins need not be stored. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/** `full` is the picture's size with its margins, and the place of `source` within that. */
export function cutPicture(
  sheet: Sheet,
  source: Rectangle,
  full: Rectangle = { ...source, x: 0, y: 0 },
): Picture {
  const { x, y, width, height } = source;
  const inside =
    Math.min(x, y, width, height) >= 0 && x + width <= sheet.width && y + height <= sheet.height;
  if (!inside) throw new Error('a rectangle lies outside its sheet');
  return {
    sheet,
    source,
    offsetX: full.x,
    offsetY: full.y,
    width: full.width,
    height: full.height,
  };
}

export function wholePicture(sheet: Sheet): Picture {
  return cutPicture(sheet, { x: 0, y: 0, width: sheet.width, height: sheet.height });
}
