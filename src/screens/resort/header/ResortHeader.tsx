/*
 * Draws the header that lies over the resort list and moves with its scroll. One scroll offset is
 * turned into a set of interpolations, and these drive the photo, the large title block, the small
 * title and the button row. While the whole header slides up, the buttons and the small title
 * slide down inside it, so they are still in view when it is shut. The loading, error and
 * not-found flags choose what stands under the large title and whether there is a star. Tab
 * selection passes straight through to the tab bar at the lower edge.
 */
import { useNavigation } from '@react-navigation/native';
import { Icon, Spinner, Text } from '@ui-kitten/components';
import { memo, useCallback, useMemo } from 'react';
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useTextTranslation } from '@/i18n/translate';
import { BlurredPlaceholder } from '@/assets/images/BlurredPlaceholder';
import { fontBold } from '@/components/theme/itemStyles';
import {
  fullHeaderHeight,
  fullHeaderHeightAnim,
  smallHeaderHeight,
  smallHeaderHeightWPadding,
  paddingTop as buttonRowPadding,
  tabHeight,
} from '@/screens/resort/constants';
import { Badge } from '@/screens/resort/header/Badge';
import { interpolateHeader } from '@/screens/resort/header/headerAnimation';
import { ResortInfo } from '@/screens/resort/header/ResortInfo';
import { ResortTabs } from '@/screens/resort/header/ResortTabs';
import type { TabSelect } from '@/screens/resort/header/ResortTabs';
import type { ScreenResort } from '@/screens/resort/selectResortScreen';
import { addFavoriteAction, removeFavoriteAction } from '@/store/favorites/actions';
import { selectFavoritesDataAsSet } from '@/store/favorites/selectors';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

export type ResortHeaderProps = {
  /**
   * Given apart from the resort, so that the star works while the resort is still undefined.
   */
  id: string;
  /**
   * Undefined while there is no data; the title is then empty, the placeholder stands in for the
   * photo, and the facts and badge are left out.
   */
  resort: ScreenResort | undefined;
  /**
   * Keep the same node between renders: a new one makes the header rebuild all its interpolations.
   */
  scrollYClamped: Animated.AnimatedInterpolation<number>;
  onChange: (index: number) => void;
  /**
   * Filled by the tab bar in an effect after it mounts, so it may still be null before that.
   */
  changeRef: RefObject<TabSelect | null>;
  /**
   * Takes precedence over hasError: with both set, the spinner shows and the error icon does not.
   */
  isLoading: boolean;
  /**
   * Hides the facts even if a resort is present, and also stops the star from adding a favorite.
   */
  hasError: boolean;
  /** No such resort: nothing to follow, so no star. */
  isNotFound?: boolean;
};

/**
 * Centred in a 50 point button, this leaves 12 points on each side.
 */
const BUTTON_ICON_SIZE = 26;
const ERROR_ICON_SIZE = 48;

