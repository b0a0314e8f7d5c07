import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

/** The kit's text categories a row draws: body text, the hint caption, the bold caption. */
export type RowTextVariant = 'p1' | 'c1Hint' | 'c2' | 'c2Hint';

type Props = TextProps & { variant?: RowTextVariant };

/**
 * The kit's Text as a row draws it, without the kit: a row holds two dozen texts, the list draws
 * every row at start and again with the fresh answer, and the kit looks each text's style up in its
 * mapping on every render. The styles are the kit's for these categories (a test holds them to it).
 */
export function RowText({ variant = 'p1', style, ...props }: Props) {
  const styles = useThemedStyles(themedStyles);
  return <Text {...props} style={[styles[variant], style]} />;
}

const themedStyles = createThemedStyles((theme) => ({
  p1: { fontFamily: 'System', fontSize: 15, fontWeight: '400', color: theme['text-basic-color'] },
  c1Hint: {
    fontFamily: 'System',
    fontSize: 12,
    fontWeight: '400',
    color: theme['text-hint-color'],
  },
  c2: { fontFamily: 'System', fontSize: 12, fontWeight: '600', color: theme['text-basic-color'] },
  c2Hint: {
    fontFamily: 'System',
    fontSize: 12,
    fontWeight: '600',
    color: theme['text-hint-color'],
  },
}));
