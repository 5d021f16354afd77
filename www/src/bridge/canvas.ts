export type ScaleMode = 'ScaleToFill' | 'ScaleAspectFit' | 'ScaleAspectFill';

/** Whether the page runs in the accelerated-canvas container. */
export const insideContainer = globalThis.window?.acceleratedCanvas === true;

/** A canvas that the container will take for its screen, and scale. */
export function createScreenCanvas(scaleMode: ScaleMode): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.dataset.scaleMode = scaleMode;
  return canvas;
}
