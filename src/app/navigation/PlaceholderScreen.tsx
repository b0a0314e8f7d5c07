import { Layout, Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';

type Props = {
  title: string;
  /** What the screen will hold once it is built. */
  description: string;
  testID: string;
  showBack?: boolean;
};

/** Stands in for a screen that is still to be built, so that its route can be reached. */
export function PlaceholderScreen({ title, description, testID, showBack }: Props) {
  return (
    <ScreenView>
      <Header
        title={title}
        defaultActionLeft={showBack ? 'back' : undefined}
        defaultActionRight="inbox"
      />
      <Layout level="2" style={styles.body} testID={testID}>
        <Text category="s1" style={styles.centred}>
          {title}
        </Text>
        <Text appearance="hint" style={styles.centred}>
          {description}
        </Text>
      </Layout>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
