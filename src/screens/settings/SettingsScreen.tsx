/*
 * Draws the settings page as one scrolling list. The switches keep no state of their own: each
 * value comes from the Redux store, a change dispatches its opposite, and the row redraws from the
 * new store value. Only the tap count and the push channel id live in component state, so both
 * start afresh when the screen mounts again. The tap count decides whether the about block is told
 * to be visible and whether the debug switch exists at all.
 */
import { Divider } from '@ui-kitten/components';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBannerId } from '@/store/settings/consent/initBannerId';
import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { SHOW_ABOUT } from '@/config/constants';
import { useTextTranslation } from '@/i18n/translate';
import { getPorts } from '@/platform/ports';
import {
  actionSetNotifications,
  actionSetPowderAlerts,
  actionUseDebugValues,
} from '@/store/settings/actions';
import {
  selectNotificationsEnabled,
  selectPowderAlertEnabled,
  selectorSettingUseDebugValues,
} from '@/store/settings/selectors';
import { appVersion } from '@/screens/settings/appVersion';
import { AboutBlock } from '@/screens/settings/components/AboutBlock';
import { ThresholdSlider } from '@/screens/settings/components/ThresholdSlider';
import { ToggleRow } from '@/screens/settings/components/ToggleRow';
import { UnitsRow } from '@/screens/settings/components/UnitsRow';

/** Taps on the about block that reveal it for the rest of the visit. */
export const ABOUT_TAPS = 5;

/**
 * The push channel id, asked for once per mount. It is undefined until the promise resolves and
 * stays so when the promise rejects, so callers must cope with a missing id.
 */
function useChannelId(): string | undefined {
  const [channelId, setChannelId] = useState<string | undefined>();
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
    let live = true;
    const { push } = getPorts();
    push.getChannelId().then(
      (id) => live && setChannelId(id),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return channelId;
}

export function SettingsScreen() {
  const t = useTextTranslation();
  const dispatch = useDispatch();
  const notifications = useSelector(selectNotificationsEnabled);
  const powderAlert = useSelector(selectPowderAlertEnabled);
  const debugValues = useSelector(selectorSettingUseDebugValues);
  const channelId = useChannelId();
  const [taps, setTaps] = useState(0);
  // With SHOW_ABOUT off, the fourth tap gives 4 >= 5, still hidden, and the fifth gives 5 >= 5,
  // shown. The count never goes down, so the block stays revealed until unmount.
  const aboutVisible = SHOW_ABOUT || taps >= ABOUT_TAPS;
  // The updater form counts from the latest state, so quick taps are not lost and the callback
  // needs no dependencies.
  const onAboutPress = useCallback(() => setTaps((count) => count + 1), []);
  const { version, build } = appVersion();

  // The toggles ignore the value that ToggleRow passes and negate the store's value from this
  // render, which is the one the switch is showing.
  return (
    <ScreenView testID="settingsScreen">
      <Header titleKey="settings" defaultActionLeft="back" defaultActionRight="inbox" />
      <ScrollView contentContainerStyle={styles.list} focusable>
        <ToggleRow
          testID="settingsNotifications"
          title={t('settings-enableNotifications')}
          description={t(
            notifications ? 'settings-enableNotificationsOn' : 'settings-enableNotificationsOff',
          )}
          value={notifications}
          onChange={() => dispatch(actionSetNotifications(!notifications))}
        />
        <Divider />
        <ToggleRow
          testID="settingsPowderAlerts"
          title={t('settings-enablePowderAlerts')}
          description={t(
            powderAlert ? 'settings-enablePowderAlertsOn' : 'settings-enablePowderAlertsOff',
          )}
          value={powderAlert}
          onChange={() => dispatch(actionSetPowderAlerts(!powderAlert))}
        />
        <Divider />
        <ThresholdSlider />
        <Divider />
        <UnitsRow />
        <Divider />
        <AboutBlock
          visible={aboutVisible}
          onPress={onAboutPress}
          version={version}
          build={build}
          channelId={channelId}
          adUnitId={getBannerId()}
        />
        {aboutVisible ? (
          <ToggleRow
            testID="settingsDebugValues"
            title="Use debug values"
            description={
              debugValues ? 'App will randomize some values' : 'App wont randomize some values'
            }
            value={debugValues}
            onChange={() => dispatch(actionUseDebugValues(!debugValues))}
          />
        ) : null}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
