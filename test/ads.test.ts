/*
 * Loads the ad script against a fake plug-in that records calls and handlers, then fires
 * device-ready and the ad events by hand.
 */
import { expect, test, vi } from 'vitest';
import { adUnits } from '../www/src/ad-units';

test('the ad script sets both ads up at device-ready, and logs their events', async () => {
  const calls: string[] = [];
  const handlers: (() => void)[] = [];
  const createAd = (kind: string) => {
    calls.push(`create ${kind}`);
    return {
      on(event: string, handler: () => void) {
        calls.push(event);
        handlers.push(handler);
      },
      show: () => calls.push(`show ${kind}`),
    };
  };
  const banner = { width: 0, height: 0 };
  const moPub = {
    configure: (units: unknown) => calls.push(JSON.stringify(units)),
    // The script gets this very banner object, so a size filled in later reaches it.
    createBanner: () => Object.assign(banner, createAd('banner')),
    createInterstitial: () => createAd('interstitial'),
  };
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('document', new EventTarget());
  vi.stubGlobal('window', { adPlugin: { moPub } });

  // Imported only now, as the document it listens to must be replaced first; loading alone may not
  // touch the plug-in.
  await import('../www/src/ads');
  expect(calls).toEqual([]);

  document.dispatchEvent(new Event('deviceready'));
  // The size arrives after creation, so the logged 320 and 50 show that it is read when the load
  // event comes, not kept from the start.
  Object.assign(banner, { width: 320, height: 50 });
  for (const handler of handlers) handler();
  expect(calls).toEqual([
    JSON.stringify(adUnits),
    ...['create banner', 'load', 'fail', 'show', 'dismiss', 'click', 'show banner'],
    ...['create interstitial', 'load', 'fail', 'show', 'dismiss', 'show interstitial'],
  ]);
  expect(log.mock.calls).toEqual([
    ['Banner loaded 320', 50],
    ['Banner failed to load'],
    ['Banner shown a modal content'],
    ['Banner dismissed the modal content'],
    ['Banner clicked'],
    ['Interstitial loaded'],
    ['Interstitial failed'],
    ['Interstitial shown'],
    ['Interstitial dismissed'],
  ]);
});
