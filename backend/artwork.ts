import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGES_DIR } from './data/pictures';
import {
  Canvas,
  circle,
  ellipse,
  everywhere,
  line,
  outline,
  polygon,
  roundedRect,
  union,
  verticalGradient,
  within,
  type Point,
} from './draw';

// The app-wide pictures the settings point at, drawn in the app's own colours.
// `npx tsx backend/artwork.ts` draws them again into backend/images.

const BRAND = '#2E4C7E';
const BRAND_PALE = '#C5D3E6';
const INK = '#181818';
const MIST = '#E8F0F2';
const SILVER = '#D9D9D9';
const ACCENT = '#9E7358';
const WHITE = '#FFFFFF';

const SIZE = 480;

/** A shopping cart with nothing in it, on a soft disc, with a few sparkles. */
function emptyCart(): Buffer {
  const canvas = new Canvas(SIZE, SIZE)
    .fill(circle([240, 236], 200), MIST)
    .fill(ellipse([262, 400], 140, 14), SILVER);
  const basket = polygon([
    [132, 160],
    [404, 160],
    [378, 268],
    [156, 268],
  ]);
  canvas.fill(basket, WHITE);
  for (const x of [200, 268, 336]) {
    canvas.fill(
      within(
        line(
          [
            [x, 160],
            [x - 8, 268],
          ],
          8,
        ),
        basket,
      ),
      BRAND_PALE,
    );
  }
  canvas.fill(
    within(
      line(
        [
          [120, 214],
          [420, 214],
        ],
        8,
      ),
      basket,
    ),
    BRAND_PALE,
  );
  canvas.fill(outline(basket, 16), BRAND).fill(
    line(
      [
        [76, 116],
        [114, 116],
        [132, 160],
        [167, 318],
        [372, 318],
      ],
      16,
    ),
    BRAND,
  );
  for (const x of [196, 346]) {
    canvas.fill(circle([x, 364], 24), INK).fill(circle([x, 364], 8), MIST);
  }
  return canvas
    .fill(sparkle([410, 96], 18), ACCENT)
    .fill(sparkle([96, 236], 12), ACCENT)
    .fill(circle([372, 64], 7), ACCENT)
    .fill(circle([448, 176], 6), BRAND_PALE)
    .png();
}

/** Four short rays: the little star the illustrations scatter around. */
function sparkle([x, y]: Point, reach: number) {
  const width = reach / 2.4;
  return union([
    line(
      [
        [x - reach, y],
        [x + reach, y],
      ],
      width,
    ),
    line(
      [
        [x, y - reach],
        [x, y + reach],
      ],
      width,
    ),
  ]);
}

/** A plain picture frame with hills and a sun: "no picture here". */
function fallback(): Buffer {
  const frame = roundedRect([140, 150], [340, 330], 24);
  const inside = roundedRect([154, 164], [326, 316], 12);
  return new Canvas(SIZE, SIZE)
    .fill(everywhere, '#EEF2F4')
    .fill(frame, '#B8C2C9')
    .fill(inside, '#EEF2F4')
    .fill(circle([282, 210], 18), '#B8C2C9')
    .fill(
      within(
        polygon([
          [140, 330],
          [210, 236],
          [252, 290],
          [278, 262],
          [340, 330],
        ]),
        inside,
      ),
      '#B8C2C9',
    )
    .png();
}

/** The Tavrix badge the app draws beside its wordmark: a house on a rounded brand square. */
function logo(): Buffer {
  // The app draws the badge on a 232 grid. The walls start on the roof's middle
  // line, so their round ends hide inside the roof.
  const scale = SIZE / 232;
  const at = (points: Point[]) => points.map(([x, y]): Point => [x * scale, y * scale]);
  const stroke = 22 * scale;
  return new Canvas(SIZE, SIZE)
    .fill(roundedRect([0, 0], [SIZE, SIZE], 56 * scale), BRAND)
    .fill(
      line(
        at([
          [52, 124],
          [116, 64],
          [180, 124],
        ]),
        stroke,
      ),
      WHITE,
    )
    .fill(
      line(
        at([
          [80, 97.75],
          [80, 174],
          [152, 174],
          [152, 97.75],
        ]),
        stroke,
      ),
      WHITE,
    )
    .fill(roundedRect([104 * scale, 136 * scale], [128 * scale, 174 * scale], 4 * scale), WHITE)
    .png();
}

/** A parcel on a pale stand-in background, for products without a photo. */
function sampleProduct(): Buffer {
  const top = polygon([
    [240, 120],
    [372, 176],
    [240, 232],
    [108, 176],
  ]);
  return new Canvas(SIZE, SIZE)
    .fill(everywhere, verticalGradient(0, SIZE, MIST, WHITE))
    .fill(ellipse([244, 398], 150, 18), SILVER)
    .fill(
      polygon([
        [108, 176],
        [240, 232],
        [240, 392],
        [108, 336],
      ]),
      ACCENT,
    )
    .fill(
      polygon([
        [240, 232],
        [372, 176],
        [372, 336],
        [240, 392],
      ]),
      '#86604A',
    )
    .fill(top, '#C09A7E')
    .fill(
      polygon([
        [158, 155],
        [190, 141],
        [322, 197],
        [290, 211],
      ]),
      '#E6D3C3',
    )
    .fill(
      polygon([
        [290, 211],
        [322, 197],
        [322, 238],
        [290, 252],
      ]),
      '#C9AE98',
    )
    .fill(
      polygon([
        [132, 250],
        [200, 279],
        [200, 307],
        [132, 278],
      ]),
      WHITE,
      0.85,
    )
    .png();
}

const DRAWINGS: Record<string, () => Buffer> = {
  'empty-cart.png': emptyCart,
  'fallback.png': fallback,
  'logo.png': logo,
  'sample-product.png': sampleProduct,
};

// Drawn once into backend/images rather than on every request: the drawing
// takes a while, and the files let the pictures be looked at directly.
if (require.main === module) {
  for (const [name, draw] of Object.entries(DRAWINGS))
    writeFileSync(join(IMAGES_DIR, name), draw());
}
