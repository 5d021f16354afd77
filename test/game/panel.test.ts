/*
 * Plays the real game to a crash and checks what follows: the count-up on the panel, the best
 * score kept in storage, and the restart. A test opens a fresh page, ends a run, then moves
 * simulated time on by frames and looks at what the latest frame drew, at the stored text, or at
 * the recorded sounds and events. Order matters, because the waiting helpers move the clock
 * themselves: first the panel, then the button, then the restart.
 */
import { describe, expect, test, vi } from 'vitest';
import { BEST_KEY, type Game, LEFT, openGame } from '../support/game';

/**
 * Runs frames until the picture is drawn and returns the simulated milliseconds that took, so a
 * call moves the game on even where its result is dropped.
 */
const untilPanel = (game: Game) => game.until(() => game.shows('gameover.png'));
const untilButton = (game: Game) => game.until(() => game.shows('restart.png'));

// The time does not grow in step with the score: 20 points take ten times as long as 1, but 200
// take only twice as long as 20.
test.each([
  { score: 0, countMs: 0 },
  { score: 1, countMs: 100 },
  { score: 20, countMs: 1000 },
  { score: 200, countMs: 2000 },
])('a score of $score is counted up in $countMs ms', async ({ score, countMs }) => {
  const game = await openGame();
  game.crashWith(score);
  expect(untilPanel(game)).toBe(500);
  expect(game.numbers.score).toBe('0');
  // For a score of 0 the button is in the same frame as the panel, so no further frame runs and
  // the result is 0.
  expect(untilButton(game)).toBe(countMs);
  game.advance(1000);
  expect(game.numbers.score).toBe(String(score));
});

test('the panel, its numbers, the badge and the button take their places', async () => {
  const game = await openGame();
  game.crashWith(3);
  game.advance(2000);
  const [panel, button] = game.drawn('gameover.png', 'restart.png');
  expect([panel, button, ...game.drawn('new.png')]).toMatchObject([
    { x: 292, y: 104 },
    { x: 460, y: 440, width: 232, height: 88 },
    { x: 368, y: 315 },
  ]);
  // The score at the top is the same glyph, and so shows the font's own offsets.
  const [top = expect.unreachable(), counted] = game.drawn('3');
  // Subtracting the text's position from its drawn glyph leaves the font's offset, which is then
  // added to the panel's own row positions.
  const { x, y } = game.scene.scoreText.position;
  expect(counted).toMatchObject({ x: 603 + top.x - x, y: 235 + top.y - y });
  expect(game.drawn('0')).toMatchObject([{ y: 299 + top.y - y }]);
});

describe('the best score', () => {
  // The old best stays on the panel, while the store changes only if the run beats it. So '1e2'
  // counts as 100 and survives a run of 3 as written, but '0x10' counts as 0 and gives way to a
  // single point.
  test.each([
    { stored: undefined, score: 0, shown: '0', kept: undefined },
    { stored: undefined, score: 3, shown: '0', kept: '3' },
    { stored: '3', score: 3, shown: '3', kept: '3' },
    { stored: '3', score: 15, shown: '3', kept: '15' },
    { stored: '12abc', score: 3, shown: '12', kept: '12abc' },
    { stored: '" +7.9"', score: 7, shown: '7', kept: '" +7.9"' },
    { stored: '1e2', score: 3, shown: '100', kept: '1e2' },
    { stored: '0x10', score: 1, shown: '0', kept: '1' },
    { stored: 'null', score: 0, shown: '0', kept: 'null' },
    { stored: '{"toString":1}', score: 1, shown: '0', kept: '1' },
  ])('stored as $stored, after a run of $score', async ({ stored, score, shown, kept }) => {
    const game = await openGame();
    if (stored) game.stored.set(BEST_KEY, stored);
    game.crashWith(score);
    untilPanel(game);
    // The new best is already stored when the panel appears, while the badge has to wait for the
    // count-up.
    expect(game.stored.get(BEST_KEY)).toBe(kept);
    expect(game.shows('new.png')).toBe(false);

    game.advance(2000);
    // A changed store means one badge and one sound. With '3' stored, a run of 15 gives 1 and a
    // run of 3 gives 0, as a tie does not count.
    const beaten = Number(kept !== stored);
    expect(game.numbers.best).toBe(shown);
    expect([game.drawn('new.png').length, game.heard('highscore')]).toEqual([beaten, beaten]);
  });

  test('is kept when it is earned during the count-up', async () => {
    const game = await openGame();
    game.stored.set(BEST_KEY, '3');
    game.crashWith(3);
    untilPanel(game);
    // The crash alone only ties the stored 3. This point comes after the panel has opened, so
    // count, badge and store must all still follow it to 4.
    game.scene.addScore();
    untilButton(game);
    expect([game.numbers.score, game.shows('new.png')]).toEqual(['4', true]);
    expect(game.stored.get(BEST_KEY)).toBe('4');
  });

  test.each([
    { refused: 'setItem', firstBest: '2' },
    { refused: 'getItem', firstBest: '0' },
  ] as const)('lasts for the page when $refused is refused', async ({ refused, firstBest }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const game = await openGame();
    game.stored.set(BEST_KEY, '2');
    game.storage[refused] = () => {
      throw new Error('Refused');
    };

    // Each run shows the best from before it: the first shows what could be read, the run of 6
    // shows 5, and the run of 1 shows 6. The numbers are read before the restart takes the panel
    // away.
    const bests = [5, 6, 1].map((score) => {
      game.crashWith(score);
      untilPanel(game);
      const { best } = game.numbers;
      game.restart();
      return best;
    });
    expect(bests).toEqual([firstBest, '5', '6']);
    expect(game.stored.get(BEST_KEY)).toBe('2');
    expect(warn).toHaveBeenCalledOnce();
  });
});

