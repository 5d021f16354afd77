/*
 * Plays 60,000 frames of random lengths with a pilot and stray presses, and checks rules that must
 * hold however the runs go. Both random sources are seeded, so a failure can be repeated. Each
 * frame updates a few extremes, and the totals are compared at the end.
 */
import { expect, test } from 'vitest';
import type { Body } from '../../www/src/engine';
import { BEST_KEY, openGame } from '../support/game';
import { fly } from '../support/pilot';
import { seeded } from '../support/seeded';

/**
 * Gives the overlap along the shallower axis: zero when bodies just touch, negative when they are
 * apart.
 */
const depth = (a: Body, b: Body) =>
  Math.min(
    (a.width + b.width) / 2 - Math.abs(a.position.x - b.position.x),
    (a.height + b.height) / 2 - Math.abs(a.position.y - b.position.y),
  );

test('random presses and frame times break none of the rules', async () => {
  const random = seeded(2026);
  const game = await openGame({ seed: 7 });
  const runs = new Set<object>();
  let deepest = -Infinity;
  let mostBodies = 0;
  let bestShown = 0;

  for (let frame = 0; frame < 60_000; frame++) {
    const frameMs = random() < 0.02 ? random() * 3000 : random() * 34;
    // The world moves at most 50 ms in a frame, so the pilot must not plan for more.
    fly(game.scene, Math.min(frameMs, 50), (x) => game.press(x));
    const fingers = random() < 0.002 ? 10 : Number(random() < (game.scene.ended ? 0.5 : 0.004));
    for (let i = 0; i < fingers; i++) game.press(random() * 1152, random() * 768, random() < 0.5);
    game.frame(frameMs);

    const { scene } = game;
    const solids = scene.world.bodies.filter((body) => body.collisionGroup === 0);
    for (const { body } of [scene.player, scene.player2]) {
      deepest = Math.max(deepest, ...solids.map((solid) => depth(body, solid)));
    }
    mostBodies = Math.max(mostBodies, scene.world.bodies.length);
    // A scene serves one run, so the set counts each crashed run once however long it lingers.
    if (scene.ended) runs.add(scene);
    if (game.shows('restart.png')) bestShown = Math.max(bestShown, Number(game.numbers.score));
  }

  expect(runs.size).toBeGreaterThan(50);
  expect(bestShown).toBeGreaterThan(3);
  expect(game.heard('explosion')).toBe(runs.size);
  expect(deepest).toBeCloseTo(0, 6);
  // Three bodies are permanent, and up to three gaps add two bars and a zone each.
  expect(mostBodies).toBeLessThanOrEqual(3 + 3 * 3);
  expect(game.stored.get(BEST_KEY)).toBe(String(bestShown));
});
