/*
 * Draws a letter picture and encodes raw pixels as a PNG. The drawing works out a colour for each
 * pixel from the glyph, the disc and the background, and writes it into one RGB buffer. The
 * encoder then puts a filter byte before each row, compresses the rows and wraps them in
 * checksummed chunks. It also takes RGBA pixels and can be called on its own.
 */
import { crc32, deflateSync } from 'node:zlib';

// Sample pictures are drawn here rather than shipped: a tinted square, a disc
// in the picture's colour and a white capital letter from a 5x7 pixel font.

const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};

export type Rgb = [number, number, number];

/**
 * Expects six hex digits, with or without the leading #: "#ff8000" gives [255, 128, 0]. The
 * three-digit short form is not expanded, and "#fff" would end in NaN.
 */
export function rgb(hex: string): Rgb {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

/**
 * A share of 0 keeps the colour and 1 gives the other. With white at 0.82, a channel of 0 becomes
 * 209, which makes the pale background.
 */
function mix(colour: Rgb, other: Rgb, share: number): Rgb {
  return colour.map((value, i) => Math.round(value * (1 - share) + other[i] * share)) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];

export function letterPicture(letter: string, colour: string, size = 128): Buffer {
  const glyph = GLYPHS[letter.toUpperCase()] ?? GLYPHS['?'];
  const disc = rgb(colour);
  const background = mix(disc, WHITE, 0.82);
  // The picture is 16 cells wide and the glyph takes 5 by 7 of them. At 128 a cell is 8 pixels, so
  // the 40 by 56 glyph starts at 44, 36. Below a size of 16 the cell is 0 and no letter appears.
  const cell = Math.floor(size / 16);
  const glyphLeft = Math.floor((size - 5 * cell) / 2);
  const glyphTop = Math.floor((size - 7 * cell) / 2);
  // Pixel indexes run from 0 to size - 1, so the middle of 128 pixels is 63.5; size / 2 would
  // shift the disc by half a pixel.
  const centre = (size - 1) / 2;
  const radius = size * 0.4;

  const pixelAt = (x: number, y: number): Rgb => {
    const column = Math.floor((x - glyphLeft) / cell);
    const row = Math.floor((y - glyphTop) / cell);
    // Most pixels lie outside the glyph, where the row or column lookup gives undefined. The
    // letter is tested before the disc because it is drawn on top.
    if (glyph[row]?.[column] === '#' && x >= glyphLeft && y >= glyphTop) return WHITE;
    return (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2 ? disc : background;
  };

  const pixels = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) pixels.set(pixelAt(x, y), (y * size + x) * 3);
  }
  return encodePng(size, size, pixels, 3);
}

/** A PNG of 8-bit pixels in rows: RGB triples (3 channels) or RGBA quads (4). */
export function encodePng(
  width: number,
  height: number,
  pixels: Uint8Array,
  channels: 3 | 4,
): Buffer {
  // Each scanline: filter type 0, then the row's pixels.
  const rowBytes = width * channels;
  // A 128-pixel RGB row has 384 bytes and takes 385 here.
  const scanlines = Buffer.alloc(height * (1 + rowBytes));
  for (let y = 0; y < height; y++) {
    // The extra 1 skips the filter byte, which stays 0 because alloc clears the buffer.
    scanlines.set(pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (1 + rowBytes) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8); // 8-bit RGB(A), no interlace
  // The signature and the order matter: a decoder needs IHDR first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The checksum covers the type and the data but not the length, so those two are joined first.
 * Empty data still makes a full chunk of 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
