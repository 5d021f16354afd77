/*
 * Lets the engine run without a browser: media bytes come from the `www` folder, while sounds,
 * events, failures, stored values and drawing end up in plain fields that a test can read.
 * Callbacks asked for through `frames` wait until `frame` is called, which moves a clock of its
 * own forward. An image goes from `fetch` to `decodeImage` as one buffer, whose identity carries
 * the file's name along to the recording canvas.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { DOMParser, onErrorStopParsing } from '@xmldom/xmldom';
import type {
  AudioPlayer,
  Files,
  Frames,
  Host,
  ScreenListener,
  SoundFormat,
} from '../../www/src/engine/host/host';
import { NamespacedStorage } from '../../www/src/engine/host/storage';
import type { Sheet } from '../../www/src/engine/media/picture';
import { RecordingCanvas } from './recording-canvas';
import { seeded } from './seeded';

export interface HostOptions {
  seed?: number;
  mobile?: boolean;
  upright?: boolean;
  format?: SoundFormat | 'none';
  /** Stands between the engine and each real file, to delay or damage it. */
  tamper?: (path: string, bytes: Buffer) => Buffer | Promise<Buffer>;
}

/** A browser's stand-in: real files from disk, frames on demand, and a record of all output. */
export class TestHost implements Host {
  readonly mobile: boolean;
  readonly screen = { canvas: new RecordingCanvas(), hidden: false, upright: false };
  readonly fetched: string[] = [];
  readonly sounds: string[] = [];
  readonly events: string[] = [];
  readonly failures: string[] = [];
  readonly stored = new Map<string, string>();
  readonly storage = {
    getItem: (key: string) => this.stored.get(key) ?? null,
    setItem: (key: string, value: string) => void this.stored.set(key, value),
  };
  music: { id: string; volume: number } | undefined;
  soundPaused = false;
  listener: ScreenListener | undefined;
  /** Replace it to decide where the next gaps open. */
  nextRandom: () => number;

  private readonly requests = new Map<number, (timeMs: number) => void>();
  private readonly paths = new WeakMap<ArrayBuffer, string>();
  private requestCount = 0;
  private timeMs = 0;

  constructor(private readonly options: HostOptions) {
    this.mobile = options.mobile ?? false;
    this.screen.upright = options.upright ?? false;
    this.nextRandom = seeded(options.seed ?? 1);
  }

  /**
   * Looks `nextRandom` up at each call, so replacing it still works after the engine has taken
   * this function as its random source.
   */
  readonly random = () => this.nextRandom();

  readonly frames: Frames = {
    request: (callback) => {
      this.requests.set(++this.requestCount, callback);
      return this.requestCount;
    },
    cancel: (request) => this.requests.delete(request),
  };

  readonly files: Files = {
    // Keeps just the last part of the path: `src/game/scenes.js` loads `www/src/game/scenes.ts`.
    importModule: (path) => import(`../../www/src/game/${basename(path, '.js')}.ts`),
    fetch: async (path) => {
      this.fetched.push(path);
      const real = readFileSync(`www/${path}`);
      // The copy has a buffer of its own that starts at the file's first byte; Node may place a
      // small `Buffer` inside a larger shared one.
      const { buffer } = new Uint8Array(await (this.options.tamper?.(path, real) ?? real));
      this.paths.set(buffer, path);
      return buffer;
    },
    decodeImage: async (bytes) => {
      const header = new DataView(bytes);
      const name = basename(this.paths.get(bytes) ?? '');
      // A PNG holds its width and height at bytes 16 and 20, big-endian, as `DataView` reads by
      // default.
      const size = { width: header.getUint32(16), height: header.getUint32(20) };
      // As a string the sheet gives its file name, by which the recording canvas looks up picture
      // names.
      return { ...size, toString: () => name } as Sheet;
    },
    parseXml: (text) =>
      new DOMParser({ onError: onErrorStopParsing }).parseFromString(text, 'application/xml'),
  };

  createScreen(_system: unknown, _scaleMode: unknown, listener: ScreenListener) {
    this.listener = listener;
    return this.screen;
  }

  createAudio(): AudioPlayer {
    const { format = 'm4a' } = this.options;
    const audio: AudioPlayer = {
      format: format === 'none' ? undefined : format,
      musicVolume: 1,
      addSound: async () => {},
      playSound: (id) => this.sounds.push(id),
      playMusic: (id) => {
        this.music = { id, volume: audio.musicVolume };
      },
      stopMusic: () => {
        this.music = undefined;
      },
      setPaused: (paused) => {
        this.soundPaused = paused;
      },
    };
    return audio;
  }

  createStorage(namespace: string) {
    return new NamespacedStorage(namespace, () => this.storage);
  }

  createAnalytics() {
    return { event: (category: string) => this.events.push(category) };
  }

  showFailure(error: unknown): void {
    this.failures.push(String(error));
  }

  /** Lets `ms` of real time pass, and runs one display frame. */
  frame(ms: number): void {
    this.timeMs += ms;
    this.screen.canvas.drawn = [];
    const due = [...this.requests.values()];
    // Emptied before the calls, so a callback that asks for another frame gets it at the next
    // `frame`, not in this one.
    this.requests.clear();
    for (const callback of due) callback(this.timeMs);
  }

  change(state: { hidden?: boolean; upright?: boolean }): void {
    // The engine holds this same object and reads it when told of a change, so the new state must
    // be in place first.
    Object.assign(this.screen, state);
    this.listener?.change();
  }
}
