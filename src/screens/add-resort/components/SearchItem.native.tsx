/*
 * Draws one search result on phones as a fixed-height row with two separate press targets, the
 * texts and an optional star. The row holds no state: the favourite flag and the handlers come
 * from the list, and useRowPresses ties them to this item. Since memo compares props shallowly, a
 * row is skipped only while its item, flags, callbacks and label object all stay the same; a
 * callback created anew at each drawing would undo that.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { AssetIcon } from '@/components/icons/AssetIcon';
import { appGlyphs } from '@/components/icons/appGlyphs';
import { fontSemiBold } from '@/components/theme/itemStyles';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';
import {
  DIVIDER,
  SEARCH_ITEM_HEIGHT,
  STAR_PADDING,
  STAR_SIZE,
  placeLine,
  useRowPresses,
} from '@/screens/add-resort/components/searchRow';
import type { SearchItemProps } from '@/screens/add-resort/components/searchRow';

/**
 * Gives null when not pressed, which a style array ignores. The browser's row repeats the 0.7 in
 * its `:active` rule, so change both together.
 */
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
  // Needed besides the styles because the star's colour goes to the icon as a `fill` prop, not
  // through a style.
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const { pressText, pressIcon } = useRowPresses({ item, isFavorite, onPressText, onPressIcon });
  // The two pressables are siblings, not nested, so a tap on the star does not also select the
  // resort.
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
            fill={theme[isFavorite ? 'color-primary-default' : 'text-hint-color']}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The row's height must stay SEARCH_ITEM_HEIGHT, because SearchList places row n at n times that
 * value without measuring. The text block takes 10 + 24 + 18 + 10 = 62 at the default text size,
 * so a change to its padding or line heights has to be weighed against that constant and against
 * the same numbers in the browser's style sheet.
 */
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
  star: { padding: STAR_PADDING },
}));
