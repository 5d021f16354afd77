/*
 * Draws balls of leaves for other scenery. A bough is a stack of discs, one to a tone, and each
 * disc is a plain circle with small sprays stamped round its rim to break the edge. All chance
 * comes from the caller's dice, so the order of calls shapes the result.
 */
import type { Dice } from '../kit/dice';
import { grid } from '../kit/grid';
import type { Colour } from '../kit/palette';
import type { Picture } from '../kit/picture';

const SPRAYS = [
  grid`
    .gg.
    gggg
    .gg.
  `,
  grid`
    .gg
    ggg
    gg.
  `,
  grid`
    gg.
    ggg
    .gg
  `,
];

/** Pixels of rim to each spray of leaves. */
const SPRAY_SPACING = 3.6;

/** A ball of leaves. */
export interface Bough {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

function drawLeafyDisc(on: Picture, dice: Dice, { x, y, radius }: Bough, tone: Colour): void {
  const reach = Math.ceil(radius);
  on.shade(Math.round(x) - reach, Math.round(y) - reach, reach * 2, reach * 2, (dx, dy) =>
    Math.hypot(dx + 0.5 - reach, dy + 0.5 - reach) < radius - 0.6 ? tone : undefined,
  );
  // A radius of 6 gives 37.7 / 3.6, so 10 sprays; the random turn keeps them from lining up
  // between discs.
  const count = Math.round((2 * Math.PI * radius) / SPRAY_SPACING);
  const turn = dice.next();
  for (let i = 0; i < count; i++) {
    const angle = (2 * Math.PI * (i + turn)) / count;
    const out = radius - 1.2 + dice.next() * 0.9;
    on.stamp(
      dice.pick(SPRAYS).tinted(tone),
      Math.round(x + out * Math.cos(angle) - 1.5),
      Math.round(y + out * Math.sin(angle) - 1.5),
    );
  }
}

/** Tones run from dark to light; each lies on the last, smaller and nearer the sun. */
export function drawBough(on: Picture, dice: Dice, bough: Bough, tones: readonly Colour[]): void {
  for (const [level, tone] of tones.entries()) {
    // With three tones and a radius of 6, the discs have radii of about 6, 4.4 and 2.6. Each moves
    // by less than its radius loses, so it stays within the first.
    const shrink = bough.radius * (level / tones.length) ** 1.05;
    const disc = {
      x: bough.x - shrink * 0.36,
      y: bough.y - shrink * 0.72,
      radius: bough.radius - shrink * 0.86,
    };
    drawLeafyDisc(on, dice, disc, tone);
  }
}
