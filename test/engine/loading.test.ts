/*
 * Follows the start-up from the first fetch to the first scene, and the pauses that may interrupt
 * it or a run. Most tests tamper with files on their way in: gate holds them back until released,
 * while cutShort and replace damage them. Time passes only through the frames a test asks for, and
 * file loading moves on while the test awaits. What was fetched, drawn, reported or paused is then
 * read from the game object.
 */
import { setImmediate } from 'node:timers/promises';
import { describe, expect, test } from 'vitest';
import { openGame, openPage } from '../support/game';

/** Holds back the files that match until `release` is called. */
function gate(pattern: RegExp) {
  // The promise's executor runs at once, so this placeholder is replaced before release can be
  // called.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    tamper: (path: string, bytes: Buffer) =>
      pattern.test(path) ? opened.then(() => bytes) : bytes,
    release: () => {
      open();
      // Waiting one turn of the event loop lets the code that awaited the files go on before the
      // caller continues.
      return setImmediate();
    },
  };
}

describe('the loading screen', () => {
  test('shows the share loaded, and asks for sounds only after the last picture', async () => {
    // The lookahead matches each path without player1 in it, so that one file gets through and the
    // rest wait.
    const { tamper, release } = gate(/^(?!.*player1)/);
    const game = await openPage({ tamper });
    game.frame(0);
    expect(game.drawn()).toMatchObject([
      { name: '#000000', x: 0, y: 0, width: 1152, height: 768 },
      { name: '#231f20', x: 476, y: 374, width: 200, height: 20 },
      { name: '#e6e7e8', x: 475, y: 373, width: 10.1, height: 22 },
    ]);
    // The bar is 202 px wide when full and shows 10.1, a twentieth, after the one file. The 16
    // requests made so far include no sound.
    expect(game.fetched).toHaveLength(16);

    await release();
    game.frame(0);
    expect(game.drawn('#e6e7e8')).toMatchObject([{ width: 202 }]);
  });

  test.each([
    { loadMs: 120, leavesAfterMs: 500 },
    { loadMs: 2000, leavesAfterMs: 2100 },
  ])('stays $leavesAfterMs ms for a load of $loadMs ms', async ({ loadMs, leavesAfterMs }) => {
    const { tamper, release } = gate(/music/);
    const game = await openPage({ tamper });
    game.frame(0);
    game.advance(loadMs - 10);
    // A press during loading must not carry over into the game, which the empty list of events
    // confirms.
    game.press(100);
    await release();
    // Adds the time before the release to the time after it: 1990 + 110 = 2100 for the slow load,
    // 110 + 390 = 500 for the quick one. The screen thus stays at least 500 ms, and 100 ms beyond
    // a long load.
    expect(loadMs - 10 + game.until(() => game.scene)).toBe(leavesAfterMs);
    expect(game.events).toEqual([]);
  });
});

test.each([
  { format: 'ogg', files: ['music', 'highscore', 'score', 'jump', 'explosion'] },
  { format: 'none', files: [] },
] as const)('sound format $format decides the files fetched', async ({ format, files }) => {
  const game = await openGame({ format });
  // The first 18 requests are for other files; the sounds follow in the order listed, or not at
  // all without a format.
  expect(game.fetched.slice(18)).toEqual(files.map((id) => `media/audio/${id}.${format}`));
});

const cutShort = (bytes: Buffer) => bytes.subarray(0, bytes.length - 20);
/**
 * Returns a damage function for the table below. A string pattern changes its first occurrence
 * alone.
 */
const replace = (from: string | RegExp, to: string) => (bytes: Buffer) =>
  Buffer.from(bytes.toString().replace(from, to));

