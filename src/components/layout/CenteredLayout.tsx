import { StyleService, useStyleSheet } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** Fills the space on the list background and centres its children both ways. */
export function CenteredLayout({ style, children, testID }: Props) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.root, style]}>
      {children}
    </View>
  );
}

const themedStyles = StyleService.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'background-basic-color-2',
  },
});
