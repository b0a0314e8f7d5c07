/*
 * Checks the theme as components receive it, after the kit has resolved it, rather than the raw
 * token files. A small probe component calls the hooks under the app's providers and hands the
 * values out through an object the test holds. The first test covers the form of every token, the
 * second the legibility of text colours on the screen background.
 */
import { appTheme } from '@/components/theme/appTheme';
import type { ThemeToken } from '@/components/theme/appTheme';
import { useAppTheme } from '@/components/theme/themedStyles';
import { useItemStyles } from '@/components/theme/useItemStyles';
import { renderWithApp } from '@test/render';

/**
 * Six-digit hex or a spaced rgba() passes; a token that still holds a reference to another token
 * does not.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

it('resolves every token of the theme, and the item boxes, to colours', () => {
  const seen: { theme?: Record<string, string>; boxes?: ReturnType<typeof useItemStyles> } = {};
  function Probe() {
    seen.theme = useAppTheme();
    seen.boxes = useItemStyles();
    return null;
  }
  renderWithApp(<Probe />);
  // Screens name tokens by type (`ThemeToken`), so every token of the theme is checked here.
  for (const token of Object.keys(appTheme) as ThemeToken[])
    expect([token, seen.theme?.[token]]).toEqual([token, expect.stringMatching(COLOUR)]);
  expect(seen.boxes?.itemBox.backgroundColor).toBe(seen.theme?.['background-basic-color-1']);
  expect(seen.boxes?.settingsBox.paddingHorizontal).toBeGreaterThan(0);
});

/** WCAG's contrast ratio of two `#RRGGBB` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and read two digits per channel: '#FF8000' gives 255, 128 and
    // 0 before the division.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Lighter first, so the ratio is at least 1 whichever way round the colours come: black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// The kit draws titles in these; a hovered menu entry in the primary hover shade was 2.52:1.
it.each<ThemeToken>([
  'text-basic-color',
  'text-hint-color',
  'text-primary-color',
  'text-primary-hover-color',
  'text-primary-active-color',
  'text-primary-focus-color',
  'text-danger-color',
  'text-info-color',
])('%s reaches 4.5:1 on the screen background', (token) => {
  const seen: { theme?: Record<string, string> } = {};
  function Probe() {
    seen.theme = useAppTheme();
    return null;
  }
  renderWithApp(<Probe />);
  // Both tokens have to resolve to hex: an rgba() value would parse to NaN, which fails the
  // comparison below.
  const ratio = contrast(seen.theme![token]!, seen.theme!['background-basic-color-1']!);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});
