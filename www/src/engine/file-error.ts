/** A file that the game cannot start without is missing or unusable. */
export class FileError extends Error {
  override readonly name = 'FileError';

  constructor(path: string, cause: unknown) {
    super(`Could not load ${path}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}

/** Puts any failure of `work` down to `path`, unless it names a file of its own. */
export async function blaming<T>(path: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof FileError ? error : new FileError(path, error);
  }
}
