// Writes the web build's two fonts as WOFF2 files that hold only the glyphs the app's languages
// draw, and declares and preloads them in index.html: the page never asks for the TTF files.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const FONTS = [
  { family: 'OpenSans-Bold', file: '700Bold/OpenSans_700Bold.ttf' },
  { family: 'OpenSans-SemiBold', file: '600SemiBold/OpenSans_600SemiBold.ttf' },
];

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * The letters to keep: every Latin letter, for the resorts' names of any country, the general
 * punctuation, and whatever the translations write (Cyrillic, Greek, Vietnamese and the rest).
 */
export function glyphText() {
  const dir = path.join(root, 'src/i18n/translations');
  const translated = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('');
  const letters = new Set([
    ...range(0x20, 0x24f),
    ...range(0x2000, 0x206f),
    '€',
    '™',
    ...translated,
  ]);
  return [...letters].filter((letter) => letter.codePointAt(0) >= 0x20).join('');
}

export async function writeWebFonts(outDir) {
  const text = glyphText();
  const fontDir = path.join(outDir, 'assets/fonts');
  fs.mkdirSync(fontDir, { recursive: true });
  const faces = [];
  for (const { family, file } of FONTS) {
    const ttf = fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts/open-sans', file));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    // Named after a hash of the content, as the build's other assets are, so it is cached for good.
    const hash = crypto.createHash('md5').update(woff2).digest('hex');
    const name = `${path.basename(file, '.ttf')}.${hash}.woff2`;
    fs.writeFileSync(path.join(fontDir, name), woff2);
    faces.push({ family, url: `/assets/fonts/${name}`, size: woff2.length, was: ttf.length });
  }
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head for the fonts');
  const head = [
    ...faces.map(
      ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<style>${faces
      .map(
        ({ family, url }) =>
          `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap}`,
      )
      .join('')}</style>`,
  ].join('\n    ');
  fs.writeFileSync(file, html.replace('</head>', `  ${head}\n  </head>`));
  for (const { family, size, was } of faces)
    console.log(
      `Font ${family}: ${(size / 1024).toFixed(1)} KiB WOFF2 (TTF ${(was / 1024).toFixed(1)} KiB)`,
    );
}

if (import.meta.url === `file://${process.argv[1]}`) await writeWebFonts(process.argv[2]);
