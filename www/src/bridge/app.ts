import { BridgeEvent, native, nativeAvailable } from './base';

const app = native?.app;

/** A Yes/No question. The answer does not say which box it belongs to. */
export const messageBox = {
  confirmed: new BridgeEvent((listener) => app?.on('confirmed', listener)),
  denied: new BridgeEvent((listener) => app?.on('denied', listener)),

  show(title: string, message: string): void {
    if (nativeAvailable) app?.showMessageBox(title, message);
    else if (window.confirm(message)) messageBox.confirmed.raise();
    else messageBox.denied.raise();
  },
};
