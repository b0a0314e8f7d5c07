/*
 * Draws the choice between base and summit as a controlled pair of pills. It keeps no state: the
 * parent passes the current choice in, a press reports the other one through the callback, and the
 * drawing changes once the parent passes the new value back.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = {
  isSummit: boolean;
  /**
   * Receives the value of the pressed pill, true for the summit, and not a toggle signal.
   */
  onChange: (isSummit: boolean) => void;
};

/** Two pills, Base and Summit; the chosen one is drawn selected and cannot be pressed again. */
export const BaseSummitSwitch = memo(function BaseSummitSwitch({ isSummit, onChange }: Props) {
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  // Builds one pill; summit is the value it stands for, so exactly one of the two matches
  // isSummit.
  const pill = (summit: boolean, key: TextKey, testID: string) => {
    // Selected also means disabled, so a press on the current choice never calls onChange.
    const selected = summit === isSummit;
    return (
      <Pressable
        testID={testID}
        role="button"
        accessibilityState={{ selected, disabled: selected }}
        disabled={selected}
        onPress={() => onChange(summit)}
        style={[styles.pill, selected ? styles.selected : null]}
      >
        <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{t(key)}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} role="radiogroup">
      {pill(false, 'resort-snowfall-depth-lower', 'weatherSwitchBase')}
      {pill(true, 'resort-snowfall-depth-up', 'weatherSwitchSummit')}
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  pill: {
    minWidth: 96,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme['color-primary-default'],
    alignItems: 'center',
  },
  selected: { backgroundColor: theme['color-primary-default'] },
  label: { fontWeight: '600', color: theme['color-primary-700'] },
  selectedLabel: { color: theme['text-control-color'] },
}));
