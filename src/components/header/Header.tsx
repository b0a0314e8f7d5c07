import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Divider, Icon, Text, TopNavigation, TopNavigationAction } from '@ui-kitten/components';
import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { InboxButton } from '@/components/header/InboxButton';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { useAppTheme } from '@/components/theme/themedStyles';

/** Draws one side of the header. */
export type HeaderAccessory = () => ReactElement;

export type HeaderProps = {
  title?: string;
  /** Text key of the title, used when `title` is not given. */
  titleKey?: TextKey;
  defaultActionLeft?: 'back';
  defaultActionRight?: 'inbox';
  customActionLeft?: HeaderAccessory;
  customActionRight?: HeaderAccessory;
  /** Replaces the inbox button's own way to the inbox ("Drawer", screen "Inbox"). */
  onInboxPress?: () => void;
};

// The kit mounts accessories as components, so each must keep its identity across renders.
const EmptyAccessory = () => <View />;

/** The kit's top bar with a centred title of up to two lines and a divider under it. */
export function Header({
  title,
  titleKey,
  defaultActionLeft,
  defaultActionRight,
  customActionLeft,
  customActionRight,
  onInboxPress,
}: HeaderProps) {
  const t = useTextTranslation();
  const text = title ?? (titleKey ? t(titleKey) : '');

  const renderTitle = useCallback(
    () => (
      <Text
        category="s1"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.title}
        testID="headerTitle"
        role="heading"
        aria-level={1}
      >
        {text}
      </Text>
    ),
    [text],
  );
  const inboxAccessory = useMemo(
    () =>
      defaultActionRight === 'inbox' ? () => <InboxAction onPress={onInboxPress} /> : undefined,
    [defaultActionRight, onInboxPress],
  );
  const left = customActionLeft ?? (defaultActionLeft === 'back' ? BackAction : EmptyAccessory);
  const right = customActionRight ?? inboxAccessory ?? EmptyAccessory;

  return (
    <>
      <TopNavigation
        alignment="center"
        title={renderTitle}
        accessoryLeft={left}
        accessoryRight={right}
      />
      <Divider />
    </>
  );
}

function BackAction() {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const renderIcon = useCallback(
    (props?: { style?: StyleProp<ImageStyle> }) => (
      <Icon {...props} name="arrow-back" fill={theme['color-primary-default']} />
    ),
    [theme],
  );
  return (
    <TopNavigationAction
      testID="headerBack"
      accessibilityRole="button"
      accessibilityLabel={t('header-back')}
      icon={renderIcon}
      onPress={goBack}
    />
  );
}

function InboxAction({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openInbox = useCallback(() => {
    if (onPress) onPress();
    else navigation.navigate('Drawer', { screen: 'Inbox' });
  }, [navigation, onPress]);
  return <InboxButton onPress={openInbox} />;
}

const styles = StyleSheet.create({
  // Keeps a long title clear of the accessories, which lie beside the centred title.
  title: { textAlign: 'center', paddingHorizontal: 52 },
});
