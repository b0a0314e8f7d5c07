/*
 * Draws a row text and the kit's own Text side by side and compares their final styles, once per
 * variant. A change in the kit's theme that the row text does not follow fails here.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { RowText } from '@/screens/my-resorts/components/RowText';
import type { RowTextVariant } from '@/screens/my-resorts/components/RowText';
import { renderWithApp } from '@test/render';

/**
 * Flattened because a style may be a nested array; two texts can look alike with differently
 * nested styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The rows' texts must look as the kit's Text of the same category would.
it.each<[RowTextVariant, { category?: string; appearance?: string }]>([
  ['p1', {}],
  ['c1Hint', { category: 'c1', appearance: 'hint' }],
  ['c2', { category: 'c2' }],
  ['c2Hint', { category: 'c2', appearance: 'hint' }],
])('draws %s with the kit Text style of its category', (variant, kitProps) => {
  // Both get the same line height, so a difference can come from the variant alone.
  renderWithApp(
    <>
      <RowText testID="row" variant={variant} style={{ lineHeight: 16 }}>
        a
      </RowText>
      <Text testID="kit" {...kitProps} style={{ lineHeight: 16 }}>
        a
      </Text>
    </>,
  );
  expect(styleOf('row')).toEqual(styleOf('kit'));
});
