import { constants } from 'node:zlib';
import { PNG } from 'pngjs';
import type { Picture } from './picture';

const BYTES_PER_PIXEL = 4;
/** Three rows in four repeat the one above, and this filter turns those into zeros. */
const FILTER_UP = 2;

export function encodePng(picture: Picture): Buffer {
  const { width, height } = picture;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      png.data.writeUInt32BE(picture.get(x, y), (y * width + x) * BYTES_PER_PIXEL);
    }
  }
  return PNG.sync.write(png, {
    filterType: FILTER_UP,
    deflateStrategy: constants.Z_DEFAULT_STRATEGY,
  });
}