/** The collapsing header over the resort list: photo, buttons, titles, facts and the tab bar. */
export const ResortHeader = memo(function ResortHeader({
  id,
  resort,
  scrollYClamped,
  onChange,
  changeRef,
  isLoading,
  hasError,
  isNotFound = false,
}: ResortHeaderProps) {
  // The top inset is added to the height and to the offsets of the absolutely placed layers, since
  // the root's top padding moves only children in the normal flow, here the button row.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(themedStyles);
  // Memoized so that a render caused by new data or flags keeps the nodes already attached to the
  // views.
  const motion = useMemo(() => interpolateHeader(scrollYClamped), [scrollYClamped]);
  // With a top inset of 44 this is 220 + 42 + 44 = 306. Shifted up by the full range of 170, 136
  // remain in view: the inset, the 50 point button row and the 42 point tab bar.
  const height = fullHeaderHeightAnim + insets.top;
  const name = resort?.name ?? '';
  // The operator is || and not ??, so an empty address also falls through to the next size and at
  // last to the placeholder.
  const photo = resort?.resortPhoto?.large || resort?.resortPhoto?.xlarge || undefined;

  // Later siblings are drawn over earlier ones, so the photo has to come first and the buttons
  // after both titles. The photo and title layers take no touches; the button row lets them
  // through between its buttons.
  return (
    <Animated.View
      testID="resortHeader"
      // Drags on the photo and titles reach the list below, so the header scrolls away.
      pointerEvents="box-none"
      style={[
        styles.root,
        { height, paddingTop: insets.top, transform: [{ translateY: motion.headerTranslateY }] },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.photoLayer,
          { height, opacity: motion.photoOpacity },
        ]}
      >
        {photo ? (
          <Animated.Image
            testID="resortPhoto"
            source={{ uri: photo }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <BlurredPlaceholder testID="resortPhotoPlaceholder" style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>

      <Animated.View
        pointerEvents="none"
        style={[
          styles.bigBlock,
          { top: insets.top + smallHeaderHeightWPadding },
          {
            opacity: motion.bigBlockOpacity,
            transform: [{ translateY: motion.bigBlockTranslateY }],
          },
        ]}
      >
        <Text
          testID="resortTitle"
          // No name yet (or none to come): an empty heading says nothing; the not-found message heads then.
          role={name ? 'heading' : undefined}
          aria-level={name ? 1 : undefined}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.bigTitle}
        >
          {name}
        </Text>
        {!isLoading && !hasError && resort ? (
          <>
            <ResortInfo region={resort.region} />
            <Badge resort={resort} />
          </>
        ) : null}
        {isLoading ? <Spinner testID="resortHeaderSpinner" status="control" /> : null}
        {!isLoading && hasError && !isNotFound ? <ErrorIcon /> : null}
      </Animated.View>

      <Animated.View
        pointerEvents="none"
        style={[
          styles.smallTitleBox,
          {
            top: insets.top,
            opacity: motion.smallTitleOpacity,
            transform: [
              { translateY: motion.smallTitleTranslateY },
              { scale: motion.smallTitleScale },
            ],
          },
        ]}
      >
        <Text
          testID="resortSmallTitle"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.smallTitle}
        >
          {name}
        </Text>
      </Animated.View>

      <Animated.View
        pointerEvents="box-none"
        style={[styles.buttonRow, { transform: [{ translateY: motion.buttonsTranslateY }] }]}
      >
        <BackButton />
        {isNotFound ? null : <FavoriteToggle id={id} hasError={hasError} />}
      </Animated.View>

      <View style={[styles.tabBar, { top: insets.top + fullHeaderHeight }]}>
        <ResortTabs resort={resort} onChange={onChange} changeRef={changeRef} />
      </View>
    </Animated.View>
  );
});

/**
 * Takes no props and depends on the surrounding navigator, so it must be rendered inside a
 * navigation container.
 */
function BackButton() {
  const t = useTextTranslation();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const goBack = useCallback(() => {
    // Without this check, a press on a screen with nothing beneath it would send a back action
    // that no navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <Pressable
      testID="resortBack"
      accessibilityRole="button"
      accessibilityLabel={t('header-back')}
      onPress={goBack}
      style={buttonStyles.button}
    >
      <Icon
        name="arrow-back"
        width={BUTTON_ICON_SIZE}
        height={BUTTON_ICON_SIZE}
        fill={theme['color-basic-100']}
        style={buttonStyles.icon}
      />
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the icon and the pressed state follow the store, so a change made
 * elsewhere shows here too.
 */
function FavoriteToggle({ id, hasError }: { id: string; hasError: boolean }) {
  const t = useTextTranslation();
  const dispatch = useDispatch();
  const theme = useAppTheme();
  // The lookup is by exact string, so the id must have the same form as the ids in the store.
  const isFavorite = useSelector(selectFavoritesDataAsSet).has(id);
  // Removing is tried first and ignores hasError, so a favorite whose fetch fails can still be
  // taken off.
  const toggle = useCallback(() => {
    if (isFavorite) dispatch(removeFavoriteAction(id));
    // A resort whose fetch failed is not added: there is nothing to follow yet.
    else if (!hasError) dispatch(addFavoriteAction(id));
  }, [dispatch, hasError, id, isFavorite]);
  return (
    <Pressable
      testID={`resortFavorite-${id}`}
      accessibilityRole="button"
      accessibilityLabel={t('resort-favorite')}
      aria-pressed={isFavorite}
      onPress={toggle}
      style={buttonStyles.button}
    >
      <Icon
        pack="assets"
        name={isFavorite ? 'favorite' : 'favorite-outline'}
        width={BUTTON_ICON_SIZE}
        height={BUTTON_ICON_SIZE}
        fill={theme['color-basic-100']}
        style={buttonStyles.icon}
      />
    </Pressable>
  );
}

function ErrorIcon() {
  const theme = useAppTheme();
  return (
    <Icon
      testID="resortHeaderError"
      name="close-circle-outline"
      width={ERROR_ICON_SIZE}
      height={ERROR_ICON_SIZE}
      fill={theme['color-basic-100']}
      style={buttonStyles.errorIcon}
    />
  );
}

/**
 * Needs no theme colour and so stays static. The button is a square as wide as the collapsed
 * header is high, and the small title leaves the same 50 points free on both sides so that it
 * never runs under a button.
 */
const buttonStyles = StyleSheet.create({
  button: {
    width: smallHeaderHeight,
    height: smallHeaderHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: BUTTON_ICON_SIZE, height: BUTTON_ICON_SIZE },
  errorIcon: { width: ERROR_ICON_SIZE, height: ERROR_ICON_SIZE, alignSelf: 'center' },
});

/**
 * The large title block and the tab bar meet exactly: the block starts 50 points below the inset
 * and is 220 - 50 = 170 high, so it ends at 220, where the tab bar begins.
 */
const themedStyles = createThemedStyles((theme) => ({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: theme['color-resort-bg'],
  },
  photoLayer: { overflow: 'hidden' },
  buttonRow: {
    height: smallHeaderHeightWPadding,
    paddingTop: buttonRowPadding,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  smallTitleBox: {
    position: 'absolute',
    left: smallHeaderHeight,
    right: smallHeaderHeight,
    height: smallHeaderHeight,
    justifyContent: 'center',
  },
  smallTitle: { ...fontBold, color: theme['color-basic-100'], textAlign: 'center', fontSize: 16 },
  bigBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: fullHeaderHeight - smallHeaderHeightWPadding,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bigTitle: { ...fontBold, color: theme['color-basic-100'], textAlign: 'center', fontSize: 26 },
  tabBar: { position: 'absolute', left: 0, right: 0, height: tabHeight },
}));
