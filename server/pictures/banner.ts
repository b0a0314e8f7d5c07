import { escapeHtml } from '@server/html';
import { pick } from '@server/data/random';

const COLOURS = ['#1f6fd1', '#0e8a5f', '#c2410c', '#7c3aed', '#b91c1c'];

/** A stand-in ad banner; its colour follows the ad unit so that two units look different. */
export function bannerSvg(unitId: string, width: number, height: number): string {
  const colour = pick(COLOURS, 'banner', unitId);
  const size = Math.max(10, Math.round(height / 3.2));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${colour}"/>
<text x="${width / 2}" y="${height / 2 - size * 0.1}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="bold" fill="#fff">Valdoro Ski Deals</text>
<text x="${width / 2}" y="${height / 2 + size * 0.95}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(size * 0.6)}" fill="#fff" opacity="0.85">Ad · ${escapeHtml(unitId || 'no unit')}</text>
</svg>`;
}
