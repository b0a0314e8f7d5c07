/**
 * The stand-in ad banner: a neutral "Advertisement" placeholder of the asked size. It says nothing
 * of the ad unit, whose path means nothing to a user.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** `label` is the app's word for it, in the user's language; "Advertisement" without one. */
export function bannerSvg(width: number, height: number, label = 'Advertisement'): string {
  const size = Math.max(10, Math.min(Math.round(height / 3), Math.round(width / 9)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" fill="#edf1f7" stroke="#c5cee0"/>
<text x="${width / 2}" y="${height / 2 + size * 0.35}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${size}" fill="#2e3a59">${escapeXml(label)}</text>
</svg>`;
}
