/*
 * Checks the game as a page in a real browser: which files it loads, how its canvas fits the
 * window, when it pauses, and how it copes when files, storage or sound fail. Where a test steps
 * the frames itself, takeControl must come first, since the probe's remote throws without it. A
 * finished build has to be in dist, because the server and several routes read from there.
 */
import { readFileSync } from 'node:fs';
import type { Route } from '@playwright/test';
import { expect, expectSky, PHONE, playRun, pressing, restart, test, UPRIGHT } from './fixtures';

test('the game runs quietly from a sub-folder, on its own files alone', async ({
  page,
  site,
  consoleLines,
}) => {
  const folder = `${site}games/plummox/`;
  const strays: string[] = [];
  await page.route('**', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(folder)) return strays.push(url);
    // The folder's own address leaves an empty slice, which stands for index.html.
    return route.fulfill({ path: `dist/${url.slice(folder.length) || 'index.html'}` });
  });
  await page.goto(folder);
  await page.evaluate(() => probe.takeControl());
  await playRun(page, await pressing(page, 'mouse'), 1);

  expect([strays, consoleLines]).toEqual([[], []]);
  await expect(page.locator('body > *')).toHaveCount(1);
  const scripts = await page.evaluate(() => Array.from(document.scripts, ({ src }) => src));
  // The list pins the order of the script tags as well as their names; folder, src/ and .js are
  // cut off, so src/game/main.js appears as game/main.
  expect(scripts.map((url) => url.replace(`${folder}src/`, '').replace('.js', ''))).toEqual([
    ...['base', 'app', 'canvas', 'ads', 'social', 'game-center'].map((name) => `bridge/${name}`),
    ...['container', 'ads', 'game/config', 'engine/core', 'game/main'],
  ]);
});

test('nothing is smoothed, even after the canvas has lost its settings', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => probe.takeControl());
  await page.mouse.click(400, 400);
  const colours = await page.evaluate(() => {
    const seen = new Set<string>();
    // Past the logo's fade, and then through the restart button's growth.
    probe.remote().step(79);
    // A reset puts the context back to its defaults, smoothing included, so the frames that follow
    // are sharp only if the game turns it off again.
    document.querySelector('canvas')?.getContext('2d')?.reset();
    for (let frame = 0; frame < 6; frame++) {
      probe.remote().step(2);
      // Each match is one opaque pixel from red to alpha, such as 178,220,239,255.
      for (const colour of probe.pixels(0, 0, 1152, 768).match(/(\d+,){3}255/g) ?? [])
        seen.add(colour);
    }
    return seen.size;
  });
  await expectSky(page);
  // Blending would add many in-between colours and break the upper bound; the lower one makes sure
  // that a picture was drawn at all.
  expect(colours).toBeGreaterThan(20);
  expect(colours).toBeLessThan(48);
});

// Each canvas is x, y, width and height in page pixels. In a 1280 by 600 window the height
// decides: 600 × 1.5 is 900 wide, and (1280 - 900) / 2 leaves 190 at the left. The desktop canvas
// stays at 1152 by 768 in the largest window and at 576 by 384 in the smallest, where negative
// offsets mean evenly cropped edges. The tablet fills its height and loses 64 pixels on either
// side.
for (const { name, device, fits } of [
  {
    name: 'a desktop window',
    device: {},
    fits: [
      { window: [1600, 1000], canvas: [224, 116, 1152, 768] },
      { window: [1280, 600], canvas: [190, 0, 900, 600] },
      { window: [750, 900], canvas: [0, 200, 750, 500] },
      { window: [500, 300], canvas: [-38, -42, 576, 384] },
    ],
  },
  {
    name: 'a phone or tablet',
    device: PHONE,
    fits: [
      { window: [844, 390], canvas: [129.5, 0, 585, 390] },
      { window: [1024, 768], canvas: [-64, 0, 1152, 768] },
    ],
  },
] as const) {
  test.describe(name, () => {
    test.use(device);

    test('keeps the canvas fitted and centred', async ({ page }) => {
      await page.goto('/');
      for (const {
        window: [width, height],
        canvas,
      } of fits) {
        await page.setViewportSize({ width, height });
        // A canvas without a box gives an empty list, which the poll takes as not there yet.
        const box = async () => Object.values((await page.locator('canvas').boundingBox()) ?? {});
        await expect.poll(box).toEqual(canvas);
      }
    });
  });
}

