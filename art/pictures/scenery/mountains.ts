import { clampedAt, Dice } from '../kit/dice';
import { AIR, type Colour, WHITE } from '../kit/palette';
import { LAYER_WIDTH, Layer, swell } from './layer';

/** The hills hide everything lower. */
const HEIGHT = 106;
const SNOW_LINE = 76;
const TONGUE_WIDTH = 6;
/** A cap on any lower peak would be a mere speck. */
const LOWEST_SNOWY_TOP = 73;

type Peak = readonly [x: number, top: number];

interface Faces {
  readonly lit: Colour;
  readonly shaded: Colour;
}

const ROCK: Faces = { lit: AIR.dark, shaded: AIR.deep };
const SNOW: Faces = { lit: WHITE, shaded: AIR.mid };

/** From the back to the front. The lower ones are spurs of the higher. */
const PEAKS: readonly Peak[] = [
  [84, 72],
  [44, 60],
  [150, 76],
  [214, 66],
  [184, 57],
  [262, 71],
  [18, 76],
  [64, 78],
  [118, 81],
  [166, 79],
  [201, 81],
  [236, 80],
  [38, 82],
  [286, 84],
  [96, 87],
  [178, 87],
  [138, 89],
  [254, 88],
];

/** A bank of cloud on the horizon, which sets off the peaks. */
function drawCloudBank(layer: Layer, dice: Dice): void {
  for (let centre = 0; centre < LAYER_WIDTH; centre += dice.roll(8, 14)) {
    const radius = dice.roll(7, 12);
    const top = Math.round(69 - 7 * swell(centre, 2, 118)) + dice.roll(3, 7);
    layer.shade(centre - radius, top, radius * 2, HEIGHT, (x, y) =>
      Math.hypot(x + 0.5 - radius, Math.min(0, y + 0.5 - radius)) < radius ? AIR.haze : undefined,
    );
  }
}

function drawPeak(layer: Layer, dice: Dice, [summit, top]: Peak): void {
  const tongues = Array.from({ length: 8 }, () => dice.roll(3, 7));
  const snowLine = top < LOWEST_SNOWY_TOP ? (SNOW_LINE * 3 + top) / 4 : 0;
  let left = summit;
  let right = summit + 2;
  let ridge = summit + 1;
  let lean = 1;
  for (let y = top; y < HEIGHT; y++) {
    for (let x = left; x < right; x++) {
      // Snow reaches down in tongues, which slant with the face they lie on.
      const along = x - summit + (x < ridge ? y - top : top - y) * 0.6;
      const tongue = Math.abs(along) / TONGUE_WIDTH;
      const reach = clampedAt(tongues, tongue) * (1 - Math.abs((tongue % 1) * 2 - 1));
      const faces = y < snowLine + reach ? SNOW : ROCK;
      layer.set(x, y, x < ridge ? faces.lit : faces.shaded);
    }
    left -= dice.pick([1, 1, 1, 1, 2, 2]);
    right += dice.pick([1, 1, 1, 1, 2, 2]);
    if (Math.abs(ridge + lean - summit - 1) > 1 + (y - top) / 5 || dice.next() < 0.15) lean = -lean;
    ridge += lean;
  }
}

export function mountains(): Layer {
  const layer = new Layer(HEIGHT);
  const dice = new Dice(11);
  drawCloudBank(layer, dice);
  for (const peak of PEAKS) drawPeak(layer, dice, peak);
  return layer;
}
