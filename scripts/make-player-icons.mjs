// Draws the video controls' white glyphs as PNG files (twice their drawn size, for sharp screens).
// Run: node scripts/make-player-icons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The path is relative and the folder is not created here, so run the script from the project root
 * with the folder already present.
 */
const OUT = 'src/library/js/components/VideoPlayer/assets/';

// A PNG chunk checksum is bit arithmetic by definition.
/* eslint-disable no-bitwise */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) {
      // The mask -(crc & 1) is all ones when the low bit is set and zero otherwise, so the
      // polynomial is applied only for a set bit, without a branch.
      crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
    }
  }
  // The shift by zero turns the signed result into an unsigned one; writeUInt32BE throws on a
  // negative number.
  return ~crc >>> 0;
}
/* eslint-enable no-bitwise */

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, inside) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte stays 0, which tells PNG readers that the row is unfiltered.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Four samples per pixel smooth the edges.
      let cover = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        cover += inside((x + dx) / size, (y + dy) / size) ? 1 : 0;
      }
      // White throughout, with coverage as alpha: two of four samples inside give
      // Math.round(127.5) = 128.
      row.set([255, 255, 255, Math.round((cover / 4) * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const playArrow = (x, y) => x >= 0.32 && x <= 0.78 && Math.abs(y - 0.5) <= (0.78 - x) * 0.55;
const pause = (x, y) =>
  y >= 0.25 && y <= 0.75 && ((x >= 0.3 && x <= 0.43) || (x >= 0.57 && x <= 0.7));
/**
 * Two crossing bars centred on (cx, cy), each reaching 0.35 both ways; the callers cut off what
 * runs outside their icon.
 */
const corner = (x, y, cx, cy) => {
  const nearX = Math.abs(x - cx) <= 0.35;
  const nearY = Math.abs(y - cy) <= 0.35;
  const onEdgeX = Math.abs(x - cx) <= 0.08;
  const onEdgeY = Math.abs(y - cy) <= 0.08;
  return (onEdgeX && nearY) || (onEdgeY && nearX);
};
const inFrame = (x, y) => x >= 0.1 && x <= 0.9 && y >= 0.1 && y <= 0.9;
const enter = (x, y) =>
  inFrame(x, y) &&
  [
    [0.14, 0.14],
    [0.86, 0.14],
    [0.14, 0.86],
    [0.86, 0.86],
  ].some(([cx, cy]) => corner(x, y, cx, cy));
// Exit: the same corners drawn small, closer to the middle.
const exit = (x, y) =>
  [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.3, 0.7],
    [0.7, 0.7],
  ].some(([cx, cy]) => Math.hypot(x - cx, y - cy) < 0.3 && corner(x, y, cx, cy));

writeFileSync(`${OUT}icPlayArrow.png`, png(112, playArrow));
writeFileSync(`${OUT}icPause.png`, png(112, pause));
writeFileSync(`${OUT}iconEnterFullscreen.png`, png(44, enter));
writeFileSync(`${OUT}iconExitFullscreen.png`, png(44, exit));
