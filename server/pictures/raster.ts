/*
 * Paints mountain scenes and piste maps straight into an RGBA pixel buffer that jpegOf can encode.
 * The drawing functions create a Raster, paint on it from back to front and return it; later
 * shapes cover earlier ones, so the order of the calls is part of the picture. Positions are
 * mostly fractions of width and height, and the variation comes from unit, called with the seed
 * and a label for each choice. Changing a label or a fraction therefore changes the pictures of
 * existing seeds.
 */
import { unit } from '@server/data/random';

// Pixel drawings of the generated pictures, for the JPEG routes: the same seed always draws the same
// picture. Shapes only, no text: the service has no fonts to draw with.

type Rgb = readonly [number, number, number];

/**
 * Pixels lie row by row from the top left, four bytes each: red, green, blue, alpha. The shape
 * methods clip to the picture themselves, because the pixel writer below them does no bounds
 * check.
 */
export class Raster {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Filling with 255 makes the picture opaque white, and since drawing touches only the three
    // colour bytes, the alpha byte stays 255.
    this.data = new Uint8ClampedArray(width * height * 4).fill(255);
  }

  // Hot path: indexes rather than destructuring, which transpiles to the iterator protocol.
  private set(x: number, y: number, colour: Rgb, alpha = 1): void {
    // In a picture 10 wide, pixel (3, 2) starts at byte (2 * 10 + 3) * 4 = 92. Coordinates must be
    // whole numbers inside the picture: an x past the right edge would land in the next row.
    const at = (y * this.width + x) * 4;
    const keep = 1 - alpha;
    // Mixes the old value with the new one: with alpha 0.25, 200 under 100 becomes 200 * 0.75 +
    // 100 * 0.25 = 175. The clamped array rounds the result to a byte.
    this.data[at] = this.data[at] * keep + colour[0] * alpha;
    this.data[at + 1] = this.data[at + 1] * keep + colour[1] * alpha;
    this.data[at + 2] = this.data[at + 2] * keep + colour[2] * alpha;
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      // Runs from 0 in the first row to 1 in the last. The lower bound of 1 avoids 0 / 0 in a
      // picture one pixel high.
      const f = y / Math.max(1, this.height - 1);
      const colour: Rgb = [0, 1, 2].map((c) => top[c] + (bottom[c] - top[c]) * f) as unknown as Rgb;
      for (let x = 0; x < this.width; x += 1) this.set(x, y, colour);
    }
  }

  /** Fills from the line `edge(x)` down to `edge(x) + depth(x)` (to the bottom when no depth). */
  fillBelow(edge: (x: number) => number, colour: Rgb, depth?: (x: number) => number): void {
    for (let x = 0; x < this.width; x += 1) {
      // An edge above the picture starts at row 0; one below it leaves the column untouched, as
      // the loop then has no rows.
      const from = Math.max(0, Math.round(edge(x)));
      const to = depth ? Math.min(this.height, Math.round(edge(x) + depth(x))) : this.height;
      for (let y = from; y < to; y += 1) this.set(x, y, colour);
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): void {
    // Only the box around the disc is scanned, cut to the picture, so a centre near or beyond an
    // edge draws just the visible part.
    const x0 = Math.max(0, Math.floor(cx - radius));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + radius));
    const y0 = Math.max(0, Math.floor(cy - radius));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + radius));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour, alpha);
      }
    }
  }

  /** A straight stroke of the given width, drawn as a row of discs. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgb): void {
    // Discs sit at most half a stroke width apart, but no closer than about a pixel. A stroke 100
    // long and 4 wide takes 50 steps, so 51 discs of radius 2. A stroke of no length still gets
    // one step, which keeps the division by steps valid.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / Math.max(1, width / 2)));
    for (let i = 0; i <= steps; i += 1) {
      const f = i / steps;
      this.disc(x0 + (x1 - x0) * f, y0 + (y1 - y0) * f, width / 2, colour);
    }
  }

  /**
   * Takes whole-number x and y, since the loops count pixels from them; callers round first.
   */
  rect(x: number, y: number, width: number, height: number, colour: Rgb, alpha = 1): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + height); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + width); col += 1) {
        this.set(col, row, colour, alpha);
      }
    }
  }
}

/**
 * Each entry is the colour at the top of the sky, then at the bottom. The number of entries takes
 * part in the seeded choice, so adding one changes the sky of existing seeds.
 */
const SKIES: readonly [Rgb, Rgb][] = [
  [
    [0x6f, 0xa8, 0xdc],
    [0xd9, 0xec, 0xff],
  ],
  [
    [0x3d, 0x6f, 0xb6],
    [0xa9, 0xcd, 0xf5],
  ],
  [
    [0x8e, 0x9f, 0xb5],
    [0xdf, 0xe6, 0xee],
  ],
  [
    [0xf3, 0xa6, 0x6b],
    [0xfd, 0xe3, 0xc3],
  ],
];
const NIGHT: [Rgb, Rgb] = [
  [0x0b, 0x14, 0x30],
  [0x2a, 0x3a, 0x66],
];

/** A ridge across the picture through ten seeded points, as a function of x. */
function ridge(seed: string, width: number, height: number, top: number, jag: number) {
  const steps = 9;
  const ys = Array.from(
    { length: steps + 1 },
    (_, i) => height * (top + unit(seed, 'ridge', top, i) * jag),
  );
  // Interpolates between neighbouring points: at width 900, x = 250 gives 2.5, halfway between
  // points 2 and 3. Capping the index at 8 keeps point i + 1 present even at x = width.
  return (x: number): number => {
    const at = (x / width) * steps;
    const i = Math.min(steps - 1, Math.floor(at));
    return ys[i] + (ys[i + 1] - ys[i]) * (at - i);
  };
}

