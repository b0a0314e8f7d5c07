import { SafeAreaView } from 'react-native-safe-area-context';

import { canonicalResortId } from '@/api/routes/pathId';
import type { SharedRouteProps } from '@/app/navigation/types';
import { Resort } from '@/screens/resort/Resort';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

// The header draws under the status bar itself (its photo reaches the top edge) and pads by the
// top inset; the bottom belongs to the tab bar.
const EDGES = ['left', 'right'] as const;

/** The route "Resort": one resort, opened from a list, the search, the snow feed or a deep link. */
export function ResortScreen({ route }: SharedRouteProps<'Resort'>) {
  const { id: param, tab } = route.params ?? { id: '' };
  // A link may say "02001" for resort 2001: the store and the star know it by its one text form.
  const id = canonicalResortId(param) ?? String(param);
  const styles = useThemedStyles(themedStyles);
  return (
    <SafeAreaView edges={EDGES} style={styles.root}>
      <Resort key={id} id={id} tab={tab} />
    </SafeAreaView>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme['background-basic-color-2'] },
}));
