import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { AssetIcon } from '@/components/icons/AssetIcon';
import { appGlyphs } from '@/components/icons/appGlyphs';
import { fontSemiBold } from '@/components/theme/itemStyles';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/** The parts of a region a row shows; a resort record's region and a suggestion's both fit. */
export type SearchRowRegion = {
  name?: string | null;
  state?: string | null;
  country?: string | null;
};

/** What a row shows: a suggestion, or a nearby record reduced to the same fields. */
export type SearchRow = { id: string; name: string; region?: SearchRowRegion };

/** The names of the star button, by whether the row is a favourite. */
export type StarLabels = { add: string; remove: string };

export type SearchItemProps = {
  item: SearchRow;
  showStar: boolean;
  isFavorite: boolean;
  onPressText: (item: SearchRow, isFavorite: boolean) => void;
  onPressIcon: (item: SearchRow, isFavorite: boolean) => void;
  starLabels: StarLabels;
};

/** "Region, State, Country", leaving out the empty ones. */
export function placeLine(item: SearchRow): string {
  const region = item.region;
  return [region?.name, region?.state, region?.country].filter(Boolean).join(', ');
}

const STAR_SIZE = 28;
const DIVIDER = 1;
/**
 * Every row is this tall, its divider included, so the list places rows without measuring them.
 * Each row draws the divider above itself, as the kit's divider would between the rows and above
 * the first, with no separate view per row.
 */
export const SEARCH_ITEM_HEIGHT = 62 + DIVIDER;

const dimmed = ({ pressed }: PressableStateCallbackType) => (pressed ? { opacity: 0.7 } : null);

/**
 * One resort of the search: its name and place, and the favourite star when stars are shown.
 * Every keystroke draws a screenful of these, so the row uses plain texts with theme colours
 * rather than the kit's styled text, which works out its style at every drawing.
 */
export const SearchItem = memo(function SearchItem({
  item,
  showStar,
  isFavorite,
  onPressText,
  onPressIcon,
  starLabels,
}: SearchItemProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const pressText = useCallback(
    () => onPressText(item, isFavorite),
    [isFavorite, item, onPressText],
  );
  const pressIcon = useCallback(
    () => onPressIcon(item, isFavorite),
    [isFavorite, item, onPressIcon],
  );
  return (
    <View style={styles.row} testID={`searchItem-${item.id}`}>
      <Pressable
        testID={`searchItemText-${item.id}`}
        accessibilityRole="button"
        onPress={pressText}
        style={(state) => [styles.text, dimmed(state)]}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text style={styles.place} numberOfLines={1} testID={`searchItemPlace-${item.id}`}>
          {placeLine(item)}
        </Text>
      </Pressable>
      {showStar ? (
        <Pressable
          testID={`searchItemStar-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? starLabels.remove : starLabels.add}
          onPress={pressIcon}
          style={(state) => [styles.star, dimmed(state)]}
        >
          <AssetIcon
            testID={isFavorite ? 'favorite' : 'favorite-outline'}
            glyph={isFavorite ? appGlyphs.favorite : appGlyphs['favorite-outline']}
            width={STAR_SIZE}
            height={STAR_SIZE}
            fill={theme[isFavorite ? 'color-primary-default' : 'color-basic-500']}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  row: {
    height: SEARCH_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: DIVIDER,
    borderTopColor: theme['background-basic-color-3'],
    backgroundColor: theme['background-basic-color-1'],
  },
  text: { flex: 1, paddingVertical: 10, paddingLeft: 16, paddingRight: 8 },
  name: { ...fontSemiBold, fontSize: 15, lineHeight: 24, color: theme['text-basic-color'] },
  place: { fontSize: 13, lineHeight: 18, color: theme['text-hint-color'] },
  star: { padding: 12 },
}));
