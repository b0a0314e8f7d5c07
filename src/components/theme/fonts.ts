/**
 * The page declares and preloads the app's fonts itself (scripts/web-fonts.mjs), as WOFF2 files of
 * the glyphs the app draws: the first screen draws at once, in a fallback until they arrive.
 */
export function useAppFonts(): boolean {
  return true;
}
