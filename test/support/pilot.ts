import type { Gap, Player } from '../../www/src/game/objects';
import type { SceneGame } from '../../www/src/game/scenes';

/** The lowest that an ox is let sink while no gap is in sight. */
const CRUISING_FLOOR = 420;
const MARGIN = 1;

/**
 * Flies both oxen by pressing, as a player with perfect timing would: each sinks towards the lower
 * lip of its next opening, and jumps in the last frame before it would touch it. Call it before
 * every frame, with that frame's length.
 */
export function fly(scene: SceneGame, frameMs: number, press: (x: number) => void): void {
  if (scene.ended) return;
  if (mustJump(scene, scene.player, frameMs)) press(scene.player.body.position.x);
  if (mustJump(scene, scene.player2, frameMs)) press(scene.player2.body.position.x);
}

function mustJump(scene: SceneGame, { body }: Player, frameMs: number): boolean {
  const seconds = frameMs / 1000;
  const nextY = body.position.y + (body.velocity.y + scene.gravity * seconds) * seconds;
  const tail = body.position.x - body.width / 2;

  for (const object of scene.objects) {
    if (isGap(object) && object.topBody.position.x + object.width / 2 > tail) {
      return nextY + body.height / 2 + MARGIN > object.bottomSprite.position.y;
    }
  }
  return nextY > CRUISING_FLOOR;
}

export function isGap(object: object): object is Gap {
  return 'goalBody' in object;
}