test.each([
  { file: 'ground.png', fault: 'missing', damage: () => Promise.reject(new Error('404')) },
  { file: 'bushes.png', fault: 'an error page', damage: () => Buffer.from('<html>Sorry</html>') },
  { file: 'sprites.png', fault: 'cut short', damage: cutShort },
  { file: 'sprites.json', fault: 'cut short', damage: cutShort },
  { file: 'sprites.json', fault: 'without frames', damage: replace('"frames"', '"other"') },
  { file: 'sprites.json', fault: 'off its sheet', damage: replace(/"y": ?1300/, '"y":1400') },
  { file: 'sprites.json', fault: 'short of a number', damage: replace(/"x": ?770/, '"x":null') },
  { file: 'font.fnt', fault: 'cut short', damage: cutShort },
  { file: 'font.fnt', fault: 'garbled', damage: replace('xadvance="', 'xadvance="?') },
  { file: 'font.png', fault: 'empty', damage: () => Buffer.alloc(0) },
  { file: 'audio/music.m4a', fault: 'cut short', damage: cutShort },
  { file: 'audio/jump.ogg', fault: 'cut short', damage: cutShort },
])('$file, $fault, stops the start-up by name', async ({ file, damage }) => {
  // The format follows the damaged file, since an ogg file is not requested when the game plays
  // m4a.
  const game = await openPage({
    format: file.endsWith('ogg') ? 'ogg' : 'm4a',
    tamper: (path, bytes) => (path === `media/${file}` ? damage(bytes) : bytes),
  });
  game.advance(1000);
  // One failure is reported, naming the file, and the screen stays empty.
  expect(game.failures).toEqual([expect.stringContaining(`Could not load media/${file}:`)]);
  expect(game.drawn()).toEqual([]);
});

test.each(['logo1.png', 'gameover.png'])('an atlas without %s stops the game', async (name) => {
  const rename = replace(`"${name}"`, '"other.png"');
  const game = await openPage({
    tamper: (path, bytes) => (path.endsWith('.json') ? rename(bytes) : bytes),
  });
  game.advance(1000);
  // A name needed at the start has failed by now. For one needed later, the press begins a run and
  // the next two seconds give the lack time to show.
  if (!game.failures.length) game.press(100);
  game.advance(2000);
  expect(game.failures).toEqual([expect.stringContaining(name)]);
  expect(game.drawn()).toEqual([]);
});

test('an id cannot be registered twice', async () => {
  const { api } = await openGame();
  // The path is new but the game has already registered the id jump, so it is the id that clashes.
  expect(() => api.media.addSound('audio/other.m4a', 'jump')).toThrow('"jump"');
});

describe('pausing', () => {
  test('a phone that starts upright loads nothing until it is turned, and then once', async () => {
    const game = await openPage({ upright: true });
    game.advance(1000);
    expect(game.fetched).toEqual([]);

    // Being turned level twice must not load twice: the 23 requests are the 18 files and 5 sounds
    // of a single start.
    for (const upright of [false, true, false, true]) game.change({ upright });
    await setImmediate();
    game.until(() => game.scene);
    game.advance(100);
    expect(game.fetched).toHaveLength(23);
    // Loading went on behind the prompt; the scene waits.
    expect([game.drawn(), game.soundPaused]).toEqual([[], true]);
  });

  test('play needs the page both shown and level, and loses no time to a pause', async () => {
    const game = await openGame();
    game.press(100);
    game.advance(200);
    const height = game.scene.player.body.position.y;

    // The states add up: in the third step the page is shown again, but it is still upright and
    // stays paused.
    for (const state of [{ hidden: true }, { upright: true }, { hidden: false }]) {
      game.change(state);
      game.advance(5000);
      expect([game.drawn(), game.soundPaused]).toEqual([[], true]);
    }
    game.change({ upright: false });
    game.change({ hidden: false });
    // The first frame after the pause brings 5000 ms with it, yet the ox must not move.
    game.frame(5000);
    expect(game.drawn('#b2dcef')).toHaveLength(1);
    expect(game.soundPaused).toBe(false);
    expect(game.scene.player.body.position.y).toBe(height);
    // The first gap is due 1500 ms into a run and 200 ms were flown before the pause, so 1300
    // remain.
    expect(game.flyUntil(() => game.gaps.length)).toBe(1300);
  });
});
