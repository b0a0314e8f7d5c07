// The installable web app: the manifest, its icons drawn from the app's icon, and what index.html
// says about the page (description, theme colour, manifest and icon links). `writeWebApp(outDir)`
// runs on the exported build before the offline shell is written, which then precaches the files.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const APP_NAME = 'Pistora';
export const DESCRIPTION =
  'Snow reports, weather, webcams and first-hand reports for your ski resorts, with powder alerts.';
/** The sizes browsers ask for: Android's home screen and splash, and the iPhone's touch icon. */
export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', inset: 0.08 },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', inset: 0.08 },
  // A maskable icon is cut to a circle or a squircle: the drawing keeps to the inner 80 %.
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', inset: 0.18 },
];
export const TOUCH_ICON = { file: 'icons/apple-touch-icon.png', size: 180, inset: 0.08 };

/** A token of the app's theme, its references ("$color-primary-600") followed. */
export function themeColour(token) {
  const theme = {
    ...require('@eva-design/eva/themes/light.json'),
    ...JSON.parse(fs.readFileSync(path.join(root, 'src/components/theme/theme.json'), 'utf8')),
  };
  let value = theme[token];
  while (typeof value === 'string' && value.startsWith('$')) value = theme[value.slice(1)];
  if (!/^#[0-9a-f]{6}$/i.test(value ?? '')) throw new Error(`No colour for ${token}`);
  return value.toUpperCase();
}

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * The app's icon (the white mark of assets/notification-icon.png) on the theme's primary colour,
 * `size` pixels square, the mark `inset` of the size away from each edge; sampled bilinearly.
 */
export function drawIcon(size, inset, background) {
  const mark = PNG.sync.read(fs.readFileSync(path.join(root, 'assets/notification-icon.png')));
  const out = new PNG({ width: size, height: size });
  const [br, bg, bb] = rgb(background);
  const from = size * inset;
  const span = size - 2 * from;
  const alphaAt = (x, y) => {
    const cx = Math.min(mark.width - 1, Math.max(0, x));
    const cy = Math.min(mark.height - 1, Math.max(0, y));
    return mark.data[(cy * mark.width + cx) * 4 + 3] / 255;
  };
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const u = ((x + 0.5 - from) / span) * mark.width - 0.5;
      const v = ((y + 0.5 - from) / span) * mark.height - 0.5;
      let a = 0;
      if (u > -1 && v > -1 && u < mark.width && v < mark.height) {
        const x0 = Math.floor(u);
        const y0 = Math.floor(v);
        const fx = u - x0;
        const fy = v - y0;
        a =
          alphaAt(x0, y0) * (1 - fx) * (1 - fy) +
          alphaAt(x0 + 1, y0) * fx * (1 - fy) +
          alphaAt(x0, y0 + 1) * (1 - fx) * fy +
          alphaAt(x0 + 1, y0 + 1) * fx * fy;
      }
      const at = (y * size + x) * 4;
      out.data[at] = Math.round(br + (255 - br) * a);
      out.data[at + 1] = Math.round(bg + (255 - bg) * a);
      out.data[at + 2] = Math.round(bb + (255 - bb) * a);
      out.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(out);
}

export function manifest({ themeColor, backgroundColor }) {
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    description: DESCRIPTION,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** index.html with the page's description, theme colour and links; the export's typo mended. */
export function withWebAppHead(html, { themeColor }) {
  const head = [
    `<meta name="description" content="${DESCRIPTION}" />`,
    `<meta name="theme-color" content="${themeColor}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="icon" type="image/png" sizes="192x192" href="/${ICONS[0].file}" />`,
    `<link rel="apple-touch-icon" sizes="${TOUCH_ICON.size}x${TOUCH_ICON.size}" href="/${TOUCH_ICON.file}" />`,
  ];
  return (
    html
      // The export writes React's attribute name, which a browser does not read.
      .replace(/<meta httpEquiv=/g, '<meta http-equiv=')
      .replace(/<title>[^<]*<\/title>/, `<title>${APP_NAME}</title>`)
      .replace('</head>', `    ${head.join('\n    ')}\n  </head>`)
  );
}

export function writeWebApp(outDir) {
  const themeColor = themeColour('color-primary-default');
  const backgroundColor = themeColour('background-basic-color-1');
  fs.mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  for (const { file, size, inset } of [...ICONS, TOUCH_ICON])
    fs.writeFileSync(path.join(outDir, file), drawIcon(size, inset, themeColor));
  fs.writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest({ themeColor, backgroundColor }), null, 2)}\n`,
  );
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, withWebAppHead(fs.readFileSync(page, 'utf8'), { themeColor }));
}