test('a best that once could not be read is not written over', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const game = await openGame();
  game.stored.set(BEST_KEY, '50');
  // Only the first read fails; later ones reach the real store again. If the failure were taken
  // for a best of 0, the run of 3 would replace the 50.
  vi.spyOn(game.storage, 'getItem').mockImplementationOnce(() => {
    throw new Error('Refused');
  });
  for (const score of [3, 4]) {
    game.crashWith(score);
    game.restart();
  }
  expect(game.stored.get(BEST_KEY)).toBe('50');
});

describe('the restart button', () => {
  test('is all that answers after a crash, and only within its size as drawn', async () => {
    const game = await openGame();
    game.crashWith(5);
    const sounds = game.heard('jump');
    // Presses the button's centre before every frame up to the one that first draws it, so all of
    // these presses come too early.
    game.until(
      () => game.shows('restart.png'),
      () => game.press(576, 484),
    );
    game.advance(40);
    // This point lies inside the settled button, which starts at 460, but outside the smaller one
    // drawn 40 ms into its growth.
    game.press(470, 484);
    game.advance(60);
    expect(game.drawn('restart.png')[0]?.width).toBeGreaterThan(232);
    game.advance(200);
    // Both points lie exactly on an edge of the settled button, 460 on the left and 440 + 88 = 528
    // at the bottom, and an edge does not count as inside.
    game.press(460, 484);
    game.press(576, 528);
    expect([game.events, game.heard('jump')]).toEqual([['play'], sounds]);

    game.press(460.1, 527.9);
    expect(game.events).toEqual(['play', 'restart']);
  });

  test.each([
    { mobile: false, touch: true, restarts: true },
    { mobile: true, touch: true, restarts: true },
    { mobile: true, touch: false, restarts: false },
  ])('with mobile $mobile and touch $touch: $restarts', async ({ mobile, touch, restarts }) => {
    const game = await openGame({ mobile });
    game.crashWith(0);
    game.advance(1000);
    game.press(576, 484, touch);
    // The press alone does not swap the scene; that takes a frame.
    game.frame(10);
    expect(game.scene.ended).toBe(!restarts);
  });

  test('brings one fresh title screen, after one more frame of the old scene', async () => {
    const game = await openGame();
    // Flies are left out because they wander, so their places cannot be compared between two
    // scenes.
    const layout = () => game.drawn().filter(({ name }) => name !== 'particle2.png');
    // A frame of no length draws the starting layout, to be compared with the new scene's first
    // picture, which is drawn the same way.
    game.frame(0);
    const title = layout();
    game.press(LEFT);
    game.flyUntil(() => game.scene.score);
    game.advance(4000);

    const oldBob = game.scene.logo.container.children[0]?.position;
    // Two presses before the next frame are both reported as events, yet they must lead to a
    // single new scene.
    game.press(576, 484);
    game.press(576, 484);
    game.frame(10);
    expect(game.shows('gameover.png')).toBe(true);
    const { scene } = game;
    game.frame(0);
    expect(layout()).toEqual(title);
    expect(game.scene).toBe(scene);
    expect([scene.world.bodies.length, game.music?.id]).toEqual([3, 'music']);

    // The old logo must stand still from here on, or the animations of the replaced scene would
    // still be running.
    const stoppedAt = oldBob?.y;
    game.advance(300);
    expect(oldBob).toMatchObject({ y: stoppedAt });

    game.press(576, 484);
    expect(game.events).toEqual(['play', 'restart', 'restart', 'play']);
  });
});
