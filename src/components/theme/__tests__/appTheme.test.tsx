import { appTheme } from '@/components/theme/appTheme';
import type { ThemeToken } from '@/components/theme/appTheme';
import { useAppTheme } from '@/components/theme/themedStyles';
import { useItemStyles } from '@/components/theme/useItemStyles';
import { renderWithApp } from '@test/render';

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
