// The yardstick: the game's own canvas calls, played back with no game behind them.

import type { Sheet } from '../www/src/engine/media/picture';

type Call = () => void;
export type RecordedFrame = Call[];

/** Notes the calls that `drawFrame` makes on `context`. */
export function record(context: CanvasRenderingContext2D, drawFrame: () => void): RecordedFrame {
  const calls: RecordedFrame = [];
  const spies = {
    fillRect(x: number, y: number, width: number, height: number) {
      calls.push(() => context.fillRect(x, y, width, height));
    },
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
      calls.push(() => context.setTransform(a, b, c, d, e, f));
    },
    drawImage(sheet: Sheet, ...numbers: number[]) {
      const [sx = 0, sy = 0, sw = 0, sh = 0, x = 0, y = 0, width = 0, height = 0] = numbers;
      calls.push(() => context.drawImage(sheet, sx, sy, sw, sh, x, y, width, height));
    },
  };
  Object.assign(context, spies);
  drawFrame();
  for (const name in spies) Reflect.deleteProperty(context, name);
  return calls;
}

export function replay(frame: RecordedFrame): void {
  for (const call of frame) call();
}
