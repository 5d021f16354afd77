/*
 * Fetches the registered media in two stages, pictures first and then sounds, with the files of a
 * stage loading side by side. Pictures, atlas frames and fonts end up in the shared registry,
 * sounds in the audio player. Each finished file raises one count, from which `done` and `percent`
 * can be polled while `load` is still running.
 */
import type { AudioPlayer, Files } from '../host/host';
import { readAtlas } from './atlas';
import { readFont } from './font';
import { type Sheet, wholePicture } from './picture';
import { readFile } from './read-file';
import { type MediaFile, media } from './registry';

/** Takes over the registered files and loads them into the registry and the audio player. */
export class Loader {
  /**
   * `splice(0)` empties the registry's list, so a later loader gets only what was registered
   * since.
   */
  readonly #pictures = media.pictureFiles.splice(0);
  readonly #sounds = media.soundFiles.splice(0).reverse();
  readonly #total = this.#pictures.length + this.#sounds.length;
  #loaded = 0;
  readonly #files: Files;
  readonly #audio: AudioPlayer;

  constructor(files: Files, audio: AudioPlayer) {
    this.#files = files;
    this.#audio = audio;
  }

  get done(): boolean {
    return this.#loaded === this.#total;
  }

  get percent(): number {
    // Rounding can show 100 early: 199 of 200 files give 99.5. Rely on `done` to know that loading
    // is over.
    return Math.round((100 * this.#loaded) / this.#total);
  }

  /** Rejects with the first file that fails. */
  async load(): Promise<void> {
    await Promise.all(this.#pictures.map((file) => this.#count(this.#loadPicture(file))));
    // Not reached if a picture fails, so no sound is requested then.
    await Promise.all(this.#sounds.map((file) => this.#count(this.#loadSound(file))));
  }

  async #count(loading: Promise<void>): Promise<void> {
    await loading;
    // Skipped when the file fails, which leaves `done` false for good.
    this.#loaded++;
  }

  async #loadPicture({ id, path }: MediaFile): Promise<void> {
    // Swaps the last part of the path: `a/b.json` and `c.png` give `a/c.png`. The replacement is a
    // function so that a `$` in the file name stays literal.
    const sheetBeside = (file: string) => this.#loadSheet(path.replace(/[^/]*$/, () => file));

    if (path.endsWith('.json')) {
      const frames = await readFile(this.#files, path, (bytes) =>
        readAtlas(text(bytes), sheetBeside),
      );
      // Frames go by the names inside the atlas, not by `id`; a repeated name replaces the earlier
      // frame.
      for (const [name, picture] of frames) media.frames.set(name, picture);
    } else if (path.endsWith('.fnt')) {
      const font = await readFile(this.#files, path, (bytes) =>
        readFont(this.#files.parseXml(text(bytes)), sheetBeside),
      );
      media.fonts.set(font.face, font);
    } else {
      media.images.set(id, wholePicture(await this.#loadSheet(path)));
    }
  }

  #loadSheet(path: string): Promise<Sheet> {
    return readFile(this.#files, path, (bytes) => this.#files.decodeImage(bytes));
  }

  async #loadSound({ id, path }: MediaFile): Promise<void> {
    const { format } = this.#audio;
    // A silent player still has its sounds counted, so loading can finish.
    if (!format) return;
    // Trades the extension for the playable one: `x.wav` becomes `x.m4a`.
    await readFile(this.#files, path.replace(/\w+$/, format), (bytes) =>
      this.#audio.addSound(id, bytes),
    );
  }
}

function text(bytes: ArrayBuffer): string {
  return new TextDecoder().decode(bytes);
}
