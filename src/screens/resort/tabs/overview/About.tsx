import { Button, Text } from '@ui-kitten/components';
import type { TextProps } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { HtmlView } from '@/components/html/HtmlView';
import { useTextTranslation } from '@/i18n/translate';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/** Height of the description while collapsed. */
export const HEIGHT = 200;

type Props = { description: string };

/** The resort's description, cut to 200 high until the reader asks for more. */
export const About = memo(function About({ description }: Props) {
  const styles = useThemedStyles(themedStyles);
  const theme = useAppTheme();
  const t = useTextTranslation();
  const [state, setState] = useState({
    description,
    expanded: false,
    isLong: false,
    measured: false,
  });
  // A new description starts collapsed and is measured afresh.
  if (state.description !== description)
    setState({ description, expanded: false, isLong: false, measured: false });
  const { expanded, isLong, measured } = state;

  const onMeasure = (event: LayoutChangeEvent) => {
    const tall = event.nativeEvent.layout.height >= HEIGHT;
    // Once measured the copy goes: its links, though hidden, would stay in the Tab order.
    setState((current) => ({ ...current, isLong: current.isLong || tall, measured: true }));
  };

  return (
    <View testID="about">
      <View style={styles.frame}>
        {measured ? null : (
          <View
            testID="aboutMeasure"
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={onMeasure}
          >
            <HtmlView html={description} />
          </View>
        )}
        <HtmlView
          html={description}
          testID="aboutText"
          style={expanded ? null : styles.collapsed}
        />
        {isLong && !expanded ? (
          // The cut falls anywhere in a line: the text fades out above it instead.
          <LinearGradient
            testID="aboutFade"
            pointerEvents="none"
            colors={[`${theme['background-basic-color-1']}00`, theme['background-basic-color-1']]}
            style={styles.fade}
          />
        ) : null}
      </View>
      {isLong ? (
        <Button
          testID="aboutToggle"
          accessibilityRole="button"
          appearance="ghost"
          size="small"
          style={styles.toggle}
          onPress={() => setState((current) => ({ ...current, expanded: !current.expanded }))}
        >
          {(textProps: TextProps | undefined) => (
            // Without the kit's side margins, the label starts where the text does.
            <Text {...textProps} style={[textProps?.style, styles.toggleText]}>
              {t(expanded ? 'resort-overview-showLess' : 'resort-overview-readMore')}
            </Text>
          )}
        </Button>
      ) : null}
    </View>
  );
});

const themedStyles = createThemedStyles(() => ({
  frame: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  collapsed: { maxHeight: HEIGHT, overflow: 'hidden' },
  toggle: { alignSelf: 'flex-start', paddingHorizontal: 0, borderWidth: 0, marginTop: 4 },
  toggleText: { marginHorizontal: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
}));
