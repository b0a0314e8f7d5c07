/*
 * Builds the mountain scene as SVG text, layer by layer: sky, sun, far ridge with snow, near
 * ridge, lower slope, then skier and lettering. The ridges are seeded point lists that small
 * helpers close into polygons. Their labels and fractions match those of drawScene, so a seed
 * gives the same ridge outlines there apart from rounding, while the sky can differ because this
 * palette has one more entry.
 */
import { escapeHtml } from '@server/html';
import { unit } from '@server/data/random';

// Generated mountain pictures: the same seed always draws the same picture.

const SKIES = [
  ['#6fa8dc', '#d9ecff'],
  ['#3d6fb6', '#a9cdf5'],
  ['#8e9fb5', '#dfe6ee'],
  ['#f3a66b', '#fde3c3'],
  ['#24345c', '#6d84b5'],
];

/** A ridge line across the picture, as SVG points, from the left edge to the right one. */
function ridge(
  seed: string,
  width: number,
  height: number,
  top: number,
  jag: number,
): [number, number][] {
  // Nine steps give ten points, with the first at x = 0 and the last at x = width, so the polygons
  // reach both sides.
  const steps = 9;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const x = (width * i) / steps;
    // A larger value is lower in the picture: with top 0.22, jag 0.25 and height 300, unit 0 gives
    // 66 and unit 1 gives 141.
    const y = height * (top + unit(seed, 'ridge', top, i) * jag);
    points.push([Math.round(x), Math.round(y)]);
  }
  return points;
}

function polygon(points: [number, number][], width: number, height: number): string {
  // Goes along the ridge from left to right, then to the bottom right and bottom left corners. The
  // order matters: swapping the corners would make the outline cross itself.
  return [...points, [width, height], [0, height]].map(([x, y]) => `${x},${y}`).join(' ');
}

/** Snow on the peaks: the ridge closed a little lower. */
function caps(points: [number, number][], height: number): string {
  // The lower edge runs back from right to left, so the outline is a band instead of crossing
  // itself. At height 300 it lies 18 below the ridge. The copy keeps reverse from changing the
  // caller's points, which are also drawn as the full ridge.
  const lower = [...points].reverse().map(([x, y]): [number, number] => [x, y + height * 0.06]);
  return [...points, ...lower].map(([x, y]) => `${x},${y}`).join(' ');
}

export type SceneOptions = {
  title?: string;
  caption?: string;
  /** Darker sky and lit windows, for webcams in the evening. */
  night?: boolean;
  skier?: boolean;
};

export function sceneSvg(
  seed: string,
  width: number,
  height: number,
  options: SceneOptions = {},
): string {
  const [skyTop, skyBottom] = options.night
    ? ['#0b1430', '#2a3a66']
    : SKIES[Math.floor(unit(seed, 'sky') * SKIES.length)];
  const far = ridge(seed, width, height, 0.22, 0.25);
  const near = ridge(`${seed}-near`, width, height, 0.45, 0.2);
  // Lettering scales with the picture but stays at 12 or more: height 300 gives 21, height 140
  // would give 10 and so gets 12.
  const fontSize = Math.max(12, Math.round(height / 14));
  const sun = options.night
    ? `<circle cx="${Math.round(width * 0.8)}" cy="${Math.round(height * 0.15)}" r="${Math.round(height * 0.05)}" fill="#f4f1c9"/>`
    : `<circle cx="${Math.round(width * (0.15 + unit(seed, 'sun') * 0.7))}" cy="${Math.round(height * 0.14)}" r="${Math.round(height * 0.07)}" fill="#fff6c2" opacity="0.9"/>`;
  // Drawn around (0, 0) for a picture 300 high, then moved and scaled into place, with the same
  // position and scale as in drawScene.
  const skier = options.skier
    ? `<g transform="translate(${Math.round(width * 0.55)} ${Math.round(height * 0.72)}) scale(${(height / 300).toFixed(2)})" fill="#d63b3b"><circle cx="0" cy="-34" r="7"/><path d="M-6 -26 L8 -26 L12 0 L-10 0 Z"/><path d="M-30 12 L34 -2" stroke="#1a2138" stroke-width="4"/></g>`
    : '';
  // An absent or empty title leaves out both the text and the dark strip behind it. The text
  // passes through escapeHtml because it is placed inside markup.
  const title = options.title
    ? `<rect x="0" y="${height - fontSize * 2.2}" width="${width}" height="${fontSize * 2.2}" fill="#000" opacity="0.35"/><text x="${fontSize}" y="${height - fontSize * 0.7}" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" fill="#fff">${escapeHtml(options.title)}</text>`
    : '';
  const caption = options.caption
    ? `<text x="${width - fontSize}" y="${fontSize * 1.6}" text-anchor="end" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(fontSize * 0.8)}" fill="#fff" stroke="#000" stroke-opacity="0.4" stroke-width="0.5">${escapeHtml(options.caption)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>${sun}
<polygon points="${polygon(far, width, height)}" fill="#7d8ca3"/>
<polygon points="${caps(far, height)}" fill="#f7f9fc"/>
<polygon points="${polygon(near, width, height)}" fill="#eef3f8"/>
<polygon points="${polygon(
    near.map(([x, y]): [number, number] => [x, Math.round(y + height * 0.18)]),
    width,
    height,
  )}" fill="#dfe8f1"/>
${skier}${title}${caption}
</svg>`;
}
