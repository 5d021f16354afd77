/*
 * Imitates the ad plug-in for the simulated phone. Each ad keeps its own event target, and its
 * show call is logged at once but answered after a delay, with either fail, or load and then the
 * view itself.
 */
import type { Ad, AdEvent, MoPub } from '../www/src/contract';
import { BANNER_SIZE, dialog, isOn, later, log, overlay } from './phone';

type Report = (event: AdEvent) => void;

export const moPub: MoPub = {
  configure: () => log('moPub.configure'),
  createBanner: () => ({ ...createAd('banner', presentBanner), ...BANNER_SIZE }),
  createInterstitial: () => createAd('interstitial', (report) => cover('Interstitial', report)),
};

/** An ad loads when it is first asked to show, and appears if that succeeds. */
function createAd(kind: string, present: (report: Report) => void): Ad {
  const events = new EventTarget();
  const report: Report = (event) => events.dispatchEvent(new Event(event));
  return {
    on: (event, handler) => events.addEventListener(event, () => handler()),
    show() {
      log(`moPub ${kind} show`);
      later(() => {
        if (isOn('fail-ads')) return report('fail');
        report('load');
        present(report);
      });
    },
  };
}

/**
 * The banner's appearance reports nothing beyond load: show belongs to the full-screen page that a
 * press opens, so one press gives click, show and, on closing, dismiss.
 */
function presentBanner(report: Report): void {
  overlay('banner plug-in', 'Banner of the ad plug-in').onclick = () => {
    report('click');
    cover('Advertiser', report);
  };
}

function cover(text: string, report: Report): void {
  dialog('full-screen', text, { Close: () => report('dismiss') });
  report('show');
}
