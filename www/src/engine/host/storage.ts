import type { KeyValueStorage } from './host';

type Device = Pick<Storage, 'getItem' | 'setItem'>;

/** Values under a namespace in the device's storage, or in memory where the device refuses. */
export class NamespacedStorage implements KeyValueStorage {
  readonly #written = new Map<string, string>();
  #refused = false;
  #unreadable = false;
  readonly #namespace: string;
  readonly #device: () => Device;

  /** @param device A function, since merely reaching for the storage can throw. */
  constructor(namespace: string, device: () => Device) {
    this.#namespace = namespace;
    this.#device = device;
  }

  /** The stored text, decoded if it is JSON. */
  get(key: string): string | undefined {
    const stored = this.#read(key);
    const text = this.#refused ? (this.#written.get(key) ?? stored) : stored;
    try {
      return text && String(JSON.parse(text));
    } catch {
      return text;
    }
  }

  set(key: string, value: number): void {
    const text = JSON.stringify(value);
    this.#written.set(key, text);
    // What could not be read may be worth more than what would replace it.
    if (this.#unreadable) return;
    try {
      this.#device().setItem(`${this.#namespace}.${key}`, text);
    } catch (error) {
      this.#noteRefusal(error);
    }
  }

  #read(key: string): string | undefined {
    try {
      return this.#device().getItem(`${this.#namespace}.${key}`) ?? undefined;
    } catch (error) {
      this.#unreadable = true;
      this.#noteRefusal(error);
      return undefined;
    }
  }

  #noteRefusal(error: unknown): void {
    if (this.#refused) return;
    console.warn('Storage is unavailable; what is saved lasts until the page closes.', error);
    this.#refused = true;
  }
}
