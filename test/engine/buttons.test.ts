/*
 * Checks which of two overlapping buttons hears a press while the list of buttons lags behind the
 * stage.
 */
import { expect, test } from 'vitest';
import { openGame } from '../support/game';

test('the topmost button takes a press, once the list of buttons has caught up', async () => {
  const game = await openGame();
  const pressed: string[] = [];
  const addButton = (name: string) => {
    const mousedown = () => pressed.push(name);
    game.scene.stage.addChild(new game.api.Sprite('restart.png', 0, 0, { mousedown }));
  };

  addButton('lower');
  game.frame(0);
  addButton('upper');
  // At 33 ms the press still reaches the lower button; at 34 ms the upper one takes it.
  for (const ms of [33, 1]) {
    game.frame(ms);
    game.press(10, 10);
  }
  expect(pressed).toEqual(['lower', 'upper']);
});
