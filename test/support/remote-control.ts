// Runs inside a page that shows the built game.

import type { SceneGame } from '../../www/src/game/scenes';

/** Close to 60 frames a second, and exact in binary, so that a run can be repeated exactly. */
export const FRAME_MS = 16.625;

/** Takes the display's place: from then on the game gets a frame only when `step` is called. */
export class RemoteControl {
  private callback: FrameRequestCallback | undefined;
  private timeMs = 0;

  private constructor(public scene: SceneGame) {}

  /** Waits for the game to be playing. */
  static async take(): Promise<RemoteControl> {
    const url = new URL('src/game/scenes.js', document.baseURI).href;
    const { prototype }: typeof SceneGame = (await import(url)).SceneGame;
    const { init, update } = prototype;

    const scene = await new Promise<SceneGame>((found) => {
      prototype.update = function () {
        found(this);
        update.call(this);
      };
    });
    Reflect.deleteProperty(prototype, 'update');

    const control = new RemoteControl(scene);
    prototype.init = function () {
      control.scene = this;
      init.call(this);
    };
    await new Promise<void>((taken) => {
      window.requestAnimationFrame = (callback) => {
        control.callback = callback;
        taken();
        return 0;
      };
    });
    control.timeMs = Math.ceil(performance.now());
    control.step();
    return control;
  }

  step(frames = 1): void {
    for (let i = 0; i < frames; i++) {
      this.timeMs += FRAME_MS;
      this.callback?.(this.timeMs);
    }
  }
}
