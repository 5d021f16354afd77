/*
 * Binds the browser's own services into the one `Host` object through which the engine reaches the
 * page. Most members hand over to neighbouring modules; only failure display is done here.
 */
import { createAnalytics } from './analytics';
import { createAudio } from './audio';
import { isMobile } from './device';
import { pageFiles } from './files';
import type { Host } from './host';
import { PageScreen } from './screen';
import { NamespacedStorage } from './storage';

const mobile = isMobile(navigator.userAgent);

export const browserHost: Host = {
  mobile,
  files: pageFiles,
  frames: {
    // Wrapped, since the browser's function throws when called as a method of an object other than
    // the window.
    request: (callback) => window.requestAnimationFrame(callback),
    cancel: (request) => window.cancelAnimationFrame(request),
  },
  random: Math.random,
  createScreen: (system, scaleMode, listener) =>
    new PageScreen(system, scaleMode, mobile, listener),
  createAudio,
  createStorage: (namespace) => new NamespacedStorage(namespace, () => window.localStorage),
  createAnalytics,

  showFailure(error) {
    console.error(error);
    const message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.textContent = error instanceof Error ? error.message : String(error);
    // Clears the whole page, canvas included, so that the message stands alone.
    document.body.replaceChildren(message);
  },
};
