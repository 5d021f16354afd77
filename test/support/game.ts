import { setImmediate } from 'node:timers/promises';
import { vi } from 'vitest';
import type { NativeExtension } from '../../www/src/contract';
import { gameConfig } from '../../www/src/game/config';
import type { SceneGame } from '../../www/src/game/scenes';
import { fly, isGap } from './pilot';
import { type HostOptions, TestHost } from './test-host';

/** A frame length that keeps the clock on round numbers. */
export const FRAME_MS = 10;
export const BEST_KEY = `${gameConfig.storage?.id}.highScore`;
export const LEFT = 100;
export const RIGHT = 1000;

type Options = HostOptions & { nativeExtension?: NativeExtension };
type EngineModule = typeof import('../../www/src/engine');

/** The real game, played from outside. */
export class Game extends TestHost {
  constructor(
    options: Options,
    readonly api: EngineModule,
  ) {
    super(options);
  }

  get scene(): SceneGame {
    return this.api.engine.scene as SceneGame;
  }

  get gaps() {
    return this.scene.objects.filter(isGap);
  }

  /** What the latest frame drew, from back to front; only the named pictures, if any are named. */
  drawn(...names: string[]) {
    return this.screen.canvas.drawn.filter(({ name }) => !names.length || names.includes(name));
  }

  /** The numbers on the screen. The panel's rows are told apart by height. */
  get numbers() {
    const row = (top: number, bottom: number) =>
      this.drawn(...'0123456789')
        .filter(({ y }) => y >= top && y < bottom)
        .map(({ name }) => name)
        .join('');
    return { top: row(50, 235), score: row(235, 299), best: row(299, 363) };
  }

  shows(name: string): boolean {
    return this.drawn(name).length > 0;
  }

  heard(id: string): number {
    return this.sounds.filter((sound) => sound === id).length;
  }

  rising(): string[] {
    return (['player', 'player2'] as const).filter((ox) => this.scene[ox].body.velocity.y < 0);
  }

  press(x: number, y = 400, touch = this.mobile): void {
    this.listener?.press({ x, y, touch });
  }

  advance(ms: number): void {
    for (let left = ms; left > 0; left -= FRAME_MS) this.frame(Math.min(left, FRAME_MS));
  }

  /** Runs frames until `done`, and returns the time that took. */
  until(done: () => unknown, beforeFrame?: () => void, frameMs = FRAME_MS): number {
    let ms = 0;
    for (; !done(); ms += frameMs) {
      if (ms > 300_000) throw new Error(`Never came true: ${done}`);
      beforeFrame?.();
      this.frame(frameMs);
    }
    return ms;
  }

  /** Like `until`, with the pilot at the controls. */
  flyUntil(done: () => unknown, frameMs = FRAME_MS): number {
    return this.until(done, () => fly(this.scene, frameMs, (x) => this.press(x)), frameMs);
  }

  /** Starts a run and lets the oxen drop to the ground with `score` points to their name. */
  crashWith(score: number): void {
    this.press(LEFT);
    for (let i = 0; i < score; i++) this.scene.addScore();
    this.until(() => this.scene.ended);
  }

  restart(): void {
    this.until(() => this.drawn('restart.png')[0]?.width === 232);
    this.press(576, 484);
    this.advance(2 * FRAME_MS);
  }
}

/** Opens a fresh page, and gets as far as the engine's start. */
export async function openPage(options: Options = {}): Promise<Game> {
  vi.resetModules();
  vi.stubGlobal('window', { nativeExtension: options.nativeExtension });
  const { boot } = await import('../../www/src/engine/boot');
  await import('../../www/src/game/main');

  const game = new Game(options, await import('../../www/src/engine'));
  await boot(game, gameConfig);
  await setImmediate();
  return game;
}

/** The title screen, built and not yet drawn. */
export async function openGame(options: Options = {}): Promise<Game> {
  const game = await openPage(options);
  game.until(() => game.scene);
  return game;
}

export async function startRun(options: Options = {}): Promise<Game> {
  const game = await openGame(options);
  game.press(LEFT);
  return game;
}
