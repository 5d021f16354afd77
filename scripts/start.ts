import { parseArgs } from 'node:util';
import { app, buildApp } from './app';
import { serve, simulator } from './server';

const { values: flags } = parseArgs({
  options: { lan: { type: 'boolean' }, simulator: { type: 'boolean' } },
});

await buildApp();
const { urls, close } = await serve(
  flags.simulator ? simulator : app,
  flags.lan ? '0.0.0.0' : undefined,
);
// Left to itself, the bundler's server process would outlive this one.
process.once('SIGTERM', close);

for (const url of urls) console.log(`Plummox is at ${url}${flags.simulator ? 'simulator/' : ''}`);
