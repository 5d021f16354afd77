// What a phone container gives the page. This is the whole contract between the game and a native
// side, and every piece of it is optional. The file holds types only.
//
// The container must serve the app from an origin, by HTTP or a scheme of its own: a web view loads
// neither module scripts nor media from a file: address.

declare global {
  interface Window {
    /**
     * Set before the first script runs. Such a container scales the `<canvas>` that carries a
     * `data-scale-mode`, and reports touches in that canvas's own pixels.
     */
    acceleratedCanvas?: true;
    /** In place before the first script runs; what it offers is looked at once. */
    nativeExtension?: NativeExtension;
    /** In place by the time `deviceready` is dispatched on the document. */
    adPlugin?: { moPub?: MoPub };
  }
}

export interface NativeExtension {
  app?: NativeApp;
  ads?: NativeAds;
  gameCenter?: NativeSocial;
}

export interface NativeApp {
  /** Opens a Yes/No box and returns at once; the answer comes as an event. */
  showMessageBox(title: string, message: string): void;
  on(event: 'confirmed' | 'denied', listener: () => void): void;
}

export type BannerLayout = 'TOP_CENTER' | 'BOTTOM_CENTER';

export interface NativeAds {
  /** Fetches a banner; `bannerReady` follows if there is one to be had. */
  preloadBanner(): void;
  setBannerLayout(layout: BannerLayout): void;
  showBanner(): void;
  on(event: 'bannerReady', listener: (width: number, height: number) => void): void;
}

export interface NativeSocial {
  isLoggedIn(): boolean;
  /** Returns at once; the outcome shows only in later answers of `isLoggedIn`. */
  login(): void;
  /** Sends to the default leaderboard. `done` is called later, with an error on failure. */
  submitScore(score: number, done: (error?: Error) => void): void;
}

export type AdUnits = Record<'ios' | 'android', { banner: string; interstitial: string }>;

export interface MoPub {
  /** Takes both platforms' ids; choosing between them is up to the plug-in. */
  configure(units: AdUnits): void;
  /** The size is valid from the banner's `load` event on. */
  createBanner(): Ad & { width: number; height: number };
  createInterstitial(): Ad;
}

export type AdEvent = 'load' | 'fail' | 'show' | 'dismiss' | 'click';

export interface Ad {
  on(event: AdEvent, handler: () => void): void;
  /** May be called before the ad has loaded. */
  show(): void;
}
