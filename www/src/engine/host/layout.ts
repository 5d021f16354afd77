import type { Size } from '../media/picture';

/** Overflows evenly on opposite sides, and never makes the page scroll. */
const CENTRED = 'position:fixed;top:50%;left:50%;transform:translate(-50%,-50%)';

/** Shrinks a picture to the window, keeping its shape. Unlike `vh`, this allows for toolbars. */
export const FITTED = `${CENTRED};max-width:100%;max-height:100%`;

/**
 * The canvas's style. A phone gives it the full height; elsewhere it shrinks with the window, down
 * to half size. Left to CSS, it fits the window's final size however late a phone reports that.
 */
export function canvasStyle({ width, height }: Size, mobile: boolean): string {
  if (mobile) return `${CENTRED};height:100%`;
  return `${FITTED};min-width:${width / 2}px;min-height:${height / 2}px`;
}
