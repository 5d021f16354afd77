/*
 * Bundles the game from www into DIST, with the script tags of index.html deciding the entry
 * points. The page is read as this module loads, relative to the working folder.
 */
import { readFileSync, rmSync } from 'node:fs';
import { type BuildOptions, build } from 'esbuild';

export const DIST = 'dist';

/** The engine imports these by name, so no script leads the bundler to them. */
const NAMED_MODULES = ['src/game/assets', 'src/game/objects', 'src/game/scenes'];
const STATIC_FILES = ['www/index.html', 'www/config.xml', 'www/media/**/*'];
const STATIC_TYPES = ['.html', '.xml', '.png', '.json', '.fnt', '.m4a', '.ogg'];

const page = readFileSync('www/index.html', 'utf8');
/**
 * A tag with src="src/game/main.js" yields src/game/main, and so the entry www/src/game/main.ts.
 */
const pageScripts = Array.from(page.matchAll(/ src="(.+)\.js"/g), ([, path]) => path);

export const app = {
  entryPoints: [
    ...[...pageScripts, ...NAMED_MODULES].map((path) => `www/${path}.ts`),
    ...STATIC_FILES,
  ],
  loader: Object.fromEntries(STATIC_TYPES.map((type) => [type, 'copy' as const])),
  outbase: 'www',
  outdir: DIST,
  chunkNames: 'src/[hash]',
  bundle: true,
  splitting: true,
  format: 'esm',
  target: ['es2022', 'safari15'],
  minify: true,
  logLevel: 'warning',
} satisfies BuildOptions;

export async function buildApp(): Promise<void> {
  // Chunks are named by hash, so old ones would otherwise pile up.
  rmSync(DIST, { recursive: true, force: true });
  await build(app);
}
