import { type BuildOptions, context } from 'esbuild';
import { app, DIST } from './app';

/** Served beside the built game, from memory: nothing of it is written to disk. */
export const simulator: BuildOptions = {
  entryPoints: ['simulator/index.html', 'simulator/style.css', 'simulator/main.ts'],
  loader: { '.html': 'copy' },
  outdir: `${DIST}/simulator`,
  bundle: true,
  format: 'esm',
  logLevel: app.logLevel,
};

export interface Server {
  readonly urls: string[];
  close(): Promise<void>;
}

/** Serves the built game on a free port, overlaid with `live`, which is rebuilt on request. */
export async function serve(live: BuildOptions, host = '127.0.0.1'): Promise<Server> {
  const builder = await context({ ...live, write: false });
  const { hosts, port } = await builder.serve({ servedir: DIST, host });
  return { urls: hosts.map((name) => `http://${name}:${port}/`), close: () => builder.dispose() };
}
