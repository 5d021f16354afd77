import type { ScaleMode } from '../bridge/canvas';
import type { GameConfig } from './config';
import { startEngine } from './engine';
import { blaming, FileError } from './file-error';
import type { Host } from './host/host';
import type { SceneClass } from './scene/scene';

const DEFAULT_SOURCE_FOLDER = 'src';
const START_SCENE = 'SceneGame';

/** What the main module's body is given to start the engine with. */
interface Launcher {
  /** How a container is to fit the canvas to its screen; read once, by `start`. */
  scaleMode: ScaleMode;
  start(): void;
}

interface MainModule {
  readonly name: 'game.main';
  /** Dotted names, each standing for a file under the source folder. */
  readonly requires: readonly string[];
  readonly body: (launcher: Launcher) => void;
}

let main: MainModule | undefined;

/** Declares the game's entry. Nothing of it runs before the page is ready. */
export function defineModule(module: MainModule): void {
  if (main) throw new Error(`The module "${module.name}" is defined twice`);
  main = module;
}

/** Loads the modules that the game's entry requires, side by side, and then runs its body. */
export async function boot(host: Host, config: GameConfig): Promise<void> {
  const { sourceFolder = DEFAULT_SOURCE_FOLDER, system } = config;
  const fileOf = (name: string) => `${sourceFolder}/${name.replaceAll('.', '/')}.js`;
  if (!main) throw new FileError(withImports(fileOf('game.main')), 'it did not declare the game');
  if (!system) throw new FileError(fileOf('game.config'), 'it did not set up the screen');

  const files = main.requires.map(fileOf);
  const modules = await Promise.all(
    files.map((file) => blaming(withImports(file), () => host.files.importModule(file))),
  );
  const startScene = modules.map((exports) => exports[START_SCENE]).find(isSceneClass);
  if (!startScene) throw new Error(`None of ${files.join(', ')} exports ${START_SCENE}`);

  const launcher: Launcher = {
    scaleMode: 'ScaleAspectFit',
    start: () =>
      startEngine(host, { ...config, system, startScene, scaleMode: launcher.scaleMode }),
  };
  main.body(launcher);
}

/** A browser does not say which file of an import failed. */
function withImports(file: string): string {
  return `${file} or a script that it imports`;
}

function isSceneClass(exported: unknown): exported is SceneClass {
  return typeof exported === 'function';
}
