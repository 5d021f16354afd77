import { insideContainer } from '../../bridge/canvas';
import type { Press } from './host';

/** Reports each mouse press and each new finger on the canvas, in logical pixels. */
export function listenForPresses(canvas: HTMLCanvasElement, report: (press: Press) => void): void {
  function locate({ clientX, clientY }: MouseEvent | Touch, touch: boolean): Press {
    // The container scales the canvas itself, and its touches with it.
    if (touch && insideContainer) return { x: clientX, y: clientY, touch };
    const { left, top, width, height } = canvas.getBoundingClientRect();
    return {
      x: ((clientX - left) * canvas.width) / width,
      y: ((clientY - top) * canvas.height) / height,
      touch,
    };
  }

  canvas.addEventListener('mousedown', (event) => {
    event.preventDefault();
    report(locate(event, false));
  });
  // The right button flaps like the left, and must not open a menu over the run.
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
  onTouchStart(canvas, (event) => {
    for (const touch of Array.from(event.changedTouches)) report(locate(touch, true));
  });
}

/** Cancelling a touch keeps it from scrolling, zooming or coming back as a mouse press. */
export function onTouchStart(target: HTMLElement, handle?: (event: TouchEvent) => void): void {
  const listener = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
    handle?.(event);
  };
  target.addEventListener('touchstart', listener, { passive: false });
}
