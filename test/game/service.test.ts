/*
 * Checks how scores reach the phone's game service and what happens when sending fails. A fake
 * native side records logins, scores and message boxes, and queues the callback of each submission
 * until a test answers it. The tests play runs, answer the queue from its oldest entry, and press
 * Yes by calling the registered listeners. The last test does without the fake and uses the page's
 * own dialog.
 */
import { expect, test, vi } from 'vitest';
import { LEFT, openGame } from '../support/game';

/** The game on a phone whose services answer only when a test tells them to. */
async function openOnPhone({ signedIn = true } = {}) {
  const phone = {
    signedIn,
    logins: 0,
    scores: [] as number[],
    boxes: [] as string[][],
    unanswered: [] as ((error?: Error) => void)[],
    listeners: [] as (() => void)[],
    // Answers the oldest open submission; with none open, nothing happens.
    succeed: () => phone.unanswered.shift()?.(),
    fail: () => phone.unanswered.shift()?.(new Error('Offline')),
    confirm() {
      for (const listener of phone.listeners) listener();
    },
  };
  const game = await openGame({
    nativeExtension: {
      app: {
        showMessageBox: (...texts) => phone.boxes.push(texts),
        // Keeps listeners for the Yes only, so their number also shows whether the game registers
        // more than once.
        on: (event, listener) => event === 'confirmed' && phone.listeners.push(listener),
      },
      gameCenter: {
        // Read anew at each call, so a test can sign the player in or out between runs.
        isLoggedIn: () => phone.signedIn,
        login: () => phone.logins++,
        submitScore(score, done) {
          phone.scores.push(score);
          phone.unanswered.push(done);
        },
      },
    },
  });
  const play = (score: number) => {
    game.crashWith(score);
    game.restart();
  };
  return { game, phone, play };
}

test('each new scene asks for sign-in until it is given; only then are scores sent', async () => {
  const { phone, play } = await openOnPhone({ signedIn: false });
  play(4);
  // One login comes from the opening scene and one from the scene after the restart.
  expect(phone).toMatchObject({ logins: 2, scores: [], listeners: [] });

  phone.signedIn = true;
  play(0);
  phone.succeed();
  expect(phone).toMatchObject({ logins: 2, scores: [0], boxes: [] });
});

test("each Yes sends the failed run's final score once, also during a later run", async () => {
  const { game, phone } = await openOnPhone();
  game.crashWith(4);
  // The crash has already sent 4, so this point makes 5 the final score, which is what each Yes
  // must send.
  game.scene.addScore();
  game.restart();
  game.press(LEFT);

  phone.fail();
  expect(phone.boxes).toEqual([['Error submitting score', 'Do you want to submit again?']]);
  phone.confirm();
  phone.fail();
  phone.confirm();
  expect(phone.scores).toEqual([4, 5, 5]);
  expect([phone.boxes.length, phone.listeners.length]).toEqual([2, 1]);
});

test('a Yes sends the latest failure, and nothing once the player has signed out', async () => {
  const { phone, play } = await openOnPhone();
  for (const score of [1, 2, 3]) play(score);
  // The answers go in order of sending: 1 and 2 fail and 3 is accepted, so the Yes sends 2 again.
  phone.fail();
  phone.fail();
  phone.succeed();
  phone.confirm();
  phone.signedIn = false;
  phone.confirm();
  expect(phone.scores).toEqual([1, 2, 3, 2]);
});

test('a point that comes with the crash is still submitted', async () => {
  const { game, phone } = await openOnPhone();
  game.press(LEFT);
  // Flies on until the goal is within 3 pixels of 923.5, so that the next frame brings the point.
  // Infinity keeps the wait going while there is no gap.
  game.flyUntil(() => (game.gaps[0]?.goalBody.position.x ?? Infinity) - 3 < 814 + 43.5 + 66);
  // Puts the ox so low that the run ends in that same frame.
  game.scene.player.body.position.y = 582;
  game.scene.player.body.velocity.y = 0;
  game.frame(10);
  expect(phone.scores).toEqual([1]);
});

test("without a native side, the message box is the page's own dialog", async () => {
  await openGame();
  // Imported only after the page is open, because opening it resets the modules; an earlier import
  // would give another instance.
  const { messageBox } = await import('../../www/src/bridge/app');
  const answers: string[] = [];
  messageBox.confirmed.addListener(() => answers.push('yes'));
  messageBox.denied.addListener(() => answers.push('no'));
  // Says yes to one message only, so the two calls below show that the second text is asked and
  // not the title.
  vi.stubGlobal('window', { confirm: (message: string) => message === 'Again?' });
  messageBox.show('Title', 'Again?');
  messageBox.show('Again?', 'Other');
  expect(answers).toEqual(['yes', 'no']);
});
