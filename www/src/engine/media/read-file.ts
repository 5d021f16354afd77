import { blaming } from '../file-error';
import type { Files } from '../host/host';
import { isWhole } from './truncation';

/** Fetches, checks and decodes a media file. A failure at any step names the file. */
export function readFile<T>(
  files: Files,
  path: string,
  decode: (bytes: ArrayBuffer) => Promise<T>,
): Promise<T> {
  return blaming(path, async () => {
    const bytes = await files.fetch(path);
    if (!isWhole(path, bytes)) throw new Error('it is cut short or damaged');
    return decode(bytes);
  });
}
