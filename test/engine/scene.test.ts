/*
 * Checks the order and timing in which a scene runs its timers, tweens and objects. run plays
 * frames of a fixed length, moving the clock on before each update, and the tests record what was
 * called and when. Tweens live in one list shared by all scenes, so setUp clears it to keep a test
 * from running the tweens of the one before.
 */
import { describe, expect, test } from 'vitest';
import { Clock } from '../../www/src/engine/scene/clock';
import { Scene } from '../../www/src/engine/scene/scene';
import { tweens } from '../../www/src/engine/scene/tweens';

class EmptyScene extends Scene {
  readonly backgroundColor = 0;
  init() {}
  mousedown() {}
}

function setUp() {
  tweens.clear();
  const clock = new Clock();
  const scene = new EmptyScene(clock);
  const run = (frames: number, ms: number) => {
    for (let i = 0; i < frames; i++) {
      clock.advance(ms);
      scene.update();
    }
  };
  return { clock, scene, run };
}

test('a frame runs timers, tweens and objects in turn, each from the newest', () => {
  const { scene, run } = setUp();
  const log: string[] = [];
  for (const n of [1, 2]) {
    scene.addObject({ update: () => log.push(`object ${n}`) });
    tweens.start({ x: 0 }, { x: 1 }, { durationMs: 1, onComplete: () => log.push(`tween ${n}`) });
    scene.addTimer(1, () => log.push(`timer ${n}`));
  }
  run(1, 10);
  expect(log).toEqual(['timer 2', 'timer 1', 'tween 2', 'tween 1', 'object 2', 'object 1']);
});

test('an object removed from elsewhere gets one more update; by itself, none', () => {
  const { scene, run } = setUp();
  const log: string[] = [];
  const evicted = { update: () => log.push('evicted') };
  const quitter = {
    update() {
      log.push('quitter');
      scene.removeObject(quitter);
    },
  };
  scene.addObject(evicted);
  scene.addObject(quitter);
  scene.removeObject(evicted);
  run(3, 10);
  // The newest object goes first, so the quitter runs and leaves, and then the evicted one has its
  // last update although its removal came earlier.
  expect(log).toEqual(['quitter', 'evicted']);
});

describe('timers', () => {
  test('repeat from the frame in which they fire, until they end themselves', () => {
    const { clock, scene, run } = setUp();
    const fired: number[] = [];
    const fire = (timer: { repeat: boolean }) => {
      // The result of push is the number of firings so far; the third makes this false and ends
      // the timer.
      timer.repeat = fired.push(clock.now) < 3;
    };
    scene.addTimer(100, fire, { repeat: true });
    run(20, 40);
    // Frames come each 40 ms, so a timer due at 100 fires at 120. Its next wait starts there: due
    // at 220, it fires at 240.
    expect(fired).toEqual([120, 240, 360]);
  });

  test('added by a timer wait for the next frame', () => {
    const { clock, scene, run } = setUp();
    const fired: number[] = [];
    scene.addTimer(0, () => scene.addTimer(0, () => fired.push(clock.now)));
    run(3, 10);
    expect(fired).toEqual([20]);
  });
});

test('a back-and-forth tween turns exactly on its ends and does not drift', () => {
  const { run } = setUp();
  const target = { y: 80 };
  tweens.start(target, { y: 100 }, { backAndForth: true });
  // After 1035 ms the pass of 1000 ms is over by 35, but the value shown is the end itself. The 35
  // ms still count towards the way back, or the last check would miss 90.
  run(23, 45);
  expect(target.y).toBe(100);
  run(22, 45);
  expect(target.y).toBe(80);
  // 90,500 ms in all: half-way through a pass.
  run(1966, 45);
  run(1, 5);
  expect(target.y).toBe(90);
});
