// Decoders forgive a file that stops early, and hand back half a picture or half a tune. So each
// binary format is walked from block to block first, to see that it ends where the file does.

const PNG_SIGNATURE_BYTES = 8;
/** Length, type and checksum. */
const PNG_CHUNK_OVERHEAD = 12;
/** "IEND" */
const PNG_LAST_CHUNK = 0x49454e44;

const OGG_HEADER_BYTES = 27;
const OGG_FLAGS_AT = 5;
const OGG_LAST_PAGE = 0b100;

const MP4_HEADER_BYTES = 8;

function pngIsWhole(file: DataView): boolean {
  let at = PNG_SIGNATURE_BYTES;
  while (at + PNG_CHUNK_OVERHEAD <= file.byteLength) {
    if (file.getUint32(at + 4) === PNG_LAST_CHUNK) return true;
    at += PNG_CHUNK_OVERHEAD + file.getUint32(at);
  }
  return false;
}

function oggIsWhole(file: DataView): boolean {
  let at = 0;
  while (at + OGG_HEADER_BYTES <= file.byteLength) {
    const last = file.getUint8(at + OGG_FLAGS_AT) & OGG_LAST_PAGE;
    // The header ends with a count of segments; their lengths follow, and then the segments.
    const table = at + OGG_HEADER_BYTES;
    const segments = file.getUint8(table - 1);
    const lengths = new Uint8Array(file.buffer.slice(table, table + segments));
    at = lengths.reduce((end, length) => end + length, table + segments);
    if (last) return at <= file.byteLength;
  }
  return false;
}

function mp4IsWhole(file: DataView): boolean {
  let at = 0;
  while (at + MP4_HEADER_BYTES <= file.byteLength) {
    at += Math.max(file.getUint32(at), MP4_HEADER_BYTES);
  }
  return at === file.byteLength;
}

/** Text formats always pass: their parsers notice an early end by themselves. */
export function isWhole(path: string, bytes: ArrayBuffer): boolean {
  const file = new DataView(bytes);
  if (path.endsWith('.png')) return pngIsWhole(file);
  if (path.endsWith('.ogg')) return oggIsWhole(file);
  if (path.endsWith('.m4a')) return mp4IsWhole(file);
  return true;
}
