import type { NativeExtension } from '../contract';

/** The native side, as found when the page started; none in a plain browser. */
export const native: NativeExtension | undefined = globalThis.window?.nativeExtension;

export const nativeAvailable = Boolean(native);

/** An event of the native side, with the page's own record of who listens to it. */
export class BridgeEvent<Args extends unknown[] = []> {
  readonly #listeners = new Set<(...args: Args) => void>();
  readonly #registerNatively: (listener: (...args: Args) => void) => void;

  constructor(registerNatively: (listener: (...args: Args) => void) => void) {
    this.#registerNatively = registerNatively;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** The native side hears of every call, so a listener added twice is called twice from there. */
  addListener(listener: (...args: Args) => void): void {
    this.#listeners.add(listener);
    this.#registerNatively(listener);
  }

  /** Raises the event from within the page. */
  raise(...args: Args): void {
    for (const listener of this.#listeners) listener(...args);
  }
}
