import { Text } from '@ui-kitten/components';
import { StyleSheet, Switch, View } from 'react-native';

import { keyHandlers } from '@/components/form/keys';
import { useAppTheme } from '@/components/theme/themedStyles';

type Props = {
  title: string;
  /** The description of the current state. */
  description: string;
  /**
   * The switch is controlled, so it returns to this value unless the parent answers onChange with
   * a new one.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Goes on the switch itself; the description gets the same id with '-description' added.
   */
  testID: string;
};

/** One setting that is on or off: its title, what the state means, and the switch. */
export function ToggleRow({ title, description, value, onChange, testID }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text category="s1">{title}</Text>
        <Text appearance="hint" category="p2" testID={`${testID}-description`}>
          {description}
        </Text>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        // The browser's switch turns with Space; Enter turns it too, as it presses a button.
        {...keyHandlers({ Enter: () => onChange(!value) })}
        trackColor={{ true: theme['color-primary-500'], false: theme['color-basic-500'] }}
        thumbColor={theme['color-basic-100']}
        // The web draws the "on" thumb in its own colour unless told.
        {...{ activeThumbColor: theme['color-basic-100'] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
});
