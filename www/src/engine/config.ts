export interface SystemSettings {
  /** A phone held any other way shows the rotate prompt. */
  readonly orientation: 'landscape';
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  /** The rotate prompt's text, for a game that has no picture for it. */
  readonly rotateMsg: string;
  /** The rotate prompt's picture, in the media folder. */
  readonly rotateImg?: string;
  /** The page's colour around the canvas. */
  readonly bgColor: string;
}

export interface AnalyticsSettings {
  readonly id: string;
  /** Where events are sent. While it is empty, nothing leaves the device. */
  readonly url: string;
}

export interface GameConfig {
  readonly sourceFolder?: string;
  /** For packaging tools; the engine does not read it. */
  readonly outputFile?: string;
  readonly system?: SystemSettings;
  readonly analytics?: AnalyticsSettings;
  /** `id` is the namespace of every stored key. */
  readonly storage?: { readonly id: string };
}

declare global {
  interface Window {
    gameConfig?: GameConfig;
  }
}
