import { useTheme } from '@ui-kitten/components';

import { useItemStyles } from '@/components/theme/useItemStyles';
import { renderWithApp } from '@test/render';

const TOKENS = [
  'color-resort-header',
  'color-resort-bg',
  'color-badge-opening-solid',
  'color-badge-opening-transparent',
  'color-badge-surface-transparent',
  'color-today-transparent',
  'color-base-500',
  'color-base-600',
  'color-shadow-default',
  'color-primary-default',
  'color-danger-500',
  'color-basic-default-border',
  'text-hint-color',
];

const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

it('resolves every token the screens name, and the item boxes, to colours', () => {
  const seen: { theme?: Record<string, string>; boxes?: ReturnType<typeof useItemStyles> } = {};
  function Probe() {
    seen.theme = useTheme();
    seen.boxes = useItemStyles();
    return null;
  }
  renderWithApp(<Probe />);
  for (const token of TOKENS)
    expect([token, seen.theme?.[token]]).toEqual([token, expect.stringMatching(COLOUR)]);
  expect(seen.boxes?.itemBox.backgroundColor).toBe(seen.theme?.['background-basic-color-1']);
  expect(seen.boxes?.settingsBox.paddingHorizontal).toBeGreaterThan(0);
});
