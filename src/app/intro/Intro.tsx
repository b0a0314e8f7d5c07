/*
 * Shows the intro as a sideways paged row, with one slide index driving the dots, the buttons and
 * what a screen reader may reach. The index changes in two ways: a swipe reports positions through
 * the scroll handler, while Next and a regained focus set it at once and then scroll the row.
 * During such a scroll the handler ignores positions until the target is reached. Refs carry the
 * width and the last reported slide, so that callbacks can read them without being made anew. Skip
 * and Done share one ending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { Button, Text } from '@ui-kitten/components';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_INTRO_KEY } from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getIntroImageSet } from '@/app/intro/introImageSet';
import { INTRO_SLIDES } from '@/app/intro/introSlides';
import { logScreenView } from '@/diagnostics/logScreenView';
import { hideSplash } from '@/app/splash';
import { useTextTranslation } from '@/i18n/translate';
import { useAppTheme } from '@/components/theme/themedStyles';

const TAG = 'intro';
/**
 * The highest slide index: 4 for five slides. It bounds the scroll position and decides when Done
 * replaces Skip and Next.
 */
const LAST = INTRO_SLIDES.length - 1;

/**
 * The caller decides where to go next; Skip and Done both end here.
 */
type Props = { onDone: () => void };

/** Five full-screen slides about the app; Done or Skip remembers that the intro was seen. */
export function Intro({ onDone }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Chosen once per mount, so a change of device language does not swap the pictures while the
  // intro is open.
  const images = useMemo(() => getIntroImageSet(), []);
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The slide last reported, updated after the index; the width effect also reads it to know which
  // slide to keep in view.
  const lastIndex = useRef(0);
  // While a button scrolls the row, the positions passed on the way are not slide changes.
  const scrollTarget = useRef<number | undefined>(undefined);

  // Effects run after the first commit, so the splash is asked to go only once the slides are
  // mounted.
  useEffect(() => {
    Diagnostics.message({ tag: TAG, message: 'Intro Shown' });
    logScreenView('Intro', 'Intro');
    void hideSplash();
  }, []);

  useEffect(() => {
    // Both start at 0, so opening the intro is not logged as a slide change. Going from 0 to 1
    // logs index 1 with lastIndex 0, and only then moves the ref on.
    if (index === lastIndex.current) return;
    Diagnostics.message({
      tag: TAG,
      message: 'Intro Slide',
      data: { index, lastIndex: lastIndex.current },
    });
    logScreenView(`Intro Slide ${index}`, 'Intro');
    lastIndex.current = index;
  }, [index]);

  // Read at the scroll, so that a new width does not make a new focus callback, which would rerun.
  const widthRef = useRef(width);
  const goTo = useCallback((next: number, animated: boolean) => {
    // Set before scrolling, so that the first event the scroll causes already finds it. With a
    // width of 400, going to slide 2 scrolls to x 800.
    scrollTarget.current = next;
    scroller.current?.scrollTo({ x: next * widthRef.current, y: 0, animated });
    // The dots and buttons change right away instead of waiting for the animation.
    setIndex(next);
  }, []);

  // Each time the screen gains focus the intro begins again at the first slide, without animation.
  // The callbacks are stable, so a plain render does not send the reader back.
  useFocusEffect(useCallback(() => goTo(0, false), [goTo]));

  // A new width moves the slides under the row's offset; keep the shown one in view.
  useEffect(() => {
    // Equal on mount, so nothing scrolls then. If slide 2 is shown and the width grows from 400 to
    // 800, its offset moves from 800 to 1600.
    if (widthRef.current === width) return;
    widthRef.current = width;
    scroller.current?.scrollTo({ x: lastIndex.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or infinity.
    if (width <= 0) return;
    // The slide covering more than half the view wins: at width 400, offset 190 gives 0 and offset
    // 210 gives 1.
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling the row past either end can round to -1 or one beyond the last; both are held to a
    // real slide.
    const slide = Math.min(Math.max(position, 0), LAST);
    if (scrollTarget.current !== undefined) {
      // Reaching the target only lifts the block; the index was already set when the scroll began.
      if (slide === scrollTarget.current) scrollTarget.current = undefined;
      return;
    }
    // Many events fall on one slide; setting the same index again changes nothing and logs
    // nothing.
    setIndex(slide);
  };

  const finish = () => {
    // The write is not awaited and its failure is swallowed, so a storage error cannot keep the
    // user in the intro.
    AsyncStorage.setItem(APP_INTRO_KEY, '1').catch(() => undefined);
    onDone();
    Diagnostics.message({ tag: TAG, message: 'Intro Done' });
    logScreenView('Intro Done', 'Intro');
  };

  // Taken from the shorter side, so the picture fits either way up: 400 by 800 and 800 by 400 both
  // give 320.
  const pictureSize = Math.min(width, height) * 0.8;

  return (
    <View style={styles.root} testID="intro">
      <ScrollView
        ref={scroller}
        // Reachable by keyboard, so that the slides can be scrolled with the arrow keys too.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.row}
      >
        {INTRO_SLIDES.map((slide, slideIndex) => {
          // Pictures are matched to slides by position, so an image set needs an entry for every
          // slide, in the same order.
          const { id, Picture } = images[slideIndex];
          return (
            <View
              key={slide.key}
              style={[styles.slide, { width }]}
              testID={`introSlide-${slide.key}`}
              accessibilityElementsHidden={slideIndex !== index}
              importantForAccessibility={slideIndex === index ? 'auto' : 'no-hide-descendants'}
            >
              <View testID={`introImage-${id}`} style={{ width: pictureSize, height: pictureSize }}>
                <Picture size={pictureSize} />
              </View>
              <Text category="h4" style={styles.title}>
                {t(slide.titleKey)}
              </Text>
              <Text style={[styles.description, { color: theme['text-hint-color'] }]}>
                {t(slide.descriptionKey)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.side}>
          {index < LAST ? (
            <Button status="basic" accessibilityRole="button" onPress={finish} testID="introSkip">
              {t('intro-skip')}
            </Button>
          ) : null}
        </View>
        <View style={styles.dots} testID="introDots">
          {INTRO_SLIDES.map((slide, slideIndex) => (
            <View
              key={slide.key}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    slideIndex === index
                      ? theme['color-primary-default']
                      : theme['background-basic-color-4'],
                },
              ]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {index < LAST ? (
            <Button
              status="primary"
              accessibilityRole="button"
              onPress={() => goTo(index + 1, true)}
              testID="introNext"
            >
              {t('intro-next')}
            </Button>
          ) : (
            <Button status="primary" accessibilityRole="button" onPress={finish} testID="introDone">
              {t('intro-done')}
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides of the controls take equal room even when empty, which keeps the dots centred after
 * Skip disappears.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
