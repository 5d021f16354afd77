import type { BannerLayout } from '../contract';
import { BridgeEvent, native } from './base';

const ads = native?.ads;

/** The native ad service's banner. Without that service, all of this does nothing. */
export const banner = {
  ready: new BridgeEvent<[width: number, height: number]>((listener) =>
    ads?.on('bannerReady', listener),
  ),
  preload: () => ads?.preloadBanner(),
  setLayout: (layout: BannerLayout) => ads?.setBannerLayout(layout),
  show: () => ads?.showBanner(),
};
