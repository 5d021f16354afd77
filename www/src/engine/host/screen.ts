/*
 * Puts the game's canvas on the page and passes presses, visibility and orientation on to the
 * listener. Setup goes in stages: a container needs only the canvas and its presses, a desktop
 * browser adds styling and visibility, and a phone adds the rotate prompt. The listener's methods
 * are handed over detached, so they must not depend on `this`.
 */
import { createScreenCanvas, insideContainer, type ScaleMode } from '../../bridge/canvas';
import type { SystemSettings } from '../config';
import type { Canvas, Screen, ScreenListener } from './host';
import { listenForPresses, onTouchStart } from './input';
import { canvasStyle } from './layout';
import { createRotatePrompt } from './rotate-prompt';

export class PageScreen implements Screen {
  readonly canvas: Canvas;
  upright = false;

  readonly #element: HTMLCanvasElement;

  constructor(
    system: SystemSettings,
    scaleMode: ScaleMode,
    mobile: boolean,
    listener: ScreenListener,
  ) {
    this.#element = insideContainer
      ? createScreenCanvas(scaleMode)
      : document.createElement('canvas');
    this.#element.width = system.width;
    this.#element.height = system.height;
    this.canvas = openContext(this.#element);
    listenForPresses(this.#element, listener.press);
    document.body.append(this.#element);
    // Scaling, turning and hiding are the container's business where there is one.
    if (insideContainer) return;

    document.body.style.background = system.bgColor;
    this.#element.style.cssText = canvasStyle(system, mobile);
    document.addEventListener('visibilitychange', listener.change);
    if (!mobile) return;

    // Covers the page around the canvas too, where a touch could otherwise scroll or zoom.
    onTouchStart(document.documentElement);
    this.#watchOrientation(system, listener);
  }

  /**
   * Always false inside a container, whatever the document reports.
   */
  get hidden(): boolean {
    return document.hidden && !insideContainer;
  }

  #watchOrientation(system: SystemSettings, listener: ScreenListener): void {
    const prompt = createRotatePrompt(system, listener.fail);
    document.body.append(prompt);

    const measure = () => {
      // A window of 400 by 800 is upright, one of 800 by 400 is not, and a square one counts as
      // not upright.
      this.upright = window.innerWidth < window.innerHeight;
      this.#element.hidden = this.upright;
      prompt.hidden = !this.upright;
    };
    const report = () => {
      measure();
      listener.change();
    };
    // Sets `upright` and shows the right element before the constructor returns, without calling a
    // listener that may not be ready yet.
    measure();
    window.addEventListener('resize', report);
    // Some web views announce a turn before their size has changed; this comes after.
    new ResizeObserver(report).observe(document.documentElement);
  }
}

/** Throws where the browser has no 2D canvas. */
export function openContext(element: HTMLCanvasElement): Canvas {
  // An opaque canvas spares the browser blending it with the page behind.
  const context = element.getContext('2d', { alpha: false });
  if (!context) throw new Error('This browser has no 2D canvas');
  return context;
}
