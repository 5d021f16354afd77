/*
 * Builds the game once, and reports the folder only on success.
 */
import { buildApp, DIST } from './app';

await buildApp();
console.log(`Built ${DIST}/`);
