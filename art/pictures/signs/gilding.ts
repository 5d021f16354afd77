import { GOLD, SAND, WHITE } from '../kit/palette';
import type { Picture } from '../kit/picture';

/** Turns a flat shape into outlined gold, with a bevel and a side `depth` pixels thick. */
export function gilded(shape: Picture, depth: number): Picture {
  const waist = Math.floor(shape.height * 0.55);
  const face = shape.recoloured((x, y) => {
    const low = y + ((x + y) % 2) * 2 > waist + 1;
    const openAbove = !shape.has(x, y - 1);
    const openLeft = !shape.has(x - 1, y);
    if (!shape.has(x, y + 1)) return GOLD.dark;
    if (y < waist && openAbove) return openLeft ? WHITE : SAND.pale;
    if (openAbove || openLeft) return y < waist ? SAND.pale : GOLD.light;
    if (!shape.has(x + 1, y)) return y < waist ? GOLD.mid : GOLD.dark;
    return low ? GOLD.mid : GOLD.light;
  });
  return face.raised(...Array.from({ length: depth }, () => GOLD.deep)).outlined();
}
