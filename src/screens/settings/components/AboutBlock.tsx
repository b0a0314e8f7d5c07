/*
 * Lists version, build, ids and consent states as lines of text inside one pressable area. The
 * parent owns visibility and counts the presses; this block only reports them and draws by the
 * flag it gets back. Hiding changes the opacity and the accessibility props but keeps everything
 * mounted, because the presses that reveal the block must land on it while it can't be seen.
 */
import { Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FORCE_COLLECTION, FORCE_STAGING } from '@/config/constants';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { selectAdArePersonal, selectAnalyticsEnabled } from '@/store/settings/selectors';

/**
 * What the parent has to gather; the consent states are missing here because the block selects
 * them from the store itself.
 */
export type AboutFacts = {
  version: string;
  build: string;
  /** Undefined until the push registration has given one. */
  channelId: string | undefined;
  /**
   * When undefined, the line keeps its label and has nothing after the colon.
   */
  adUnitId: string | undefined;
};

type Props = AboutFacts & { visible: boolean; onPress: () => void };

/**
 * One row in the form 'label: value'. The label is a translation key, but the value is printed as
 * given, so callers translate it first where needed.
 */
function Line({ labelKey, value, testID }: { labelKey: TextKey; value: string; testID?: string }) {
  const t = useTextTranslation();
  return (
    <Text category="p2" testID={testID}>
      {t(labelKey)}: {value}
    </Text>
  );
}

/** Technical facts of the installation; invisible, though present, until revealed. */
export function AboutBlock({ visible, onPress, version, build, channelId, adUnitId }: Props) {
  const t = useTextTranslation();
  // Both consent states are only displayed here; nothing in this block changes them.
  const adPersonal = useSelector(selectAdArePersonal);
  const analytics = useSelector(selectAnalyticsEnabled);
  return (
    <Pressable
      testID="settingsAbout"
      onPress={onPress}
      // Hidden, it is a gesture only: out of the screen reader's and the keyboard's reach.
      accessible={visible}
      focusable={visible}
      tabIndex={visible ? 0 : -1}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.block, !visible && styles.hidden]}
    >
      <View style={styles.lines}>
        <Text category="s1">{t('settings-about')}</Text>
        <Line labelKey="settings-version" value={`${version} ${build}`} testID="settingsVersion" />
        <Line
          labelKey="settings-mobileId"
          value={channelId ?? 'Unknown'}
          testID="settingsMobileId"
        />
        <Line labelKey="settings-adUnitId" value={adUnitId ?? ''} />
        <Line
          labelKey="settings-enablePersonalizedAds"
          value={t(
            adPersonal ? 'settings-enablePersonalizedAdsOn' : 'settings-enablePersonalizedAdsOff',
          )}
          testID="settingsPersonalizedAds"
        />
        <Line
          labelKey="settings-enableAnalytics"
          value={t(analytics ? 'settings-enableAnalyticsOn' : 'settings-enableAnalyticsOff')}
          testID="settingsAnalytics"
        />
        {FORCE_COLLECTION ? <Text category="p2">{t('settings-collection')}</Text> : null}
        {FORCE_STAGING ? <Text category="p2">{t('settings-staging')}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden style touches opacity alone, so the block keeps its layout, and minHeight gives the
 * tap area at least 140 in height.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, minHeight: 140 },
  hidden: { opacity: 0 },
  lines: { gap: 4 },
});
