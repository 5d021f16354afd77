/*
 * Tests whole runs of the game: presses, jumps, gaps, scoring and crashes. A test starts a run, or
 * calls meetGap to reach a gap of known height, and then lets frames pass until a condition holds.
 * The pilot keeps the oxen flying where a test needs them alive, while hold pins them to chosen
 * heights. Times are counted from the point where the waiting begins, so figures after meetGap
 * count from the entry of the first gap.
 */
import { describe, expect, test } from 'vitest';
import type { Body } from '../../www/src/engine';
import { type Game, LEFT, openGame, RIGHT, startRun } from '../support/game';

const edges = ({ position: { x, y }, width, height }: Body) => ({
  x: [x - width / 2, x + width / 2],
  y: [y - height / 2, y + height / 2],
});

/** Flies up to a first gap whose opening is centred on y 310, from 194 to 426. */
async function meetGap(): Promise<Game> {
  const game = await startRun();
  game.nextRandom = () => 0.5;
  game.flyUntil(() => game.gaps.length);
  return game;
}

/** Runs frames until `done`, with each ox held at a height. */
function hold(game: Game, leftY: number, rightY: number, done: () => unknown, frameMs?: number) {
  const place = ({ position, velocity }: Body, y: number) => {
    position.y = y;
    // The speed is cleared too, or gravity would build up over the held frames and move the ox off
    // its height.
    velocity.y = 0;
  };
  const placeBoth = () => {
    place(game.scene.player.body, leftY);
    place(game.scene.player2.body, rightY);
  };
  return game.until(done, placeBoth, frameMs);
}

/**
 * Without a gap the fallback compares x with itself, which is true, so the wait ends instead of
 * running on.
 */
const barsAt = (game: Game, x: number) => () => (game.gaps[0]?.topBody.position.x ?? x) <= x;

describe('pressing', () => {
  test('for the first time starts the run with three jumps, once', async () => {
    const game = await openGame();
    game.press(RIGHT);
    expect(game.sounds).toEqual(['jump', 'jump', 'jump']);
    game.press(LEFT);
    game.frame(0);
    expect(game.rising()).toEqual(['player', 'player2']);
    // The first press makes three jumps and the second one more, but the start is reported once.
    expect([game.heard('jump'), game.events]).toEqual([4, ['play']]);
    expect(game.drawn('tapleft.png', 'tapright.png')).toEqual([]);
  });

  test.each([
    { x: 575.9, jumps: ['player'] },
    { x: 576, jumps: ['player2'] },
    { x: -1, jumps: [] },
  ])('at x $x lifts $jumps', async ({ x, jumps }) => {
    const game = await startRun();
    // The jumps that start a run would still count as rising, so they are left to run out first.
    game.advance(400);
    game.press(x);
    // The screen is 1152 px wide and its middle, 576, belongs to the right ox. A press off the
    // screen lifts neither.
    expect(game.rising()).toEqual(jumps);
  });

  test.each([
    { mobile: true, touch: false, events: [] },
    { mobile: true, touch: true, events: ['play'] },
    { mobile: false, touch: true, events: ['play'] },
  ])('with mobile $mobile and touch $touch reports $events', async ({ mobile, touch, events }) => {
    const game = await openGame({ mobile });
    game.press(LEFT, 400, touch);
    // On a mobile device a press that is not a touch is ignored; elsewhere a touch counts as well.
    expect(game.events).toEqual(events);
  });

  test.each([
    { y: 0, jumps: 1 },
    { y: -0.1, jumps: 0 },
  ])('for an ox at y $y makes $jumps jumps', async ({ y, jumps }) => {
    const game = await startRun();
    game.advance(400);
    game.scene.player.body.position.y = y;
    game.press(LEFT);
    // The three jumps of the start are taken off, so the count covers this press alone.
    expect([game.rising().length, game.heard('jump') - 3]).toEqual([jumps, jumps]);
  });
});

test('a jump rises about 134 px at 60 frames a second, and a fall is capped', async () => {
  const game = await startRun();
  const { position, velocity } = game.scene.player.body;
  for (let frame = 0; frame < 22; frame++) game.frame(1000 / 60);
  expect(500 - position.y).toBeCloseTo(134.4, 1);
  game.press(LEFT);
  game.press(RIGHT);
  game.advance(900);
  expect(velocity.y).toBe(1000);
});

