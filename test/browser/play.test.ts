/*
 * Plays whole runs through real clicks and touches, and checks what outlasts them: the best score,
 * the page's position, the music and the analytics. The probe steps the frames, so a run does not
 * depend on the machine's speed, while sound and requests keep their own time and are polled or
 * awaited.
 */
import type { Page } from '@playwright/test';
import { gameConfig } from '../../www/src/game/config';
import { expect, expectSky, PHONE, playRun, pressing, restart, test } from './fixtures';

const BEST_KEY = `${gameConfig.storage?.id}.highScore`;

/** The pixels at the heart of the first digit on a row of the panel. */
const digitAt = (page: Page, rowY: number) =>
  page.evaluate((y) => probe.pixels(616, y + 13, 24, 32), rowY);
const SCORE_ROW = 235;
const BEST_ROW = 299;

for (const { name, device, by } of [
  { name: 'a desktop', device: {}, by: 'mouse' },
  { name: 'a phone', device: PHONE, by: 'touch' },
  { name: 'a touch laptop', device: { hasTouch: true }, by: 'touch' },
] as const) {
  test.describe(`on ${name}`, () => {
    test.use(device);

    test(`a run is played by ${by}, and its score is still the best after a reload`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.evaluate(() => probe.takeControl());
      const press = await pressing(page, by);
      await playRun(page, press, 2);
      // The digit's pixels serve as the pattern for 2, to be compared with the other row and again
      // after the reload.
      const two = await digitAt(page, SCORE_ROW);
      // After this first run, the best row does not yet show the 2 just scored.
      expect(await digitAt(page, BEST_ROW)).not.toBe(two);
      await restart(page, press);

      await page.reload();
      // The reload has thrown away the probe's control along with the page, so it is taken anew.
      await page.evaluate(() => probe.takeControl());
      await playRun(page, press, 0);
      // Comparing the whole storage shows that a run of 0 leaves the 2 alone and that no other key
      // is written.
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ [BEST_KEY]: '2' });
      expect(await digitAt(page, BEST_ROW)).toBe(two);
    });
  });
}

test.describe('on a phone', () => {
  test.use(PHONE);

  test('each thumb lifts its own ox, and fast tapping leaves the page alone', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => probe.takeControl());
    const press = await pressing(page, 'touch');
    // Reads the directions before any frame passes, then steps 23 frames so that both are falling
    // again by the next press.
    const risingAfter = async (...xs: number[]) => {
      await press(...xs.map((x) => ({ x, y: 700 })));
      const { rising } = await page.evaluate(() => probe.state());
      await page.evaluate(() => probe.remote().step(23));
      return rising;
    };
    expect(await risingAfter(570)).toEqual([true, true]);
    // The middle of the 1152 pixels is 576, so 570 lifts the first and 582 the second; the opening
    // press lifted both.
    expect(await risingAfter(570)).toEqual([true, false]);
    expect(await risingAfter(582)).toEqual([false, true]);
    expect(await risingAfter(100, 1000)).toEqual([true, true]);

    // These taps land left of the canvas, which starts at 129.5 in this window, where a browser
    // might zoom, scroll or select.
    for (let i = 0; i < 6; i++) await page.touchscreen.tap(20, 200);
    const view = () => [scrollX, scrollY, visualViewport?.scale, String(getSelection())];
    expect(await page.evaluate(view)).toEqual([0, 0, 1, '']);
  });
});

test('the music waits for a gesture, loops, and stops at the crash', async ({
  page,
  consoleLines,
}) => {
  // Looking into a page counts as a gesture, so the lock is held shut here until a real press.
  await page.addInitScript(() => {
    window.AudioContext = class extends AudioContext {
      constructor() {
        super();
        this.suspend();
      }
    };
  });
  await page.goto('/');
  await expectSky(page);
  await page.evaluate(() => probe.takeControl());
  const loops = () => page.evaluate(() => probe.sounds.map(({ loop }) => loop));
  const musicCount = async () => (await loops()).filter(Boolean).length;
  expect(await loops()).toEqual([]);

  await page.mouse.click(400, 400);
  await expect.poll(musicCount).toBe(1);
  // Not awaited yet; the listener is attached before the frames are stepped, so the end cannot
  // slip by unheard.
  const musicEnds = page.evaluate(
    () =>
      new Promise((resolve) => {
        probe.sounds.find(({ loop }) => loop)?.addEventListener('ended', () => resolve(true));
        probe.remote().step(100);
      }),
  );
  expect(await musicEnds).toBe(true);
  // The probe counts sounds started, not sounds playing: one loop means that the music did not
  // begin again, and the latest sound is one that does not loop.
  expect([await musicCount(), (await loops()).at(-1)]).toEqual([1, false]);
  expect(consoleLines).toEqual([]);
});

test('play and restart go to a collection address, where one is set', async ({ page }) => {
  const beacons: (string | null)[] = [];
  await page.route('**/collect', (route) => {
    beacons.push(route.request().postData());
    return route.fulfill({ status: 204 });
  });
  await page.route('**/config.js', (route) => {
    // The build's own config is replaced by one with a collection address, so the beacons stay
    // within the test.
    const config = { ...gameConfig, analytics: { id: 'AB-12345678-9', url: '/collect' } };
    return route.fulfill({
      contentType: 'text/javascript',
      body: `window.gameConfig=${JSON.stringify(config)}`,
    });
  });
  await page.goto('/');
  await page.evaluate(() => probe.takeControl());
  const press = await pressing(page, 'mouse');
  await playRun(page, press, 0);
  await restart(page, press);
  // The exact list also rules out a beacon sent twice or out of order.
  await expect
    .poll(() => beacons)
    .toEqual(['id=AB-12345678-9&category=play', 'id=AB-12345678-9&category=restart']);
});
