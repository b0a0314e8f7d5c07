/*
 * Renders a text input with its label above and a border that changes colour while the field has
 * focus. Focus is the only state kept here; the text itself belongs to the caller, whose remaining
 * input props are passed through.
 */
import { Text } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

type Props = Omit<TextInputProps, 'style'> & { label: string; testID: string };

/**
 * A labelled text field in the kit's look, on the platform's own input: the kit's input would add
 * its whole style table to the first web chunk for the one form that uses it.
 */
export function TextField({ label, testID, multiline, numberOfLines, ...input }: Props) {
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const [focused, setFocused] = useState(false);
  // The caller's props are spread first, so those set after them win. A multiline field reserves
  // 22 units per line but at least 64: five lines give 110, two stay at 64.
  return (
    <View style={styles.root}>
      <Text category="label" appearance="hint" style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={numberOfLines}
        placeholderTextColor={theme['text-hint-color']}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          multiline && [fixed.multiline, { minHeight: Math.max(64, (numberOfLines ?? 1) * 22) }],
          focused && styles.focused,
        ]}
      />
    </View>
  );
}

/**
 * Kept apart from the themed styles because nothing here depends on the theme. paddingTop is more
 * specific than the input's paddingVertical and so replaces it at the top.
 */
const fixed = StyleSheet.create({ multiline: { textAlignVertical: 'top', paddingTop: 10 } });

const themedStyles = createThemedStyles((theme) => ({
  root: { marginBottom: 12 },
  label: { marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme['border-basic-color-4'],
    backgroundColor: theme['background-basic-color-2'],
    color: theme['text-basic-color'],
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    minHeight: 40,
  },
  focused: { borderColor: theme['color-primary-default'] },
}));
