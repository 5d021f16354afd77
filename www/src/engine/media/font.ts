import { cutPicture, type Picture, type Sheet } from './picture';

export interface Glyph {
  /** Carries the glyph's offsets from the pen. */
  readonly picture: Picture;
  readonly advance: number;
  /** An extra move of the pen before this glyph, by the code of the character that it follows. */
  readonly kerning: Map<number, number>;
}

export interface Font {
  readonly face: string;
  readonly size: number;
  readonly lineHeight: number;
  /** By character code. */
  readonly glyphs: ReadonlyMap<number, Glyph>;
}

/** The little of an XML tree that a font needs. */
export interface XmlDocument {
  getElementsByTagName(name: string): ArrayLike<XmlElement>;
}

interface XmlElement {
  getAttribute(name: string): string | null;
}

/** Reads a bitmap font in the usual XML layout. */
export async function readFont(
  xml: XmlDocument,
  loadSheet: (file: string) => Promise<Sheet>,
): Promise<Font> {
  const all = (tag: string) => Array.from(xml.getElementsByTagName(tag));
  const [info] = all('info');
  const [common] = all('common');
  const [page] = all('page');
  const sheet = await loadSheet(text(page, 'file'));

  const glyphs = new Map(all('char').map((char) => [number(char, 'id'), readGlyph(char, sheet)]));
  if (glyphs.size === 0) throw new Error('it has no glyphs');
  for (const pair of all('kerning')) {
    const second = glyphs.get(number(pair, 'second'));
    if (!second) throw new Error('a kerning pair has no glyph');
    second.kerning.set(number(pair, 'first'), number(pair, 'amount'));
  }
  return {
    face: text(info, 'face'),
    size: number(info, 'size'),
    lineHeight: number(common, 'lineHeight'),
    glyphs,
  };
}

function readGlyph(char: XmlElement, sheet: Sheet): Glyph {
  const size = { width: number(char, 'width'), height: number(char, 'height') };
  const source = { x: number(char, 'x'), y: number(char, 'y'), ...size };
  const full = { x: number(char, 'xoffset'), y: number(char, 'yoffset'), ...size };
  return {
    picture: cutPicture(sheet, source, full),
    advance: number(char, 'xadvance'),
    kerning: new Map(),
  };
}

function text(element: XmlElement | undefined, attribute: string): string {
  const value = element?.getAttribute(attribute);
  if (!value) throw new Error(`"${attribute}" is missing`);
  return value;
}

function number(element: XmlElement | undefined, attribute: string): number {
  const value = Number(text(element, attribute));
  if (!Number.isFinite(value)) throw new Error(`"${attribute}" is not a number`);
  return value;
}
