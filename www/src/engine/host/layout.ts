import type { Size } from '../media/picture';

/** Overflows evenly on opposite sides, and never makes the page scroll. */
export const CENTRED = 'position:fixed;top:50%;left:50%;transform:translate(-50%,-50%)';

/**
 * The canvas's style. A phone gives it the full height; elsewhere it shrinks with the window, down
 * to half size. Left to CSS, it fits the window's final size however late a phone reports that.
 */
export function canvasStyle({ width, height }: Size, mobile: boolean): string {
  if (mobile) return `${CENTRED};height:100%`;
  const fitting = `min(100vw,${(100 * width) / height}vh)`;
  return `${CENTRED};width:clamp(${width / 2}px,${fitting},${width}px)`;
}
