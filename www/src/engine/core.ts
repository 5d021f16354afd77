// The whole engine comes with its core, in one download, before any of the game's modules.
import './index';
import { boot } from './boot';
import { browserHost } from './host/browser';
import { openContext } from './host/screen';

const config = window.gameConfig ?? {};

// The page reports an engine that never ran. This one does, and speaks for itself from here on.
window.onload = null;

document.addEventListener('DOMContentLoaded', async () => {
  try {
    // Without a canvas, stop before the game has asked for any banner.
    openContext(document.createElement('canvas'));
    await boot(browserHost, config);
  } catch (error) {
    browserHost.showFailure(error);
  }
});
