/*
 * Draws a resort's piste map as SVG text, with the resort's id as seed and its kilometres and lift
 * count setting how many lines appear. Runs and lifts are collected in one list that goes over the
 * mountain and under the lettering. The layout uses the same labels and fractions as drawTrailMap.
 */
import { escapeHtml } from '@server/html';
import type { ResortInfo } from '@server/data/catalog';
import { unit } from '@server/data/random';

const RUN_COLOURS = ['#29903A', '#006FAC', '#FF0000', '#232323'];

/** A piste map: a mountain with coloured runs from the summit and lift lines up from the base. */
export function trailMapSvg(resort: ResortInfo, width: number, height: number): string {
  const seed = `map-${resort.id}`;
  const peakX = Math.round(width * (0.35 + unit(seed, 'peak') * 0.3));
  const peakY = Math.round(height * 0.12);
  const baseY = Math.round(height * 0.9);
  // One run per 12 km, held between 4 and 18: 120 km gives 10, 20 km gives 4 and 600 km gives 18.
  const runs = Math.min(18, Math.max(4, Math.round(resort.km / 12)));
  const lines: string[] = [];
  for (let i = 0; i < runs; i += 1) {
    // With 9 runs and width 1000 the ends fall at 100, 200 and so on up to 900.
    const endX = Math.round(width * (0.05 + (0.9 * (i + 0.5)) / runs));
    // Moves the curve's control point by up to an eighth of the width to either side. A quadratic
    // curve goes only halfway towards that point, so the visible bend is gentler than the number.
    const bend = Math.round((unit(seed, 'bend', i) - 0.5) * width * 0.25);
    const colour = RUN_COLOURS[Math.floor(unit(seed, 'colour', i) * RUN_COLOURS.length)];
    lines.push(
      `<path d="M${peakX} ${peakY + 10} Q${Math.round((peakX + endX) / 2) + bend} ${Math.round((peakY + baseY) / 2)} ${endX} ${baseY}" stroke="${colour}" stroke-width="${Math.max(2, Math.round(width / 300))}" fill="none"/>`,
    );
  }
  // One line stands for about four lifts, with at least 1 and at most 10: 30 lifts give 8.
  const lifts = Math.min(10, Math.max(1, Math.round(resort.lifts / 4)));
  for (let i = 0; i < lifts; i += 1) {
    const fromX = Math.round(width * (0.1 + unit(seed, 'lift', i) * 0.8));
    const toX = Math.round((fromX + peakX) / 2);
    // The top station lies between the peak's height and 60% of the way down to the base, for unit
    // values from 0 to 1.
    const toY = Math.round(peakY + (baseY - peakY) * unit(seed, 'lift-top', i) * 0.6);
    lines.push(
      `<line x1="${fromX}" y1="${baseY}" x2="${toX}" y2="${toY}" stroke="#444" stroke-width="1.5" stroke-dasharray="6 4"/>`,
    );
  }
  const fontSize = Math.max(12, Math.round(height / 22));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#e8f0f7"/>
<polygon points="0,${baseY} ${peakX},${peakY} ${width},${baseY} ${width},${height} 0,${height}" fill="#ffffff" stroke="#b7c6d6"/>
${lines.join('\n')}
<text x="${fontSize}" y="${fontSize * 1.5}" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="bold" fill="#1a2138">${escapeHtml(resort.name)}</text>
<text x="${fontSize}" y="${fontSize * 2.7}" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(fontSize * 0.7)}" fill="#56607a">${resort.km} km · ${resort.lifts} lifts · ${resort.base}–${resort.summit} m</text>
</svg>`;
}
