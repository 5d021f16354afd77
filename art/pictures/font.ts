/*
 * Makes a bitmap font of the ten digits: a sheet with one cell to a digit, and the XML that says
 * where each cell lies. Both walk the same string of digits and use the same cell size, so a
 * digit's position in that string fixes its place in the picture and in the document. The sheet is
 * in art pixels and has still to be enlarged, while the XML already counts in screen pixels.
 */
import { grid } from './kit/grid';
import { INK, SAND } from './kit/palette';
import { Picture, SCALE } from './kit/picture';
import { Typeface } from './kit/typeface';

export const FONT_SHEET = 'font.png';

const DIGITS = '0123456789';
/** Also the advance: every digit takes the same room, so that a count does not jitter. */
const CELL_WIDTH = 12;
/**
 * Eleven rows of figure, one of thickness and two of outline.
 */
const CELL_HEIGHT = 14;
/** The board's numbers start one screen pixel short of the art grid, both ways. */
const NUDGE_PX = 1;
/** The row where a digit turns from white to cream. */
const SHADE_FROM = 6;

/** Heavy at the foot, like the oxen. */
const FIGURES = new Typeface(
  '0123456789',
  grid`
    ..wwwww......www..wwwwwww...wwwwwww......wwww..wwwwwwwww...wwwwww..wwwwwwwww..wwwwwww...wwwwwww.
    .wwwwwww....wwww.wwwwwwwww.wwwwwwwww....wwwww..wwwwwwwww..wwwwwww..wwwwwwwww.wwwwwwwww.wwwwwwwww
    wwww.wwww.wwwwww.www...www.www...www...wwwwww..www.......wwww......wwwwwwwww.www...www.www...www
    www...www.wwwwww.......www.......www..www.www..www.......www.............www.www...www.www...www
    www...www...wwww.....wwwww....wwwww..www..www..wwwwwwww..wwwwwwww.......wwww..wwwwwww..wwwwwwwww
    www...www...wwww...wwwwww.....wwwwww.www..www..wwwwwwwww.wwwwwwwww.....wwww..wwwwwwwww..wwwwwwww
    www...www...wwww..wwwww..........www.wwwwwwwww.......www.www...www....wwww...www...www.......www
    www...www...wwww.wwww......www...www.wwwwwwwww.www...www.www...www....wwww...www...www......wwww
    wwww.wwww...wwww.wwwwwwwww.wwwwwwwww.wwwwwwwww.wwwwwwwww.wwwwwwwww...wwww....wwwwwwwww..wwwwwwww
    .wwwwwww....wwww.wwwwwwwww.wwwwwwwww......www..wwwwwwwww.wwwwwwwww...wwww....wwwwwwwww..wwwwwww.
    ..wwwww.....wwww.wwwwwwwww..wwwwwww.......www...wwwwwww...wwwwwww....wwww.....wwwwwww...wwwww...
  `,
);

export function fontSheet(): Picture {
  // Shading comes first, while rows still count from the figure's own top, and the outline last,
  // so that it also runs round the thickness added below.
  const sheet = new Picture(CELL_WIDTH * DIGITS.length, CELL_HEIGHT);
  for (const [index, digit] of [...DIGITS].entries()) {
    const glyph = FIGURES.glyph(digit)
      .recoloured((_, y) => (y >= SHADE_FROM ? SAND.pale : undefined))
      .raised(INK)
      .outlined();
    // Centres the digit in its cell. A figure nine wide is 11 with its outline and starts at 0;
    // the 1 is six wide, becomes 8 and starts at 2.
    sheet.stamp(glyph, index * CELL_WIDTH + Math.floor((CELL_WIDTH - glyph.width) / 2), 0);
  }
  return sheet;
}

export function fontDocument(): string {
  const width = CELL_WIDTH * SCALE;
  const height = CELL_HEIGHT * SCALE;
  // The id is the character code, so 0 has id 48 at x 0 and 9 has id 57 at x 432.
  const chars = [...DIGITS].map(
    (digit, index) =>
      `    <char id="${digit.charCodeAt(0)}" x="${index * width}" y="0" width="${width}" height="${height}" xoffset="${NUDGE_PX}" yoffset="${NUDGE_PX}" xadvance="${width}" page="0" chnl="15"/>`,
  );
  return `<?xml version="1.0"?>
<font>
  <info face="Pixel" size="${height}"/>
  <common lineHeight="${height}" base="${height}" scaleW="${width * DIGITS.length}" scaleH="${height}" pages="1"/>
  <pages>
    <page id="0" file="${FONT_SHEET}"/>
  </pages>
  <chars count="${DIGITS.length}">
${chars.join('\n')}
  </chars>
</font>
`;
}
