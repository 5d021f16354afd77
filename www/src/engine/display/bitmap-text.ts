/*
 * Turns a string into glyph pictures with horizontal positions, and draws them from that list. The
 * constructor lays out at once; later texts wait for `paint`, so `width` describes the old text
 * until then.
 */
import type { Font } from '../media/font';
import type { Picture } from '../media/picture';
import { media } from '../media/registry';
import { Container } from './container';
import type { Renderer } from './renderer';

/** One line in a bitmap font, positioned by its top-left corner. */
export class BitmapText extends Container {
  /** Of the text as last laid out. */
  width = 0;

  readonly #font: Font;
  readonly #letters: { picture: Picture; x: number }[] = [];
  #nextText: string | undefined;

  constructor(text: string, face: string) {
    super();
    this.#font = media.font(face);
    this.#layOut(text);
  }

  /** Takes effect when the text is next drawn. */
  setText(text: string): void {
    this.#nextText = text;
  }

  protected override paint(renderer: Renderer): void {
    if (this.#nextText !== undefined) this.#layOut(this.#nextText);
    for (const { picture, x } of this.#letters) renderer.draw(picture, this.placement, x, 0);
  }

  #layOut(text: string): void {
    this.#nextText = undefined;
    this.#letters.length = 0;
    let pen = 0;
    let previous = 0;
    for (const character of text || ' ') {
      const code = character.charCodeAt(0);
      const glyph = this.#font.glyphs.get(code);
      if (!glyph) continue;
      // Kerning is kept with the right-hand glyph, under the code of the one before. With advances
      // of 10 and a kerning of -2, the second letter lands at 8 and the width comes to 18.
      pen += glyph.kerning.get(previous) ?? 0;
      this.#letters.push({ picture: glyph.picture, x: pen });
      pen += glyph.advance;
      previous = code;
    }
    this.width = pen;
  }
}
