/*
 * Imitates the native side of the app, with switches on the simulator's page deciding which parts
 * exist and which calls fail. The no- switches are read once, when the extension is created, while
 * the fail- and hang- ones are read as calls are made or answered.
 */
import type { NativeAds, NativeApp, NativeExtension, NativeSocial } from '../www/src/contract';
import { BANNER_SIZE, dialog, isOn, later, log, overlay } from './phone';

export function createNativeExtension(): NativeExtension {
  return {
    app: isOn('no-app') ? undefined : createApp(),
    ads: isOn('no-ads') ? undefined : createAds(),
    gameCenter: isOn('no-game-center') ? undefined : createGameCenter(),
  };
}

function createApp(): NativeApp {
  const answers = new EventTarget();
  return {
    showMessageBox(title, message) {
      log('showMessageBox');
      dialog('box', `${title}\n${message}`, {
        Yes: () => answers.dispatchEvent(new Event('confirmed')),
        No: () => answers.dispatchEvent(new Event('denied')),
      });
    },
    on: (event, listener) => answers.addEventListener(event, () => listener()),
  };
}

function createAds(): NativeAds {
  const events = new EventTarget();
  let layout = 'TOP_CENTER';
  return {
    preloadBanner() {
      log('preloadBanner');
      // With fail-ads on, no event comes at all, so the game meets silence rather than an error.
      if (!isOn('fail-ads')) later(() => events.dispatchEvent(new Event('bannerReady')));
    },
    setBannerLayout(chosen) {
      log(`setBannerLayout ${chosen}`);
      layout = chosen;
    },
    showBanner() {
      log('showBanner');
      // The layout becomes a class name here, so a later setBannerLayout leaves a banner already
      // shown where it is.
      overlay(`banner ${layout}`, 'Banner of the ad service');
    },
    on(event, listener) {
      events.addEventListener(event, () => listener(BANNER_SIZE.width, BANNER_SIZE.height));
    },
  };
}

function createGameCenter(): NativeSocial {
  let loggedIn = false;
  return {
    isLoggedIn: () => loggedIn,
    login() {
      log('login');
      later(() => {
        loggedIn = !isOn('fail-login');
        log(loggedIn ? 'signed in' : 'sign-in refused');
      });
    },
    submitScore(score, done) {
      log(`submitScore ${score}`);
      // Here done is never called, unlike fail-submit, which answers with an error.
      if (isOn('hang-submit')) return;
      later(() => done(isOn('fail-submit') ? new Error('No connection') : undefined));
    },
  };
}
