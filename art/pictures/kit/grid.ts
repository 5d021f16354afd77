import { SYMBOLS } from './palette';
import { Picture } from './picture';

/** Reads hand-placed pixels: one line to a row, one of the palette's symbols to a pixel. */
export function grid(text: TemplateStringsArray): Picture {
  const rows = text.join('').trim().split(/\s+/);
  const width = Math.max(...rows.map((row) => row.length));
  return new Picture(width, rows.length).paint((x, y) => {
    const colour = SYMBOLS[rows[y]?.charAt(x) ?? ''];
    if (colour === undefined) throw new Error(`No colour at column ${x} of grid row ${rows[y]}`);
    return colour;
  });
}
