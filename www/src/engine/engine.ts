import type { ScaleMode } from '../bridge/canvas';
import type { GameConfig, SystemSettings } from './config';
import { Buttons } from './display/buttons';
import { Renderer } from './display/renderer';
import { FrameLoop } from './host/frame-loop';
import type { Analytics, AudioPlayer, Host, KeyValueStorage, Press, Screen } from './host/host';
import { Loader } from './media/loader';
import { LoadingScreen } from './media/loading-screen';
import { setRandomSource } from './random';
import { Clock } from './scene/clock';
import type { Scene, SceneClass } from './scene/scene';
import { tweens } from './scene/tweens';

interface EngineSettings extends GameConfig {
  readonly system: SystemSettings;
  readonly scaleMode: ScaleMode;
  readonly startScene: SceneClass;
}

/** The running engine. It is there before the first scene is. */
export let engine: Engine;

export function startEngine(host: Host, settings: EngineSettings): void {
  setRandomSource(host.random);
  engine = new Engine(host, settings);
}

class Engine {
  /** The logical screen, px. */
  readonly width: number;
  readonly height: number;
  /** Whether the device is a phone or a tablet. */
  readonly mobile: boolean;
  readonly audio: AudioPlayer;
  readonly storage: KeyValueStorage | undefined;
  readonly analytics: Analytics | undefined;
  /** None until the media have loaded. */
  scene: Scene | undefined;

  readonly #clock = new Clock();
  readonly #screen: Screen;
  readonly #renderer: Renderer;
  readonly #loop: FrameLoop;
  #loadingScreen: LoadingScreen | undefined;
  #buttons: Buttons | undefined;
  #nextScene: SceneClass | undefined;
  #failed = false;
  readonly #host: Host;
  readonly #settings: EngineSettings;

  constructor(host: Host, settings: EngineSettings) {
    this.#host = host;
    this.#settings = settings;
    const { system, scaleMode, storage, analytics } = settings;
    this.width = system.width;
    this.height = system.height;
    this.mobile = host.mobile;
    this.#screen = host.createScreen(system, scaleMode, {
      press: (press) => this.#dispatch(press),
      change: () => this.#runOrPause(),
      // The rotate prompt's picture is not worth ending a run for.
      fail: (error) => (this.scene ? console.error(error) : this.#fail(error)),
    });
    this.#renderer = new Renderer(this.#screen.canvas, this.width, this.height);
    this.audio = host.createAudio();
    if (storage?.id) this.storage = host.createStorage(storage.id);
    if (analytics?.id) this.analytics = host.createAnalytics(analytics);
    this.#loop = new FrameLoop(host.frames, (elapsedMs) => this.#frame(elapsedMs));
    this.#runOrPause();
  }

  /** The present scene plays one more frame first. */
  setScene(sceneClass: SceneClass): void {
    this.#nextScene = sceneClass;
  }

  #frame(elapsedMs: number): void {
    this.#clock.advance(elapsedMs);
    try {
      if (this.scene) this.#playFrame(this.scene);
      else if (this.#loadingScreen) this.#loadingFrame(this.#loadingScreen, elapsedMs);
    } catch (error) {
      // It would only fail again in every frame, behind a frozen picture.
      this.#fail(error);
    }
  }

  #playFrame(scene: Scene): void {
    scene.update();
    this.#renderer.clear(scene.backgroundColor);
    scene.stage.render(this.#renderer);
    this.#buttons?.refresh(this.#clock);
    if (this.#nextScene) this.#enter(this.#nextScene);
  }

  #loadingFrame(loadingScreen: LoadingScreen, elapsedMs: number): void {
    loadingScreen.update(elapsedMs);
    loadingScreen.draw(this.#renderer);
    if (!loadingScreen.finished) return;

    this.#clock.reset();
    this.#enter(this.#settings.startScene);
    // The phone may have been turned upright meanwhile.
    this.#runOrPause();
  }

  #enter(sceneClass: SceneClass): void {
    this.#nextScene = undefined;
    tweens.clear();
    this.scene = new sceneClass(this.#clock);
    this.#buttons = new Buttons(this.scene.stage);
    this.scene.init();
  }

  #dispatch(press: Press): void {
    if (press.x < 0 || press.y < 0) return;
    this.scene?.mousedown(press);
    // A mouse press on a phone is the echo of a touch, which has been counted.
    if (press.touch || !this.mobile) this.#buttons?.press(press);
  }

  #runOrPause(): void {
    const { hidden, upright } = this.#screen;
    if (!upright) this.#loadingScreen ??= this.#startLoading();
    this.audio.setPaused(this.#failed || hidden || upright);

    // Once begun, loading goes on behind the rotate prompt. Play does not.
    const loading = this.#loadingScreen && !this.scene;
    if (this.#failed || hidden || (upright && !loading)) this.#loop.stop();
    else this.#loop.start();
  }

  #startLoading(): LoadingScreen {
    const loader = new Loader(this.#host.files, this.audio);
    loader.load().catch((error) => this.#fail(error));
    return new LoadingScreen(loader, this.#clock);
  }

  #fail(error: unknown): void {
    this.#failed = true;
    this.#runOrPause();
    this.#host.showFailure(error);
  }
}
