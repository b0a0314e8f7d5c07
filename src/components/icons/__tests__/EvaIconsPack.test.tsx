/*
 * Compares each bundled Eva icon with what the icon set itself returns for that name, then renders
 * a name outside the bundle.
 */
import { findIconByName } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons';
import { Icon } from '@ui-kitten/components';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/render';

import { BUNDLED_EVA_ICONS } from '@/components/icons/EvaIconsPack';

describe('the Eva icon pack', () => {
  it.each(Object.keys(BUNDLED_EVA_ICONS))('bundles the icon set\'s own "%s"', (name) => {
    expect(BUNDLED_EVA_ICONS[name]).toBe(findIconByName(name));
  });

  it('draws an icon it does not bundle once the whole set has loaded', async () => {
    renderWithApp(<Icon testID="heart" name="heart-outline" width={24} height={24} />);
    // `findByTestId` keeps retrying, which is needed because this icon appears only after the
    // asynchronous load.
    expect(await screen.findByTestId('heart')).toBeOnTheScreen();
  });
});
