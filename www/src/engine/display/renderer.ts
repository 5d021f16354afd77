import type { Canvas } from '../host/host';
import type { Picture } from '../media/picture';

/** Where an object ends up on the screen, with all of its parents taken into account. */
export class Placement {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
}

/** Draws on whole pixels only: that keeps edges crisp and neighbours in a sheet out of sight. */
export class Renderer {
  #color: number | undefined;
  #style = '';
  readonly #canvas: Canvas;

  constructor(
    canvas: Canvas,
    readonly width: number,
    readonly height: number,
  ) {
    this.#canvas = canvas;
  }

  /** Begins a frame. No setting is trusted to have lasted: a lost canvas comes back without them. */
  clear(color: number): void {
    this.#canvas.imageSmoothingEnabled = false;
    this.fill(color, 0, 0, this.width, this.height);
  }

  fill(color: number, x: number, y: number, width: number, height: number): void {
    if (color !== this.#color) {
      this.#color = color;
      this.#style = `#${color.toString(16).padStart(6, '0')}`;
    }
    this.#canvas.fillStyle = this.#style;
    this.#setAlpha(1);
    this.#canvas.fillRect(x, y, width, height);
  }

  /** Draws `picture` with its top-left corner at (`left`, `top`) in the object's own space. */
  draw(picture: Picture, at: Placement, left: number, top: number): void {
    const canvas = this.#canvas;
    const { sheet, source } = picture;
    // A mirrored picture is drawn the right way round on a mirrored canvas.
    const flipX = at.scaleX < 0 ? -1 : 1;
    const flipY = at.scaleY < 0 ? -1 : 1;
    const mirrored = flipX < 0 || flipY < 0;
    const x = Math.round(at.x + (left + picture.offsetX) * at.scaleX) * flipX;
    const y = Math.round(at.y + (top + picture.offsetY) * at.scaleY) * flipY;
    const width = Math.round(source.width * at.scaleX * flipX);
    const height = Math.round(source.height * at.scaleY * flipY);

    this.#setAlpha(at.alpha);
    if (mirrored) canvas.setTransform(flipX, 0, 0, flipY, 0, 0);
    canvas.drawImage(sheet, source.x, source.y, source.width, source.height, x, y, width, height);
    if (mirrored) canvas.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Draws `picture`, unscaled, with its first `shift` columns moved round to its right end. */
  drawRolled({ sheet, source }: Picture, at: Placement, shift: number): void {
    const { x, y, width, height } = source;
    const left = Math.round(at.x);
    const top = Math.round(at.y);
    const rest = width - shift;

    this.#setAlpha(at.alpha);
    this.#canvas.drawImage(sheet, x + shift, y, rest, height, left, top, rest, height);
    if (shift === 0) return;
    this.#canvas.drawImage(sheet, x, y, shift, height, left + rest, top, shift, height);
  }

  #setAlpha(alpha: number): void {
    if (alpha !== this.#canvas.globalAlpha) this.#canvas.globalAlpha = alpha;
  }
}