test.describe('a phone held upright', () => {
  test.use({ ...PHONE, viewport: UPRIGHT });

  test('shows only the prompt; the game runs only while level and in sight', async ({ page }) => {
    const media: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch') media.push(new URL(request.url()).pathname);
    });
    const prompt = page.locator('img');
    // Pairs the frames asked for during ten of the display's with the state of the first sound's
    // audio context, which is undefined before any sound has started.
    const activity = () =>
      page.evaluate(async () => [await probe.framesInTen(), probe.sounds[0]?.context.state]);

    await page.goto('/');
    await expect(prompt).toBeVisible();
    await expect(prompt).toBeInViewport({ ratio: 1 });
    await expect(page.locator('canvas')).toBeHidden();
    // While upright, the start-up has fetched nothing but the prompt's picture.
    expect([media, await page.innerText('body')]).toEqual([['/media/rotate.png'], '']);

    await page.setViewportSize(PHONE.viewport);
    await expectSky(page);
    await expect(prompt).toBeHidden();
    // Without this tap no sound would have started, and there would be no audio state to read.
    await page.touchscreen.tap(20, 200);
    await expect.poll(activity).toEqual([10, 'running']);

    await page.evaluate(() => probe.setHidden(true));
    await expect.poll(activity).toEqual([0, 'suspended']);
    await page.setViewportSize(UPRIGHT);
    await expect(prompt).toBeVisible();
    // The page comes back into sight while still upright, so one reason to pause ends and the
    // other must hold on its own.
    await page.evaluate(() => probe.setHidden(false));
    // Read once, not polled: a poll would forgive a game that ran for a moment and then stopped.
    expect(await activity()).toEqual([0, 'suspended']);

    await page.setViewportSize(PHONE.viewport);
    await expect.poll(activity).toEqual([10, 'running']);
  });
});

test.describe('a bad file stops the start-up with its name', () => {
  test.use(PHONE);

  // The score sound has no extension because the format depends on the browser; the star in the
  // route matches either.
  for (const [file, fault] of [
    ['media/sprites.png', 'cut short'],
    ['media/font.fnt', 'cut short'],
    ['media/audio/score.', 'missing'],
    ['media/rotate.png', 'cut short'],
    ['src/game/scenes.js', 'cut short'],
    ['src/game/assets.js', 'missing'],
    ['src/game/config.js', 'missing'],
    ['src/game/main.js', 'missing'],
    ['src/engine/core.js', 'cut short'],
  ] as const) {
    test(`${file} ${fault}`, async ({ page, consoleLines }) => {
      await page.route(`**/${file}*`, (route) => {
        if (fault === 'missing') return route.fulfill({ status: 404 });
        const whole = readFileSync(`dist/${file}`);
        // Losing its last 20 bytes, the file still arrives with a good status, so the fault shows
        // only when it is decoded or parsed.
        const body = whole.subarray(0, whole.length - 20);
        // Browsers refuse module scripts without a JavaScript type, which would hide the fault
        // meant here.
        return route.fulfill({ body, contentType: file.endsWith('.js') ? 'text/javascript' : '' });
      });
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(file);
      await expect(page.locator('canvas')).toHaveCount(0);
      expect(consoleLines.join()).toContain(`Could not load ${file}`);
    });
  }
});

test.describe('a rotate picture that fails late', () => {
  test.use(PHONE);

  test('is reported, and leaves the running game alone', async ({ page, consoleLines }) => {
    // The promise's resolver serves as the route handler, so the request hangs until the test
    // aborts it, after the sky shows that the game is running.
    const request = new Promise<Route>((held) => page.route('**/rotate.png', held));
    await page.goto('/');
    await expectSky(page);
    await (await request).abort();
    await expect.poll(() => consoleLines.join()).toContain('Could not load media/rotate.png');
    await expect(page.locator('canvas')).toBeVisible();
  });
});

test('the game plays with ads blocked, storage forbidden and no audio', async ({ page }) => {
  await page.route('**/ads.js', (route) => route.abort());
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('Refused', 'SecurityError');
    };
    // The getter throws at the mere mention of localStorage, before any method is called on it.
    Object.defineProperty(window, 'localStorage', { get: refuse });
    Reflect.deleteProperty(window, 'AudioContext');
  });
  await page.goto('/');
  await page.evaluate(() => probe.takeControl());
  const press = await pressing(page, 'mouse');
  await playRun(page, press, 1);
  await restart(page, press);
});

test('the music decodes to a loop without a gap or a click', async ({ page }) => {
  await page.goto('/');
  const joins = await page.evaluate(async () => {
    // Some builds of the browser come without the m4a decoder, and the game then uses ogg.
    const formats = new Audio().canPlayType('audio/mp4; codecs="mp4a.40.5"')
      ? ['ogg', 'm4a']
      : ['ogg'];
    // Decoding resamples to the context's rate, so 48 samples make one millisecond whatever the
    // file's own rate.
    const context = new OfflineAudioContext(1, 1, 48_000);
    const loud = (sample: number) => Math.abs(sample) > 0.003;
    return Promise.all(
      formats.map(async (format) => {
        const bytes = await (await fetch(`media/audio/music.${format}`)).arrayBuffer();
        const samples = (await context.decodeAudioData(bytes)).getChannelData(0);
        // Adds the silence at both ends: with the first loud sample at 20 and the last at length -
        // 30, it is 50 samples, about 1 ms. A silent file counts its whole length and fails.
        const quiet = samples.findIndex(loud) + samples.length - samples.findLastIndex(loud);
        // One decoder leaves out the last 1,024 samples, so the loop must close there as well.
        const steps = [-1, -1025].map((end) => Number(samples[0]) - Number(samples.at(end)));
        return { gapMs: quiet / 48, step: Math.max(...steps.map(Math.abs)) };
      }),
    );
  });
  for (const { gapMs, step } of joins) {
    expect(gapMs).toBeLessThan(5);
    expect(step).toBeLessThan(0.02);
  }
});
