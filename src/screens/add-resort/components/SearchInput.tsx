import { Icon } from '@ui-kitten/components';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { useTextTranslation } from '@/i18n/translate';

export type SearchInputProps = {
  /** The text lower-cased by the device's locale, at every change. */
  onChangeQuery: (query: string) => void;
  autoFocus?: boolean;
};

const ICON_SIZE = 20;

/**
 * The query field: keeps the text as typed and hands it on at once, with no delay. A plain text
 * field in the kit's look: the kit's own field would add the styles of all its variants to the
 * styles every start loads.
 */
export function SearchInput({ onChangeQuery, autoFocus }: SearchInputProps) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeQuery(next.toLocaleLowerCase(getDeviceLocale()));
    },
    [onChangeQuery],
  );
  const placeholder = t('searchPlaceholder');
  // The field draws again at every letter; the kit's icon need not.
  const icon = useMemo(
    () => (
      <Icon
        name="search-outline"
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={theme['text-hint-color']}
        style={fixed.icon}
      />
    ),
    [theme],
  );
  return (
    <View style={styles.box}>
      <View style={[styles.field, focused && styles.focused]}>
        {icon}
        <TextInput
          testID="searchInput"
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={theme['text-hint-color']}
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const fixed = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 8 },
});

const themedStyles = createThemedStyles((theme) => ({
  box: { padding: 8, backgroundColor: theme['background-basic-color-1'] },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme['border-basic-color-4'],
    backgroundColor: theme['background-basic-color-2'],
  },
  // The focus ring goes round the whole field, icon included, 2 away from it: the browser's own
  // ring round the bare input lay flush against the text.
  focused: {
    borderColor: theme['color-primary-default'],
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: theme['color-primary-default'],
    outlineOffset: 2,
  },
  input: {
    flex: 1,
    outlineWidth: 0,
    paddingVertical: 7,
    paddingRight: 8,
    fontSize: 15,
    color: theme['text-basic-color'],
  },
}));
