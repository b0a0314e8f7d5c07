import { Icon, Input } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { useTextTranslation } from '@/i18n/translate';

export type SearchInputProps = {
  /** The text lower-cased by the device's locale, at every change. */
  onChangeQuery: (query: string) => void;
  autoFocus?: boolean;
};

const SearchIcon = (props?: IconProps) => <Icon {...props} name="search-outline" />;

/** The query field: keeps the text as typed and hands it on at once, with no delay. */
export function SearchInput({ onChangeQuery, autoFocus }: SearchInputProps) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  const [text, setText] = useState('');
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeQuery(next.toLocaleLowerCase(getDeviceLocale()));
    },
    [onChangeQuery],
  );
  const placeholder = t('searchPlaceholder');
  return (
    <View style={styles.box}>
      <Input
        testID="searchInput"
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        accessoryLeft={SearchIcon}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  box: { padding: 8, backgroundColor: theme['background-basic-color-1'] },
}));
