import { Icon, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { useTextTranslation } from '@/i18n/translate';
/** The parts of a region a row shows; a resort record's region and a suggestion's both fit. */
export type SearchRowRegion = {
  name?: string | null;
  state?: string | null;
  country?: string | null;
};

/** What a row shows: a suggestion, or a nearby record reduced to the same fields. */
export type SearchRow = { id: string; name: string; region?: SearchRowRegion };

export type SearchItemProps = {
  item: SearchRow;
  showStar: boolean;
  isFavorite: boolean;
  onPressText: (item: SearchRow, isFavorite: boolean) => void;
  onPressIcon: (item: SearchRow, isFavorite: boolean) => void;
};

/** "Region, State, Country", leaving out the empty ones. */
export function placeLine(item: SearchRow): string {
  const region = item.region;
  return [region?.name, region?.state, region?.country].filter(Boolean).join(', ');
}

const STAR_SIZE = 28;

const dimmed = ({ pressed }: PressableStateCallbackType) => (pressed ? { opacity: 0.7 } : null);

/** One resort of the search: its name and place, and the favourite star when stars are shown. */
export const SearchItem = memo(function SearchItem({
  item,
  showStar,
  isFavorite,
  onPressText,
  onPressIcon,
}: SearchItemProps) {
  const t = useTextTranslation();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  const pressText = useCallback(
    () => onPressText(item, isFavorite),
    [isFavorite, item, onPressText],
  );
  const pressIcon = useCallback(
    () => onPressIcon(item, isFavorite),
    [isFavorite, item, onPressIcon],
  );
  const place = placeLine(item);
  return (
    <View style={styles.row} testID={`searchItem-${item.id}`}>
      <Pressable
        testID={`searchItemText-${item.id}`}
        accessibilityRole="button"
        onPress={pressText}
        style={(state) => [styles.text, dimmed(state)]}
      >
        <Text category="s1" numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text
          category="p2"
          appearance="hint"
          numberOfLines={1}
          testID={`searchItemPlace-${item.id}`}
        >
          {place}
        </Text>
      </Pressable>
      {showStar ? (
        <Pressable
          testID={`searchItemStar-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={
            isFavorite
              ? t('search-removeFavorite', { defaultValue: 'Remove from My Resorts' })
              : t('search-addFavorite', { defaultValue: 'Add to My Resorts' })
          }
          onPress={pressIcon}
          style={(state) => [styles.star, dimmed(state)]}
        >
          <Icon
            testID={isFavorite ? 'favorite' : 'favorite-outline'}
            pack="assets"
            name={isFavorite ? 'favorite' : 'favorite-outline'}
            width={STAR_SIZE}
            height={STAR_SIZE}
            fill={theme[isFavorite ? 'color-primary-default' : 'color-basic-500']}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'background-basic-color-1',
  },
  text: { flex: 1, paddingVertical: 10, paddingLeft: 16, paddingRight: 8 },
  star: { padding: 12 },
});
