import { readFileSync } from 'node:fs';
import type { Canvas } from '../../www/src/engine/host/host';
import type { Sheet } from '../../www/src/engine/media/picture';

/** A picture's name, a glyph's character or a fill's colour, and the part of the screen covered. */
export interface Drawn {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  upsideDown: boolean;
}

/** Names of the pictures that share a sheet, by "sheet x y". */
const NAMES = new Map<string, string>();

const atlas = JSON.parse(readFileSync('www/media/sprites.json', 'utf8'));
for (const [name, { frame }] of Object.entries<{ frame: Drawn }>(atlas.frames)) {
  NAMES.set(`sprites.png ${frame.x} ${frame.y}`, name);
}
const font = readFileSync('www/media/font.fnt', 'utf8');
for (const [, id, x, y] of font.matchAll(/<char id="(\d+)" x="(\d+)" y="(\d+)"/g)) {
  NAMES.set(`font.png ${x} ${y}`, String.fromCharCode(Number(id)));
}

export class RecordingCanvas implements Canvas {
  fillStyle = '';
  globalAlpha = 1;
  imageSmoothingEnabled = true;
  drawn: Drawn[] = [];
  private upsideDown = false;

  setTransform(_scaleX: number, _skewY: number, _skewX: number, scaleY: number): void {
    this.upsideDown = scaleY < 0;
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.record(this.fillStyle, x, y, width, height);
  }

  drawImage(sheet: Sheet, ...numbers: number[]): void {
    const [sourceX, sourceY, , , x = 0, y = 0, width = 0, height = 0] = numbers;
    const file = String(sheet);
    this.record(NAMES.get(`${file} ${sourceX} ${sourceY}`) ?? file, x, y, width, height);
  }

  private record(name: string, x: number, y: number, width: number, height: number): void {
    const { upsideDown, globalAlpha: alpha } = this;
    // Adding 0 turns a rounded -0 into the 0 that a test would write.
    const top = (upsideDown ? -y - height : y) + 0;
    this.drawn.push({ name, x: x + 0, y: top, width, height, alpha, upsideDown });
  }
}
