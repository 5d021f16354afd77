/*
 * Feeds the engine edited copies of its font and atlas files, then checks the measured text and
 * the drawn position.
 */
import { expect, test } from 'vitest';
import { openGame } from '../support/game';

function editing(file: string, from: string | RegExp, to: string) {
  return {
    tamper: (path: string, bytes: Buffer) =>
      path.endsWith(file) ? Buffer.from(bytes.toString().replace(from, to)) : bytes,
  };
}

test('text skips what the font lacks, is kerned, and changes only when drawn', async () => {
  // Characters 49 and 50 are 1 and 2, so a 2 straight after a 1 moves 4 px closer.
  const pair = '<kerning first="49" second="50" amount="-4"/></font>';
  const game = await openGame(editing('.fnt', '</font>', pair));
  const { scoreText } = game.scene;
  const advance = scoreText.width;

  scoreText.setText('1?21');
  expect(scoreText.width).toBe(advance);
  game.frame(0);
  // The question mark is dropped, which leaves three advances and one kerned pair; 2 before 1 is
  // not kerned.
  expect([game.numbers.top, scoreText.width]).toEqual(['121', 3 * advance - 4]);
});

test('a trimmed atlas frame is drawn where it lay before trimming', async () => {
  const frame = { x: 414, y: 0, w: 76, h: 40 };
  const trimmed = JSON.stringify({
    frame,
    trimmed: true,
    spriteSourceSize: { ...frame, x: 4, y: 8 },
    sourceSize: { w: 100, h: 60 },
  });
  const game = await openGame(editing('.json', /"frames": ?\{/, `$&"trimmed.png":${trimmed},`));
  const { Sprite, CENTRE } = game.api;
  game.scene.stage.addChild(new Sprite('trimmed.png', 500, 300, { anchor: CENTRE }));
  game.frame(0);
  // The anchor centres the untrimmed 100 by 60 picture: 500 - 50 + 4 = 454 and 300 - 30 + 8 = 278.
  expect(game.drawn().at(-1)).toMatchObject({ x: 454, y: 278, width: 76, height: 40 });
});