describe('a gap', () => {
  test.each([
    { random: 0, top: 84, zone: [66, 334] },
    { random: 0.9999, top: 304, zone: [286, 554] },
  ])('enters with its opening from y $top', async ({ random, top, zone }) => {
    const game = await startRun();
    game.nextRandom = () => random;
    expect(game.flyUntil(() => game.gaps.length)).toBe(1500);
    const { topBody, bottomBody, goalBody } = game.gaps[0] ?? expect.unreachable();
    // The opening is 232 px high and its top lies between 84 and 304. The zone reaches 18 px
    // beyond it at both ends: 84 - 18 = 66 and 84 + 232 + 18 = 334. It starts 87 px behind the
    // bars, which is the width of an ox.
    expect([topBody, bottomBody, goalBody].map(edges)).toEqual([
      { x: [1152, 1284], y: [0, top] },
      { x: [1152, 1284], y: [top + 232, 800] },
      { x: [1371, 1503], y: zone },
    ]);

    // The bars move 300 px a second, so 100 ms take them from 1152 to 1122.
    game.advance(100);
    expect(game.drawn('bushes.png', 'bar.png', 'ground.png').slice(1, -1)).toMatchObject([
      { name: 'bushes.png' },
      { name: 'bar.png', x: 1122, y: top - 580, upsideDown: true },
      { name: 'bar.png', x: 1122, y: top + 232, upsideDown: false },
      { name: 'ground.png' },
    ]);
  });

  test('scores once, as the right ox clears it, and goes when it is off the screen', async () => {
    const game = await meetGap();
    const [first] = game.gaps;
    expect(game.flyUntil(() => game.scene.score)).toBe(1720);
    expect([game.numbers.top, game.heard('score')]).toEqual(['1', 1]);

    // Its bars end exactly at the screen's edge after 4,280 ms, and stay for that frame.
    expect(game.flyUntil(() => game.gaps[0] !== first)).toBe(4290 - 1720);
    game.frame(0);
    expect([game.scene.score, game.drawn('bar.png').length]).toEqual([2, 4]);
    // Three permanent bodies, two bars of a gap whose zone went when it scored, and all three
    // bodies of the newest gap.
    expect(game.scene.world.bodies).toHaveLength(3 + 2 + 3);
  });

  test('that the right ox flies over is left for the left one', async () => {
    const game = await meetGap();
    // Held above the screen, the right ox misses the zone, so the point comes at 3300 ms and not
    // at 1720.
    expect(hold(game, 310, -20, () => game.scene.score)).toBe(3300);
    expect(game.scene.ended).toBe(false);
  });
});

test.each([30, 60, 120])('the pilot gets through at %i frames a second', async (rate) => {
  const game = await startRun();
  game.frame(0);
  const [{ x } = expect.unreachable()] = game.drawn('0');
  // A crash ends the wait as well, and the number then falls short of 20 in the next check.
  game.flyUntil(() => game.scene.score === 20 || game.scene.ended, 1000 / rate);
  expect(game.numbers.top).toBe('20');
  // The number grows to the right.
  expect(game.drawn('2')).toMatchObject([{ x }]);
});

describe('a crash', () => {
  test('of both at once ends the run once; the right ox bounces and stops steaming', async () => {
    const game = await startRun();
    const { player, player2 } = game.scene;
    // Nobody presses, so both oxen come down on the ground together.
    game.until(() => game.scene.ended);
    expect([player.body.velocity.y, player2.body.velocity.y]).toEqual([0, -200]);

    game.advance(2000);
    expect([player.sprite.position.y, player2.sprite.position.y]).toEqual([582, 582]);
    expect([game.heard('explosion'), game.music]).toEqual([1, undefined]);
    // A set of exactly true demands that some particles are left and that all of them lie to the
    // left of x 338.
    expect(new Set(game.drawn('particle.png').map(({ x }) => x < 338))).toEqual(new Set([true]));
  });

  test("into a bar's side slides down to the ground without snagging", async () => {
    // Slightly different frame times make the ox meet the bar at different depths, any of which
    // might catch it on the way down.
    for (let frameMs = 16; frameMs < 17; frameMs += 0.1) {
      const game = await meetGap();
      hold(game, 310, 100, () => game.scene.ended, frameMs);
      game.advance(2000);
      const { x, y } = game.scene.player2.body.position;
      // Half an ox and half a bar, 43.5 + 66, lie between the two centres, so the ox still touches
      // the bar's side.
      expect(x + 43.5 + 66).toBeCloseTo(game.gaps[0]?.topBody.position.x ?? 0);
      expect(y).toBe(582);
    }
  });

  test("into a bar's underside drops onto the bar below", async () => {
    const game = await meetGap();
    // At 220 the ox is inside the opening, just below its top edge of 194, when the jump sends it
    // up.
    hold(game, 310, 220, barsAt(game, 830));
    game.press(RIGHT);
    game.until(() => game.scene.ended);
    // An ox is 36 px high, so its centre stops 18 px below the upper bar and later rests 18 px
    // above the lower one, at 426.
    expect(game.scene.player2.body.position.y).toBe(194 + 18);
    game.advance(2000);
    expect(game.scene.player2.body.position.y).toBe(426 - 18);
  });

  test('stops the world but for the clouds, and brings no more gaps', async () => {
    const game = await meetGap();
    game.until(() => game.scene.ended);
    game.frame(0);
    const still = () => game.drawn('bar.png', 'ground.png', 'bushes.png', 'parallax1.png');
    const cloudX = () => game.drawn('Cloud-8.png')[0]?.x ?? 0;
    const [before, cloudBefore] = [still(), cloudX()];
    game.advance(5000);
    expect(still()).toEqual(before);
    // The clouds keep drifting at 8 px a second: 40 px to the left in 5000 ms.
    expect(cloudX() - cloudBefore).toBe(-40);
  });

  test('leaves a stopped zone worth its point', async () => {
    const game = await meetGap();
    hold(game, 310, -20, barsAt(game, 650));
    // The left ox is pinned 0.1 px above its resting height of 582 and ends the run with no point
    // scored. The right ox then falls from above the screen into the zone, which has stopped, and
    // the point still counts.
    hold(game, 590 - 8.1, -20, () => game.scene.ended);
    expect(game.scene.score).toBe(0);
    game.advance(2000);
    expect(game.numbers.top).toBe('1');
  });
});
