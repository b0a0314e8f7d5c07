/*
 * Draws the icon and text shared by the error and empty screens, centred in the layout. The
 * content is built once and then put into one of two wrappers, chosen by whether there is a press
 * handler. Colours come by two routes: the icon's from a theme token, the text's from the kit
 * through its status.
 */
import { Icon, Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { CenteredLayout } from '@/components/layout/CenteredLayout';
import type { ThemeToken } from '@/components/theme/appTheme';
import { useAppTheme } from '@/components/theme/themedStyles';

export type StateMessageProps = {
  icon: string;
  iconPack?: string;
  /** Theme token of the icon's colour. */
  iconColor: ThemeToken;
  text: string;
  status: 'danger' | 'info';
  onPress?: () => void;
  /**
   * Laid over the base area style, so a caller's background or padding wins; the pressed opacity
   * still comes after it.
   */
  areaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Sets both the icon's drawn size and its style box, which have to agree.
 */
const ICON_SIZE = 64;

/** An icon over a text, centred; pressable only when there is something to do. */
export function StateMessage({
  icon,
  iconPack,
  iconColor,
  text,
  status,
  onPress,
  areaStyle,
  testID,
}: StateMessageProps) {
  const theme = useAppTheme();
  // The two statuses written out: the web build keeps the kit's text styles of those it reads.
  const isDanger = status === 'danger';
  const content = (
    <>
      <Icon
        name={icon}
        pack={iconPack}
        fill={theme[iconColor]}
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={styles.icon}
      />
      <Text category="s1" status={isDanger ? 'danger' : 'info'} style={styles.text}>
        {text}
      </Text>
    </>
  );
  // Without a handler a plain View is used, so screen readers meet no button that does nothing.
  // The test id sits on whichever wrapper is drawn, so a lookup works in both cases.
  return (
    <CenteredLayout>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }: PressableStateCallbackType) => [
            styles.area,
            areaStyle,
            pressed && styles.pressed,
          ]}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={[styles.area, areaStyle]}>
          {content}
        </View>
      )}
    </CenteredLayout>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', padding: 24, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 12 },
  text: { textAlign: 'center' },
});
