import type { Font } from './font';
import type { Picture } from './picture';

export const MEDIA_FOLDER = 'media/';

export interface MediaFile {
  readonly id: string;
  readonly path: string;
}

/** What the game has asked to be loaded and, once the loader has run, what it can draw. */
class MediaRegistry {
  readonly pictureFiles: MediaFile[] = [];
  readonly soundFiles: MediaFile[] = [];
  readonly images = new Map<string, Picture>();
  readonly frames = new Map<string, Picture>();
  readonly fonts = new Map<string, Font>();

  readonly #ids = new Set<string>();

  /** Registers an image (.png), a sprite atlas (.json) or a bitmap font (.fnt) under its path. */
  addPicture(path: string): void {
    this.pictureFiles.push(this.#register(path, path));
  }

  addSound(path: string, id: string): void {
    this.soundFiles.push(this.#register(path, id));
  }

  /** Images come first, so a loose file can stand in for a frame without repacking the atlas. */
  picture(name: string): Picture {
    const picture = this.images.get(name) ?? this.frames.get(name);
    if (!picture) throw new Error(`There is no picture "${name}"`);
    return picture;
  }

  font(face: string): Font {
    const font = this.fonts.get(face);
    if (!font) throw new Error(`There is no font "${face}"`);
    return font;
  }

  #register(path: string, id: string): MediaFile {
    if (this.#ids.has(id)) throw new Error(`The media id "${id}" is taken`);
    this.#ids.add(id);
    return { id, path: MEDIA_FOLDER + path };
  }
}

export const media = new MediaRegistry();
