import { CLEAR, type Colour, INK } from './palette';

/** Screen pixels along one side of an art pixel. */
export const SCALE = 4;

/** Gives a pixel's new colour, or nothing to leave it as it is. */
export type Shader = (x: number, y: number) => Colour | undefined;

/** A raster of palette colours. What is drawn outside it is dropped. */
export class Picture {
  private readonly pixels: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint32Array(width * height);
  }

  protected indexOf(x: number, y: number): number {
    const inside = x >= 0 && x < this.width && y >= 0 && y < this.height;
    return inside ? y * this.width + x : -1;
  }

  get(x: number, y: number): Colour {
    return this.pixels[this.indexOf(x, y)] ?? CLEAR;
  }

  has(x: number, y: number): boolean {
    return this.get(x, y) !== CLEAR;
  }

  set(x: number, y: number, colour: Colour): this {
    const index = this.indexOf(x, y);
    if (index >= 0) this.pixels[index] = colour;
    return this;
  }

  /** Shades a rectangle. The shader counts from the rectangle's own top left. */
  shade(left: number, top: number, width: number, height: number, shader: Shader): this {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const colour = shader(x, y);
        if (colour !== undefined) this.set(left + x, top + y, colour);
      }
    }
    return this;
  }

  paint(shader: Shader): this {
    return this.shade(0, 0, this.width, this.height, shader);
  }

  box(left: number, top: number, width: number, height: number, colour: Colour): this {
    return this.shade(left, top, width, height, () => colour);
  }

  roundedBox(left: number, top: number, width: number, height: number, colour: Colour): this {
    return this.box(left + 1, top, width - 2, height, colour).box(
      left,
      top + 1,
      width,
      height - 2,
      colour,
    );
  }

  stamp(other: Picture, left: number, top: number): this {
    return this.shade(left, top, other.width, other.height, (x, y) =>
      other.has(x, y) ? other.get(x, y) : undefined,
    );
  }

  stampCentred(other: Picture, top: number): this {
    return this.stamp(other, Math.floor((this.width - other.width) / 2), top);
  }

  /** A copy of the same shape in other colours. */
  recoloured(shader: Shader): Picture {
    return new Picture(this.width, this.height).paint((x, y) =>
      this.has(x, y) ? (shader(x, y) ?? this.get(x, y)) : CLEAR,
    );
  }

  tinted(colour: Colour): Picture {
    return this.recoloured(() => colour);
  }

  mirrored(): Picture {
    return new Picture(this.width, this.height).paint((x, y) => this.get(this.width - 1 - x, y));
  }

  cropped(left: number, top: number, width: number, height: number): Picture {
    return new Picture(width, height).stamp(this, -left, -top);
  }

  /** A copy one pixel larger on every side. Corners stay open, which rounds them. */
  outlined(colour: Colour = INK): Picture {
    const edge = this.tinted(colour);
    return new Picture(this.width + 2, this.height + 2)
      .stamp(edge, 1, 0)
      .stamp(edge, 0, 1)
      .stamp(edge, 2, 1)
      .stamp(edge, 1, 2)
      .stamp(this, 1, 1);
  }

  /** A taller copy, given thickness by one row of each colour below it. */
  raised(...sides: Colour[]): Picture {
    const block = new Picture(this.width, this.height + sides.length);
    for (const [row, side] of [...sides.entries()].reverse()) {
      block.stamp(this.tinted(side), 0, row + 1);
    }
    return block.stamp(this, 0, 0);
  }

  /** The same picture in screen pixels. */
  enlarged(): Picture {
    return new Picture(this.width * SCALE, this.height * SCALE).paint((x, y) =>
      this.get(Math.floor(x / SCALE), Math.floor(y / SCALE)),
    );
  }
}
