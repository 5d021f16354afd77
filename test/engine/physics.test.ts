/*
 * Tests how bodies move and meet, using squares of 10 px in a small world. setUp joins a world to
 * a clock; add puts a body into it, and step advances the clock before updating the world, so the
 * world sees the new time. Bodies whose collideAgainst names a group are told of the members they
 * run into, and the return value of collide decides whether they are stopped.
 */
import { expect, test } from 'vitest';
import { Body } from '../../www/src/engine/scene/body';
import { Clock } from '../../www/src/engine/scene/clock';
import { World } from '../../www/src/engine/scene/world';

type Settings = Partial<ConstructorParameters<typeof Body>[0]>;

function setUp(gravity = 0) {
  const world = new World({ x: 0, y: gravity });
  const clock = new Clock();
  return {
    world,
    add(x: number, y: number, settings: Settings = {}) {
      const square = { position: { x, y }, width: 10, height: 10, collisionGroup: 0 };
      const body = new Body({ ...square, ...settings });
      world.addBody(body);
      return body;
    },
    step(ms = 50) {
      clock.advance(ms);
      world.update(clock);
    },
  };
}

test('gravity and the speed limit act only on mass, in steps of at most 50 ms', () => {
  const { add, step } = setUp(2000);
  const light = add(0, 0, { velocity: { x: 900, y: 0 } });
  const heavy = add(0, 0, { velocity: { x: 900, y: 0 } });
  heavy.mass = 2;
  step(3000);
  // Although 3000 ms pass, 50 count: 900 × 0.05 = 45. Without mass the body neither falls nor
  // slows.
  expect(light.position).toEqual({ x: 45, y: 0 });
  // With mass, the speed of 900 is held to 500, which gives 25. Gravity adds 2000 × 2 × 0.05 = 200
  // px a second, which gives 10.
  expect(heavy.position).toEqual({ x: 25, y: 10 });
});

test.each([
  { from: 'above', start: [0, -12], move: [0, 5], ends: [0, -10], hits: 1 },
  { from: 'below', start: [0, 12], move: [0, -5], ends: [0, 10], hits: 1 },
  { from: 'the left', start: [-12, 0], move: [5, 0], ends: [-10, 0], hits: 1 },
  { from: 'the right', start: [12, 0], move: [-5, 0], ends: [10, 0], hits: 1 },
  { from: 'a corner', start: [-12, -12], move: [5, 5], ends: [-7, -10], hits: 1 },
  { from: 'just far enough to touch', start: [0, -15], move: [0, 5], ends: [0, -10], hits: 0 },
  { from: 'inside', start: [0, -8], move: [0, 5], ends: [0, -3], hits: 0 },
] as const)('a body coming from $from', ({ start, move, ends, hits }) => {
  const { add, step } = setUp();
  const wall = add(0, 0);
  // One step is a twentieth of a second, so 20 times the wanted move is the speed for it.
  const velocity = { x: move[0] * 20, y: move[1] * 20 };
  const met: Body[] = [];
  // The result of push is the new length, so this is true from the first hit on and the body is
  // stopped at the wall.
  const collide = (other: Body) => met.push(other) > 0;
  const body = add(start[0], start[1], { velocity, collideAgainst: 0, collide });
  step();
  // Centres 10 px apart just touch. From the corner the hit counts as one from above: y stops at
  // -10 while x runs on to -7.
  expect([body.position.x, body.position.y]).toEqual(ends);
  expect(met).toEqual(Array(hits).fill(wall));
  expect([body.velocity, wall.position]).toEqual([velocity, { x: 0, y: 0 }]);
});

test('the pass runs from the highest group and the newest body, removed ones included', () => {
  const { world, add, step } = setUp();
  const log: string[] = [];
  const names = new Map([
    [add(0, 0), 'old wall'],
    [add(0, 0), 'new wall'],
  ]);
  const addTester = (name: string, collisionGroup: number) =>
    add(0, -11, {
      velocity: { x: 0, y: 100 },
      collisionGroup,
      collideAgainst: 0,
      collide(other) {
        log.push(`${name} > ${names.get(other)}`);
        world.removeBody(other);
        // Refusing the hit lets the tester through, so it moves the full 5 px from -11 to -6.
        return false;
      },
    });
  const testers = [addTester('high', 2), addTester('older', 1), addTester('newer', 1)];

  step();
  expect(log).toEqual(
    ['high', 'newer', 'older'].flatMap((name) => [`${name} > new wall`, `${name} > old wall`]),
  );
  expect(testers.map(({ position }) => position.y)).toEqual([-6, -6, -6]);
  // Removal takes effect after the pass, so each tester met both walls; the next step leaves the
  // testers alone.
  step();
  expect(world.bodies).toEqual(testers);
});
