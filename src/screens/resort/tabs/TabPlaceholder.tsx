/*
 * Centres a title and a hint-coloured description across the tab, with all wording and the test ID
 * supplied by the caller.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';

type Props = { title: string; description: string; testID: string };

/** Stands in for a tab that is still to be built. */
export function TabPlaceholder({ title, description, testID }: Props) {
  // Placed first in the style list below, `root` gives way to this style wherever both set the
  // same property.
  const minHeight = useMinHeightStyle(0);
  return (
    <View testID={testID} style={[styles.root, minHeight]}>
      <Text category="h6">{title}</Text>
      <Text appearance="hint" style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', padding: 24 },
  description: { marginTop: 8, textAlign: 'center' },
});
