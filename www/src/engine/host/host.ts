import type { ScaleMode } from '../../bridge/canvas';
import type { AnalyticsSettings, SystemSettings } from '../config';
import type { XmlDocument } from '../media/font';
import type { Sheet } from '../media/picture';
import type { Point } from '../vector';

/** All that the engine needs of the outside world: a browser in the game, a stand-in in tests. */
export interface Host {
  /** Whether the device is a phone or a tablet. */
  readonly mobile: boolean;
  readonly files: Files;
  readonly frames: Frames;
  /** Uniform from 0, included, to 1, excluded. */
  readonly random: () => number;
  createScreen(system: SystemSettings, scaleMode: ScaleMode, listener: ScreenListener): Screen;
  createAudio(): AudioPlayer;
  createStorage(namespace: string): KeyValueStorage;
  createAnalytics(settings: AnalyticsSettings): Analytics;
  /** Tells the player and the console why the game cannot go on. */
  showFailure(error: unknown): void;
}

/** Paths are relative to the page. */
export interface Files {
  importModule(path: string): Promise<Record<string, unknown>>;
  fetch(path: string): Promise<ArrayBuffer>;
  decodeImage(bytes: ArrayBuffer): Promise<Sheet>;
  /** Throws unless the text is well formed. */
  parseXml(text: string): XmlDocument;
}

export interface Frames {
  request(callback: (timeMs: number) => void): number;
  cancel(request: number): void;
}

export interface Canvas
  extends Pick<
    CanvasRenderingContext2D,
    'fillStyle' | 'globalAlpha' | 'imageSmoothingEnabled' | 'fillRect'
  > {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  drawImage(sheet: Sheet, ...sourceAndDestination: [...Box, ...Box]): void;
}

type Box = [x: number, y: number, width: number, height: number];

export interface Screen {
  readonly canvas: Canvas;
  /** The page is out of sight. */
  readonly hidden: boolean;
  /** The phone is held the wrong way, and shows the rotate prompt in place of the canvas. */
  readonly upright: boolean;
}

export interface ScreenListener {
  press(press: Press): void;
  /** `hidden` or `upright` may have changed. */
  change(): void;
  fail(error: unknown): void;
}

/** A finger or a mouse button going down, in logical pixels. */
export interface Press extends Point {
  readonly touch: boolean;
}

export type SoundFormat = 'm4a' | 'ogg';

export interface AudioPlayer {
  /** The kind of file to load; none where the game has to run silently. */
  readonly format: SoundFormat | undefined;
  /** 0 to 1, for music started from now on. */
  musicVolume: number;
  addSound(id: string, bytes: ArrayBuffer): Promise<void>;
  playSound(id: string): void;
  /** Loops `id` from its beginning, in place of any other music. */
  playMusic(id: string): void;
  stopMusic(): void;
  setPaused(paused: boolean): void;
}

export interface KeyValueStorage {
  get(key: string): string | undefined;
  set(key: string, value: number): void;
}

export interface Analytics {
  event(category: string): void;
}
