import { AIR, WHITE } from '../kit/palette';
import { Picture } from '../kit/picture';

/** A ball of vapour: its centre's x, its centre's height above the cloud's base, its radius. */
type Puff = readonly [x: number, lift: number, radius: number];

const SQUASH = 1.1;

/** The tones of a puff, and how far each is pushed towards the sun, as a share of the radius. */
const TONES = [
  [AIR.mid, 0],
  [AIR.light, 0.14],
  [WHITE, 0.4],
] as const;

/** Later puffs lie in front of earlier ones. */
function cloud(width: number, height: number, puffs: readonly Puff[]): Picture {
  const picture = new Picture(width, height);
  for (const [centre, lift, radius] of puffs) {
    const within = (x: number, y: number, shift: number) =>
      Math.hypot(x + 0.5 - centre + shift * 0.6, (y + 0.5 - height + lift + shift) * SQUASH) <
      radius - shift * 0.2;
    for (const [tone, push] of TONES) {
      picture.paint((x, y) => (within(x, y, 0) && within(x, y, radius * push) ? tone : undefined));
    }
  }
  // The sky is so near the darkest tone that an edge of it would look bitten out.
  return picture.recoloured((x, y) => {
    const onTop = !picture.has(x, y - 1) || !picture.has(x, y - 2);
    if (y === height - 1) return AIR.mid;
    return onTop && picture.get(x, y) === AIR.mid ? AIR.light : undefined;
  });
}

/** A heap with one summit, to fit any frame. */
export function heapCloud(width: number, height: number): Picture {
  return cloud(width, height, [
    [width * 0.46, height * 0.62, height * 0.4],
    [width * 0.72, height * 0.4, height * 0.28],
    [width * 0.24, height * 0.36, height * 0.28],
    [width * 0.86, height * 0.14, width * 0.14],
    [width * 0.52, height * 0.16, height * 0.3],
    [width * 0.12, height * 0.12, width * 0.12],
  ]);
}

export const toweringCloud = (): Picture =>
  cloud(54, 24, [
    [24, 15, 9.6],
    [36, 11, 7.6],
    [13, 10, 7],
    [44, 6, 6],
    [29, 6, 7],
    [6, 4, 5],
    [50, 3, 3.6],
    [18, 4, 5.6],
    [38, 3, 4.4],
  ]);

export const twinCloud = (): Picture =>
  cloud(42, 15, [
    [27, 8, 7.4],
    [14, 7, 6.4],
    [35, 4, 4.8],
    [6, 3, 4.4],
    [20, 3, 5],
    [39, 2, 2.8],
  ]);

export const longCloud = (): Picture =>
  cloud(60, 17, [
    [21, 10, 7.6],
    [33, 8, 6.6],
    [43, 5, 5.6],
    [11, 5, 6],
    [26, 4, 5.4],
    [51, 3, 4],
    [4, 3, 3.6],
    [37, 2, 4],
    [16, 2, 4],
    [56, 2, 2.8],
  ]);

/** Small, and darker below, as it drifts in front of the title and the other clouds. */
export const wispCloud = (): Picture =>
  cloud(22, 7, [
    [11, 3, 4.4],
    [17, 2, 3.6],
    [5, 2, 3.6],
  ]).raised(AIR.dark);
