// Stands alone: the game neither loads this script nor misses it when it is blocked.

import { adUnits } from './ad-units';
import type { Ad } from './contract';

/** Held for the life of the page, so that the plug-in never sees them collected. */
const ads: Ad[] = [];

function setUp(): void {
  const moPub = window.adPlugin?.moPub;
  if (!moPub) return;
  moPub.configure(adUnits);

  const banner = moPub.createBanner();
  banner.on('load', () => console.log(`Banner loaded ${banner.width}`, banner.height));
  banner.on('fail', () => console.log('Banner failed to load'));
  banner.on('show', () => console.log('Banner shown a modal content'));
  banner.on('dismiss', () => console.log('Banner dismissed the modal content'));
  banner.on('click', () => console.log('Banner clicked'));
  banner.show();

  const interstitial = moPub.createInterstitial();
  interstitial.on('load', () => console.log('Interstitial loaded'));
  interstitial.on('fail', () => console.log('Interstitial failed'));
  interstitial.on('show', () => console.log('Interstitial shown'));
  interstitial.on('dismiss', () => console.log('Interstitial dismissed'));
  interstitial.show();

  ads.push(banner, interstitial);
}

document.addEventListener('deviceready', setUp, { once: true });
