// The tests' eyes and ears inside the page.

import { fly } from '../support/pilot';
import { FRAME_MS, RemoteControl } from '../support/remote-control';

/** Every sound started, in order. */
export const sounds: AudioBufferSourceNode[] = [];
let frames = 0;
let control: RemoteControl | undefined;

const { start } = AudioBufferSourceNode.prototype;
AudioBufferSourceNode.prototype.start = function () {
  sounds.push(this);
  start.call(this);
};

const { requestAnimationFrame } = window;
window.requestAnimationFrame = (callback) => {
  frames++;
  return requestAnimationFrame(callback);
};

/** How many frames the game asks for during ten of the display's. */
export async function framesInTen(): Promise<number> {
  const displayFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await displayFrame();
  const before = frames;
  for (let i = 0; i < 10; i++) await displayFrame();
  return frames - before;
}

export function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

export function pixels(x: number, y: number, width = 1, height = 1): string {
  const context = document.querySelector('canvas')?.getContext('2d');
  return String(context?.getImageData(x, y, width, height).data);
}

export async function takeControl(): Promise<void> {
  control = await RemoteControl.take();
}

export function remote(): RemoteControl {
  if (!control) throw new Error('Take control first');
  return control;
}

/** Runs frames until the pilot wants to press, and returns where; nowhere once `score` is in. */
export function flyToNextPress(score: number): number[] {
  const presses: number[] = [];
  const { scene } = remote();
  while (presses.length === 0 && scene.score < score && !scene.ended) {
    remote().step();
    fly(scene, FRAME_MS, (x) => presses.push(x));
  }
  return presses;
}

export function state() {
  const { score, ended, player, player2 } = remote().scene;
  return { score, ended, rising: [player, player2].map(({ body }) => body.velocity.y < 0) };
}
