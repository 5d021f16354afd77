import { test as base, expect, type Frame, type Page } from '@playwright/test';
import { serve, simulator } from '../../scripts/server';
import { inject } from '../support/inject';

declare global {
  const probe: typeof import('./probe');
}

export { expect };

export const PHONE = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 Mobile Safari/537.36',
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
export const UPRIGHT = { width: 390, height: 844 };

export const test = base.extend<{ consoleLines: string[] }, { site: string }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: the test runner reads a fixture's needs here
    async ({}, use) => {
      const server = await serve(simulator);
      await use(String(server.urls[0]));
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ site }, use) => use(site),

  /** All that the page writes to its console or throws. */
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => {
        // That one is the browser's remark on the probe, not on the game.
        if (!message.text().includes('willReadFrequently')) lines.push(message.text());
      });
      page.on('pageerror', (error) => lines.push(String(error)));
      await inject(page, 'test/browser/probe.ts', 'probe');
      await use(lines);
    },
    { auto: true },
  ],
});

export async function expectSky(game: Page | Frame): Promise<void> {
  await expect.poll(() => game.evaluate(() => probe.pixels(2, 2))).toBe('178,220,239,255');
}

export type Point = { x: number; y: number };
export type Press = (...points: Point[]) => Promise<void>;

/** Real clicks or touches on the game's canvas, given in logical pixels. */
export async function pressing(page: Page, by: 'mouse' | 'touch', game: Page | Frame = page) {
  const box = await game.locator('canvas').boundingBox();
  if (!box) throw new Error('The canvas is not shown');
  const scale = box.width / 1152;
  const session = await page.context().newCDPSession(page);

  const press: Press = async (...logical) => {
    const points = logical.map(({ x, y }, id) => ({
      x: box.x + x * scale,
      y: box.y + y * scale,
      id,
    }));
    if (by === 'mouse') {
      for (const { x, y } of points) await page.mouse.click(x, y);
    } else {
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  };
  return press;
}

/** Starts a run, lets the pilot score `score`, and then lets go until the panel is complete. */
export async function playRun(game: Page | Frame, press: Press, score: number): Promise<void> {
  let presses = [300];
  while (presses.length > 0) {
    await press(...presses.map((x) => ({ x, y: 400 })));
    presses = await game.evaluate((goal) => probe.flyToNextPress(goal), score);
  }
  await game.evaluate(() => probe.remote().step(200));
  expect(await game.evaluate(() => probe.state())).toMatchObject({ score, ended: true });
}

export async function restart(game: Page | Frame, press: Press): Promise<void> {
  await press({ x: 470, y: 450 });
  await game.evaluate(() => probe.remote().step(2));
  expect(await game.evaluate(() => probe.state())).toMatchObject({ score: 0, ended: false });
}
