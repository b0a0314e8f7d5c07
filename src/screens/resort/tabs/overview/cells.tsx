import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/** A wrapping row of figure cells, spread evenly, three to a line. */
export function CellRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export const cellStyle = { flexBasis: '33%', flexGrow: 0, marginVertical: 6 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