export type RasterSceneOptions = { night?: boolean; skier?: boolean };

/**
 * A mountain scene. The sun always stands in the upper part and the ground at the bottom, so a
 * picture turned by a quarter shows at once.
 */
export function drawScene(
  seed: string,
  width: number,
  height: number,
  options: RasterSceneOptions = {},
): Raster {
  const raster = new Raster(width, height);
  const [top, bottom] = options.night ? NIGHT : SKIES[Math.floor(unit(seed, 'sky') * SKIES.length)];
  raster.verticalGradient(top, bottom);
  // Keeps the centre between 15% and 85% of the width for unit values from 0 to 1.
  const sunX = width * (0.15 + unit(seed, 'sun') * 0.7);
  raster.disc(
    sunX,
    height * 0.14,
    height * 0.07,
    options.night ? [0xf4, 0xf1, 0xc9] : [0xff, 0xf0, 0x9a],
    0.95,
  );
  // The ridge is painted grey down to the bottom first, then its top 6% of the height is painted
  // over as snow. The nearer slope comes afterwards so that it hides the foot of this one.
  const far = ridge(seed, width, height, 0.22, 0.25);
  raster.fillBelow(far, [0x7d, 0x8c, 0xa3]);
  raster.fillBelow(far, [0xf7, 0xf9, 0xfc], () => height * 0.06);
  const near = ridge(`${seed}-near`, width, height, 0.45, 0.2);
  raster.fillBelow(near, [0xee, 0xf3, 0xf8]);
  raster.fillBelow((x) => near(x) + height * 0.18, [0xdf, 0xe8, 0xf1]);
  // Gives 6 to 15 trees for unit values from 0 up to but not including 1. Each stands at least 20%
  // of the height below the near ridge, so on the darker band that begins at 18%.
  const trees = 6 + Math.floor(unit(seed, 'trees') * 10);
  for (let i = 0; i < trees; i += 1) {
    const x = width * unit(seed, 'tree', i);
    const y = near(x) + height * (0.2 + unit(seed, 'tree-y', i) * 0.2);
    raster.disc(x, y, height * 0.015, [0x2f, 0x5a, 0x3c]);
  }
  if (options.skier) {
    const x = width * 0.55;
    const y = height * 0.72;
    // The skier's measures are for a picture 300 high; at height 600 the head's radius is 14
    // instead of 7.
    const s = height / 300;
    raster.disc(x, y - 34 * s, 7 * s, [0xd6, 0x3b, 0x3b]);
    raster.rect(
      Math.round(x - 6 * s),
      Math.round(y - 26 * s),
      Math.round(14 * s),
      Math.round(26 * s),
      [0xd6, 0x3b, 0x3b],
    );
    raster.line(x - 30 * s, y + 12 * s, x + 34 * s, y - 2 * s, 4 * s, [0x1a, 0x21, 0x38]);
  }
  return raster;
}

const RUN_COLOURS: readonly Rgb[] = [
  [0x29, 0x90, 0x3a],
  [0x00, 0x6f, 0xac],
  [0xff, 0x00, 0x00],
  [0x23, 0x23, 0x23],
];

/** A piste map: a mountain with coloured runs from the summit and lift lines up from the base. */
export function drawTrailMap(
  seed: string,
  runs: number,
  lifts: number,
  width: number,
  height: number,
): Raster {
  const raster = new Raster(width, height);
  raster.verticalGradient([0xe8, 0xf0, 0xf7], [0xe8, 0xf0, 0xf7]);
  const peakX = width * (0.35 + unit(seed, 'peak') * 0.3);
  const peakY = height * 0.12;
  const baseY = height * 0.9;
  // Two straight slopes meet at the peak. With peakX 400, peakY 120 and baseY 900, column 200
  // starts at 900 - 780 * 200 / 400 = 510.
  raster.fillBelow(
    (x) =>
      x < peakX
        ? baseY - ((baseY - peakY) * x) / peakX
        : peakY + ((baseY - peakY) * (x - peakX)) / (width - peakX),
    [0xff, 0xff, 0xff],
  );
  const stroke = Math.max(2, width / 300);
  // Run ends are spread evenly over the middle 90% of the base, each in the centre of its share.
  // Two straight strokes through a shifted midpoint form the bend; with no runs the loop, and its
  // division by runs, is skipped.
  for (let i = 0; i < runs; i += 1) {
    const endX = width * (0.05 + (0.9 * (i + 0.5)) / runs);
    const bend = (unit(seed, 'bend', i) - 0.5) * width * 0.25;
    const colour = RUN_COLOURS[Math.floor(unit(seed, 'colour', i) * RUN_COLOURS.length)];
    const midX = (peakX + endX) / 2 + bend;
    const midY = (peakY + baseY) / 2;
    raster.line(peakX, peakY + 10, midX, midY, stroke, colour);
    raster.line(midX, midY, endX, baseY, stroke, colour);
  }
  for (let i = 0; i < lifts; i += 1) {
    const fromX = width * (0.1 + unit(seed, 'lift', i) * 0.8);
    const toY = peakY + (baseY - peakY) * unit(seed, 'lift-top', i) * 0.6;
    raster.line(
      fromX,
      baseY,
      (fromX + peakX) / 2,
      toY,
      Math.max(1, stroke / 2),
      [0x44, 0x44, 0x44],
    );
  }
  return raster;
}
