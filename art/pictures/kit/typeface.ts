/*
 * Cuts a row of drawn letters into separate glyphs and sets text with them.
 */
import { Picture } from './picture';

const SPACE_WIDTH = 1;

/** Letters cut from one picture, where they stand in a row with clear columns between them. */
export class Typeface {
  private readonly glyphs = new Map<string, Picture>();
  private readonly height: number;

  constructor(characters: string, row: Picture) {
    this.height = row.height;
    const inked = (x: number) => Array.from({ length: row.height }).some((_, y) => row.has(x, y));
    let left = 0;
    // Exactly one clear column must part two letters, and none may lie inside a letter. A second
    // clear column would leave the next character with no width, which throws.
    for (const character of characters) {
      let right = left;
      while (inked(right)) right++;
      if (right === left) throw new Error(`No glyph drawn for "${character}"`);
      this.glyphs.set(character, row.cropped(left, 0, right - left, row.height));
      left = right + 1;
    }
    this.glyphs.set(' ', new Picture(SPACE_WIDTH, row.height));
  }

  glyph(character: string): Picture {
    const glyph = this.glyphs.get(character);
    if (!glyph) throw new Error(`No glyph for "${character}"`);
    return glyph;
  }

  write(text: string): Picture {
    const glyphs = [...text].map((character) => this.glyph(character));
    // Starting from -1 takes off the gap after the last glyph: widths 9 and 6 give 16. The text
    // therefore needs at least one character.
    const line = new Picture(
      glyphs.reduce((width, glyph) => width + glyph.width + 1, -1),
      this.height,
    );
    let pen = 0;
    for (const glyph of glyphs) {
      line.stamp(glyph, pen, 0);
      pen += glyph.width + 1;
    }
    return line;
  }
}
