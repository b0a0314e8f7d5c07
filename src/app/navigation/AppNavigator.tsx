import { Layout, Text } from '@ui-kitten/components';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { hideSplash } from '@/app/splash';

type Props = { startWithIntro: boolean };

/** First screen until the navigation tree lands. */
export function AppNavigator({ startWithIntro }: Props) {
  useEffect(() => {
    void hideSplash();
  }, []);
  return (
    <Layout style={styles.root} testID="appNavigator">
      <Text category="h4">Pistora</Text>
      <Text appearance="hint">{startWithIntro ? 'Welcome' : 'My Resorts'}</Text>
    </Layout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
