import { Picture } from '../kit/picture';

/** The screen's width, in art pixels. */
export const LAYER_WIDTH = 288;

export const wrap = (x: number): number => ((x % LAYER_WIDTH) + LAYER_WIDTH) % LAYER_WIDTH;

/** A picture rolled into a tube: what leaves by one side comes in by the other. */
export class Layer extends Picture {
  constructor(height: number) {
    super(LAYER_WIDTH, height);
  }

  protected override indexOf(x: number, y: number): number {
    return super.indexOf(wrap(x), y);
  }
}

/** A wave from −1 to 1 that fits a layer a whole number of times, and so wraps with it. */
export function swell(x: number, crests: number, crestAt = 0): number {
  return Math.cos((2 * Math.PI * crests * (x - crestAt)) / LAYER_WIDTH);
}
