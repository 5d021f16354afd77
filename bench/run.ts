// Measures the built game in Chromium, with the pilot flying, and prints a table.

import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { DIST } from '../scripts/app';
import { chromiumPath } from '../scripts/chromium';
import { serve } from '../scripts/server';
import { inject } from '../test/support/inject';
import { FRAME_MS } from '../test/support/remote-control';
import { allocatedBy, type Census, soundsEnded, takeCensus } from './memory';

/**
 * Types for the callbacks given to `page.evaluate`, which run in the page: `flight` lives there,
 * and Node only ever gets back plain results.
 */
declare global {
  const bench: typeof import('./flight');
  var flight: import('./flight').Flight;
}

const MINUTE = Math.ceil(60_000 / FRAME_MS);
const RESTARTS = 1000;

const table: Record<string, { measured: string; target: string; met: boolean }> = {};

/**
 * The verdict uses the unrounded value, so 1.1504 against a limit of 1.15 prints as 1.15 and still
 * misses. Landing exactly on the limit passes.
 */
function report(figure: string, value: number, limit: number, unit: string, detail = ''): void {
  const measured = `${Number(value.toFixed(3))} ${unit} ${detail}`.trim();
  table[figure] = { measured, target: `${limit} ${unit}`.trim(), met: value <= limit };
}

function reportRatio(figure: string, ms: number, baseMs: number, limit: number): void {
  report(figure, ms / baseMs, limit, '×', `(${ms.toFixed(3)} / ${baseMs.toFixed(3)} ms)`);
}

/**
 * Growth may be negative, which passes. Particles are only logged, because their count mixes live
 * ones with spares.
 */
function reportGrowth(over: string, before: Census, after: Census): void {
  report(`${over}: heap growth`, (after.heapBytes - before.heapBytes) / 1e6, 1, 'MB');
  for (const kind of ['listeners', 'displayObjects', 'audioNodes'] as const) {
    report(`${over}: more ${kind}`, after[kind] - before[kind], 0, '', `(of ${before[kind]})`);
  }
  console.log(`${over}: ${before.particles} particles, live or spare, then ${after.particles}`);
}

const server = await serve({});
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 1152, height: 768 } });
const session = await page.context().newCDPSession(page);

async function measureSize(): Promise<void> {
  // Each script is compressed by itself, so repetition between files saves nothing.
  const scripts = readdirSync(DIST, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => gzipSync(readFileSync(`${DIST}/${file}`), { level: 9 }));
  report('Scripts, each gzipped', Buffer.concat(scripts).length / 1000, 15, 'kB');

  // A phone loads the most: it alone fetches the rotate prompt.
  const phone = await browser.newPage({
    userAgent: 'Android',
    viewport: { width: 844, height: 390 },
  });
  const bodies: Promise<Buffer>[] = [];
  // Listening starts before the navigation, so that the document itself is counted. The bodies
  // must all have arrived before the page closes.
  phone.on('response', (response) => bodies.push(response.body()));
  await phone.goto(String(server.urls[0]), { waitUntil: 'networkidle' });
  report(
    'First visit, uncompressed',
    Buffer.concat(await Promise.all(bodies)).length / 1000,
    750,
    'kB',
  );
  await phone.close();
}

async function measureFrame(): Promise<void> {
  // `recordAhead` ends back at the take-off, so this race flies the very frames it recorded.
  // `checkSamePicture` relies on that and has to follow at once.
  await page.evaluate((frames) => flight.recordAhead(frames), MINUTE);
  const { gameMs, bareMs } = await page.evaluate(() => flight.race());
  await page.evaluate(() => flight.checkSamePicture());
  reportRatio('Frame against the bare loop', gameMs, bareMs, 1.15);

  await page.evaluate(() => flight.takeOff());
  // Both sides cover the same `MINUTE` frames and clear the canvas after each, so the subtraction
  // leaves what the game itself allocates.
  const game = await allocatedBy(session, () => page.evaluate((n) => flight.fly(n), MINUTE));
  const bare = await allocatedBy(session, () => page.evaluate(() => flight.replayAll()));
  report('Garbage per frame, less the bare loop', (game - bare) / MINUTE / 1000, 1, 'kB');
}

async function measureHour(): Promise<void> {
  await page.evaluate(() => flight.takeOff());
  const first = await page.evaluate(() => flight.race());
  // Both censuses are taken just after a point, so that they compare like with like.
  await page.evaluate(() => flight.flyToNextPoint());
  const before = await takeCensus(session);

  // These 59 minutes follow the one flown by the first race, so the last race begins after a full
  // hour.
  for (let minute = 1; minute < 60; minute++) await page.evaluate((n) => flight.fly(n), MINUTE);
  // An hour's sounds were started within seconds; they must not weigh on the last minute.
  await soundsEnded();
  const last = await page.evaluate(() => flight.race());
  await page.evaluate(() => flight.flyToNextPoint());
  reportGrowth('One hour', before, await takeCensus(session));
  console.log(
    `One hour: a frame took ${first.gameMs.toFixed(3)} ms, then ${last.gameMs.toFixed(3)}`,
  );
  // A machine's own speed drifts by more than the target allows. The bare loop shows by how much.
  const lastMs = (last.gameMs * first.bareMs) / last.bareMs;
  // If the bare loop went from 2 to 2.2 ms and the game from 3 to 3.3 ms, `lastMs` is 3.3 × 2 /
  // 2.2 = 3, a ratio of 1.
  reportRatio('Last minute against the first, at equal machine speed', lastMs, first.gameMs, 1.1);
}

async function measureRestarts(): Promise<void> {
  await page.evaluate(() => flight.takeOff());
  const before = await takeCensus(session);
  // Every take-off stops at the second point of the same seeded run, where the first census was
  // taken too.
  for (let i = 0; i < RESTARTS; i++) await page.evaluate(() => flight.takeOff());
  reportGrowth(`${RESTARTS} restarts`, before, await takeCensus(session));
}

try {
  await measureSize();
  await inject(page, 'bench/flight.ts', 'bench');
  await page.goto(String(server.urls[0]));
  // The flight stays on the page's global object, where later `evaluate` calls and the census's
  // `flight.displayPrototype` find it.
  await page.evaluate(async () => {
    globalThis.flight = await bench.Flight.begin();
  });
  // This goes first because the races in `measureHour` replay the frames recorded here.
  await measureFrame();
  await measureHour();
  await measureRestarts();
  console.table(table);
} finally {
  // A measurement that throws skips the table, but the browser and the server still shut down.
  await browser.close();
  await server.close();
}
