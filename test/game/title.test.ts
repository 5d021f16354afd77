/*
 * Checks the title screen from its first frame on: the order and places of the pictures, the
 * scrolling layers and clouds, the hovering oxen with steam and flies, and the logo. The tests
 * feed the game frames of chosen lengths and measure what the latest one drew. Speeds and places
 * are therefore exact numbers, while the wandering particles are held only to bounds.
 */
import { expect, test } from 'vitest';
import { type Game, LEFT, openGame } from '../support/game';

const LAYERS = ['parallax1.png', 'parallax2.png', 'parallax3.png', 'bushes.png', 'ground.png'];
const CLOUDS = ['Cloud-1.png', 'Cloud-4.png', 'Cloud-5.png', 'Cloud-8.png'];

/**
 * Pictures are recorded by their top left corner. For the logo at 320, -216, sized 512 by 132,
 * this gives 576, -150.
 */
const centres = (game: Game, ...names: string[]) =>
  game.drawn(...names).map(({ x, y, width, height }) => [x + width / 2, y + height / 2]);

test('the first frame is laid out from back to front, to music', async () => {
  const game = await openGame();
  game.frame(0);
  // Only the name is compared, since the flies' places are not fixed.
  const flies = Array(5).fill({ name: 'particle2.png' });
  expect(game.drawn()).toMatchObject([
    { name: '#b2dcef', width: 1152, height: 768 },
    { name: 'parallax1.png', x: 0, y: 0 },
    { name: 'parallax2.png', x: 0, y: 0 },
    { name: 'parallax3.png', x: 0, y: 300 },
    { name: 'Cloud-1.png', x: 100, y: 110 },
    { name: 'Cloud-4.png', x: 300, y: 50 },
    { name: 'Cloud-5.png', x: 650, y: 80 },
    { name: 'logo1.png', x: 320, y: -216 },
    { name: 'logo2.png', x: 440, y: -124 },
    { name: 'Cloud-8.png', x: 700, y: 130 },
    { name: 'bushes.png', x: 0, y: 450 },
    { name: 'ground.png', x: 0, y: 600 },
    { name: 'player1.png' },
    ...flies,
    { name: 'player1.png' },
    ...flies,
    { name: 'tapleft.png', x: 90, y: 480 },
    { name: 'tapright.png', x: 950, y: 480 },
    { name: '0' },
  ]);
  const { position, width } = game.scene.scoreText;
  expect([position.x + width / 2, position.y]).toEqual([576, 50]);
  expect(game.music).toEqual({ id: 'music', volume: 0.2 });
});

test('the layers scroll at their own speeds, and meet themselves on a whole pixel', async () => {
  const game = await openGame();
  game.advance(1000);
  // The second piece of a layer is what has left on one side and come in on the other, so after
  // one second its width is the speed in pixels per second.
  expect(LAYERS.map((name) => game.drawn(name)[1]?.width)).toEqual([100, 150, 200, 250, 300]);

  for (let frame = 0; frame < 1000; frame++) {
    // At this length the slowest layer moves 1.67 pixels a frame, so positions fall between pixels
    // and would show seams if they were not rounded.
    game.frame(16.7);
    for (const name of LAYERS) {
      let covered = 0;
      for (const { x, width } of game.drawn(name)) {
        // Each piece must start exactly where the one before it ended, and be a whole number of
        // pixels wide.
        expect([x, width % 1]).toEqual([covered, 0]);
        covered += width;
      }
      expect(covered).toBeGreaterThanOrEqual(1152);
    }
  }
});

test('the clouds drift, and come round once wholly out of sight', async () => {
  const game = await openGame();
  game.advance(1000);
  expect(game.drawn(...CLOUDS).map(({ x }) => x)).toEqual([50, 270, 600, 660]);

  const cloud = () => game.drawn('Cloud-1.png')[0] ?? expect.unreachable();
  game.until(() => cloud().x + cloud().width <= 0);
  // At most two frames may pass between leaving on the left and standing at the right edge.
  expect(game.until(() => cloud().x === 1152)).toBeLessThanOrEqual(20);
});

