/*
 * Runs the simulator page in a browser and plays the game inside its iframe. openSimulator turns a
 * string of switches into the query, waits for the game's canvas and returns the child frame. A
 * test then presses and plays through that frame, and looks for banners, dialogs and logged calls
 * on the outer page. The probe takes control before a press or a run is made. Console lines are
 * compared as whole lists, so an unexpected line fails a test too.
 */
import type { Page } from '@playwright/test';
import { expect, PHONE, playRun, pressing, restart, test } from './fixtures';

async function openSimulator(page: Page, switches: string) {
  await page.goto(`/simulator/?${switches}`);
  await page.frameLocator('iframe').locator('canvas').waitFor();
  const [game] = page.mainFrame().childFrames();
  if (!game) throw new Error('The simulator shows no game');
  await game.evaluate(() => probe.takeControl());
  return game;
}

const calls = (page: Page, pattern: RegExp) => page.locator('#log li').filter({ hasText: pattern });

test('a full phone shows both banners, signs in, submits and offers to retry', async ({
  page,
  consoleLines,
}) => {
  const game = await openSimulator(page, 'fail-submit');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('.banner')).toHaveCount(2);
  await expect(calls(page, /Banner/)).toHaveText([
    'preloadBanner',
    'setBannerLayout BOTTOM_CENTER',
    'showBanner',
  ]);
  await expect(calls(page, /signed in/)).toHaveCount(1);

  const press = await pressing(page, 'mouse', game);
  await playRun(game, press, 1);
  await expect(page.locator('.box')).toContainText('Error submitting score');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'No' }).click();
  await restart(game, press);

  // The first submission fails and Yes sends score 1 again. That fails as well, and No ends the
  // matter, hence two equal entries and no third.
  await expect(calls(page, /login|submit/)).toHaveText(['login', 'submitScore 1', 'submitScore 1']);
  expect(consoleLines).toEqual([
    'Banner loaded 320 50',
    'Interstitial loaded',
    'Interstitial shown',
    'Interstitial dismissed',
  ]);
});

test.describe('inside the container', () => {
  test.use({ ...PHONE, viewport: { width: 700, height: 900 } });

  test('the canvas and its touches are left to the container', async ({ page }) => {
    // Both hooks must be in place before the game's own scripts run, which an init script ensures
    // in the iframe as well as in the page. A beacon would leave its mark in the document title,
    // which is read at the end.
    await page.addInitScript(() => {
      // Analytics would be on, were it not for the container.
      navigator.sendBeacon = () => Boolean(Object.assign(document, { title: 'Tracked' }));
      Object.defineProperty(window, 'gameConfig', {
        // The setter catches the assignment of the config, gives analytics a URL and then replaces
        // itself with a plain value. Without configurable, that second defineProperty would throw.
        set(config) {
          config.analytics.url = '/collect';
          Object.defineProperty(window, 'gameConfig', { value: config });
        },
        configurable: true,
      });
    });
    const game = await openSimulator(page, 'no-plugin');
    const canvas = game.locator('canvas');
    await expect(canvas).toHaveAttribute('data-scale-mode', 'ScaleAspectFill');
    await expect(canvas).not.toHaveAttribute('style');
    await expect(game.locator('body > *')).toHaveCount(1);

    await game.evaluate(() => probe.setHidden(true));
    const press = await pressing(page, 'touch', game);
    await playRun(game, press, 1);
    await restart(game, press);
    expect(await game.evaluate(() => probe.sounds[0]?.context.state)).toBe('running');
    expect(await game.title()).toBe('Plummox');
  });
});

for (const { switches, banners, lines } of [
  { switches: 'no-native&no-plugin', banners: 0, lines: [] },
  { switches: 'no-app&no-ads&no-game-center&no-deviceready', banners: 0, lines: [] },
  { switches: 'no-container&no-app&fail-submit&no-plugin', banners: 1, lines: [] },
  { switches: 'hang-submit&no-deviceready', banners: 1, lines: [] },
  {
    switches: 'fail-login&fail-ads&fail-submit',
    banners: 0,
    lines: ['Banner failed to load', 'Interstitial failed'],
  },
]) {
  test(`the game plays on with ${switches}`, async ({ page, consoleLines }) => {
    const game = await openSimulator(page, switches);
    const press = await pressing(page, 'mouse', game);
    await playRun(game, press, 1);
    await restart(game, press);
    await expect(page.locator('.overlay')).toHaveCount(banners);
    expect(consoleLines).toEqual(lines);
  });
}
