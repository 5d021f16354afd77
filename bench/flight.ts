// The benchmark's half inside the page: it flies the built game on a stepped clock.

import { fly } from '../test/support/pilot';
import { FRAME_MS, RemoteControl } from '../test/support/remote-control';
import { seeded } from '../test/support/seeded';
import { type RecordedFrame, record, replay } from './recording';

const SEED = 1;
const RESTART_BUTTON = { x: 576, y: 484 };

let random = seeded(SEED);
Math.random = () => random();

export class Flight {
  private recorded: RecordedFrame[] = [];

  private constructor(
    private readonly control: RemoteControl,
    private readonly context: CanvasRenderingContext2D,
  ) {}

  static async begin(): Promise<Flight> {
    const control = await RemoteControl.take();
    const context = document.querySelector('canvas')?.getContext('2d');
    if (!context) throw new Error('The page has no canvas');
    return new Flight(control, context);
  }

  /** The prototype that every node of the display tree shares. */
  get displayPrototype(): object {
    return Object.getPrototypeOf(this.control.scene.stage);
  }

  /** Crashes the current run, and presses the restart button. */
  restart(): void {
    const { scene } = this.control;
    while (this.control.scene === scene) {
      if (scene.ended || scene.player.body.mass === 0) this.press(RESTART_BUTTON.x);
      random = seeded(SEED);
      this.control.step();
      this.discardPixels();
    }
  }

  /** Flies a new run as far as its second point. Every such run is the same. */
  takeOff(): void {
    this.restart();
    this.press(0);
    while (this.control.scene.score < 2) this.fly(1);
  }

  fly(frames: number): void {
    for (let i = 0; i < frames; i++) {
      this.frame();
      this.discardPixels();
    }
  }

  /** Stops just after a point, where the same things are on the screen each time. */
  flyToNextPoint(): void {
    const { score } = this.control.scene;
    while (this.control.scene.score === score) this.fly(1);
  }

  /** Records the next frames for the bare loop, and goes back to fly them again. */
  recordAhead(frames: number): void {
    this.takeOff();
    this.recorded = Array.from({ length: frames }, () => record(this.context, this.frame));
    this.takeOff();
  }

  replayAll(): void {
    for (const frame of this.recorded) {
      replay(frame);
      this.discardPixels();
    }
  }

  /** The mean cost of the game's next frames and of the recorded ones, timed turn about. */
  race(): { gameMs: number; bareMs: number } {
    let gameMs = 0;
    let bareMs = 0;
    this.recorded.forEach((frame, i) => {
      const bare = () => replay(frame);
      // The game draws last in the final frame, for `checkSamePicture`.
      const bareFirst = (this.recorded.length - i) % 2 === 1;
      if (bareFirst) bareMs += this.time(bare);
      gameMs += this.time(this.frame);
      if (!bareFirst) bareMs += this.time(bare);
    });
    return { gameMs: gameMs / this.recorded.length, bareMs: bareMs / this.recorded.length };
  }

  /** After a race over the recorded frames themselves, both sides must have drawn alike. */
  checkSamePicture(): void {
    const drawn = this.context.canvas.toDataURL();
    replay(this.recorded.at(-1) ?? []);
    if (drawn !== this.context.canvas.toDataURL()) throw new Error('The replay has drifted');
  }

  /** Lets the browser drop a frame that is not being timed, instead of rasterising it. */
  private discardPixels(): void {
    const { width, height } = this.context.canvas;
    this.context.clearRect(0, 0, width, height);
  }

  private time(draw: () => void): number {
    const start = performance.now();
    draw();
    // Reading a pixel makes the browser rasterise what it has only noted so far.
    this.context.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  }

  private readonly frame = (): void => {
    const { scene } = this.control;
    if (scene.ended) throw new Error(`The pilot crashed at ${scene.score}`);
    fly(scene, FRAME_MS, this.press);
    this.control.step();
  };

  /** The benchmark's window is the canvas's size, so the two share their coordinates. */
  private readonly press = (clientX: number): void => {
    const event = new MouseEvent('mousedown', { clientX, clientY: RESTART_BUTTON.y });
    this.context.canvas.dispatchEvent(event);
  };
}