test('the oxen hover, and flap by drawn frames whatever their length', async () => {
  const game = await openGame();
  let pictures = '';
  for (let frame = 0; frame < 22; frame++) {
    // Frames of 1 and 50 ms take turns, yet the second picture lasts exactly ten frames, so frames
    // are counted and not time.
    game.frame(frame % 2 ? 50 : 1);
    pictures += game.shows('player1.png') ? '1' : '2';
  }
  expect(pictures).toBe('1111222222222211111111');
  expect(centres(game, 'player1.png')).toEqual([
    [338, 500],
    [814, 500],
  ]);
});

test('steam puffs out behind each ox from a small pool, and flies stay about its head', async () => {
  const game = await openGame();
  game.frame(50);
  expect(game.shows('particle.png')).toBe(false);
  game.frame(50);
  // Two puffs for each ox, 80 pixels behind the centres at 814 and 338.
  expect(centres(game, 'particle.png').map(([x]) => x)).toEqual([734, 734, 258, 258]);
  expect(game.drawn().at(-1)?.name).toBe('particle.png');

  // Collects every object that was ever on the stage. In 40 seconds of steam the count stays below
  // 60 only if sprites are used again.
  const seen = new Set();
  for (let frame = 0; frame < 2000; frame++) {
    game.frame(20);
    for (const child of game.scene.stage.children) seen.add(child);
    for (const [x = 0, y = 0] of centres(game, 'particle.png')) {
      // The split at 400 tells the oxen apart, as the right one's puffs may drift no further than
      // 754 - 240 = 514.
      expect((x < 400 ? 278 : 754) - x).toBeLessThanOrEqual(240);
      expect(Math.abs(y - 500)).toBeLessThanOrEqual(24);
    }
  }
  expect(seen.size).toBeLessThan(60);
  // The first five flies drawn belong to the left ox. Distance is measured from a point 30 pixels
  // ahead of and above each ox's centre.
  const strays = centres(game, 'particle2.png').map(([x = 0, y = 0], i) =>
    Math.hypot(x - (i < 5 ? 368 : 844), y - 470),
  );
  expect(strays).toHaveLength(10);
  expect(Math.max(...strays)).toBeLessThan(130);
});

test('the logo waits, drops past its place, settles and bobs', async () => {
  const game = await openGame();
  const { position } = game.scene.logo.container;
  game.advance(100);
  expect(position.y).toBeCloseTo(-150);
  game.advance(750);
  // At 850 ms the logo is about 31 pixels below its resting place of 200, to which it then
  // returns.
  expect(position.y).toBeCloseTo(230.69);
  game.advance(750);
  expect(position.y).toBe(200);

  const heights = () => centres(game, 'logo1.png', 'logo2.png').map(([, y]) => y);
  game.advance(400);
  expect(heights()).toEqual([200, 280]);
  game.advance(300);
  // The two halves move apart by equal amounts, 4 pixels each here and 20 each at the end.
  expect(heights()).toEqual([196, 284]);
  game.advance(700);
  expect(heights()).toEqual([180, 300]);
});

test('the first press fades the logo out, even in mid-drop', async () => {
  const game = await openGame();
  game.press(LEFT);
  game.advance(500);
  // Halfway through the fade both halves are at half strength, while the cloud drawn right after
  // them is untouched.
  expect(game.drawn('logo1.png', 'logo2.png', 'Cloud-8.png').map(({ alpha }) => alpha)).toEqual([
    0.5, 0.5, 1,
  ]);
  game.advance(500);
  expect(game.shows('logo1.png')).toBe(false);
  // The logo must leave the stage and not just turn invisible.
  expect(game.scene.stage.children).not.toContain(game.scene.logo.container);
});
