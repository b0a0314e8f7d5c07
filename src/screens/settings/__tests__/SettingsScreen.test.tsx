/*
 * Runs the settings screen against a restored store and checks both what is drawn and what is
 * stored. Most tests set the units by an action before the first render, or set a fake port's
 * channel id, then act on controls found by test id. State is read back through the store handle,
 * which outlives a rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actionSetDistanceType } from '@/store/settings/actions';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

/**
 * Restores the store with the given actions applied before the screen mounts, so initial local
 * state such as the slider's start already sees them. It returns once the screen is found.
 */
async function renderSettings(...actions: Parameters<typeof restoredStore>) {
  const handle = await restoredStore(...actions);
  const rendered = renderWithApp(<SettingsScreen />, { handle });
  await screen.findByTestId('settingsScreen');
  return rendered;
}

/**
 * Reads the state at the moment of the call, so call it again after each event and don't keep its
 * result.
 */
const settingsOf = (handle: Awaited<ReturnType<typeof restoredStore>>) =>
  handle.getState().settings;

describe('the settings screen', () => {
  it('sends each toggle as its action, the opposite of the current value', async () => {
    const { handle, user } = await renderSettings();
    expect(screen.getByTestId('settingsNotifications-description')).toHaveTextContent('Disabled');
    await user.press(screen.getByTestId('settingsNotifications'));
    fireEvent(screen.getByTestId('settingsNotifications'), 'valueChange', true);
    expect(settingsOf(handle).notificationsEnabled).toBe(true);
    expect(screen.getByTestId('settingsNotifications-description')).toHaveTextContent('Enabled');
    // The handler negates the stored value and ignores the event's, so ending at false also shows
    // that the alert started on.
    fireEvent(screen.getByTestId('settingsPowderAlerts'), 'valueChange', false);
    expect(settingsOf(handle).powderAlertEnabled).toBe(false);
  });

  it('changes distance and temperature together', async () => {
    const { handle, user } = await renderSettings(actionSetDistanceType('metric'));
    await user.press(screen.getByTestId('settingsUnitsImperial'));
    expect(settingsOf(handle)).toMatchObject({ distance: 'imperial', temperature: 'fahrenheit' });
    expect(screen.getByTestId('settingsUnitsImperial')).toBeChecked();
    expect(screen.getByTestId('settingsUnitsMetric')).not.toBeChecked();
    await user.press(screen.getByTestId('settingsUnitsMetric'));
    expect(settingsOf(handle)).toMatchObject({ distance: 'metric', temperature: 'celsius' });
  });

  // Three centimetres are about 1.18 inches, which round to 1 and are clamped to the minimum of 3.
  // The text is formatted from the stored centimetres, not from the slider's position, hence '1
  // inch' beside a slider at 3.
  it('under imperial shows a stored 3 cm at 3 inches and stores a move to 5 in centimetres', async () => {
    const { handle } = await renderSettings(actionSetDistanceType('imperial'));
    const slider = screen.getByTestId('settingsThresholdSlider');
    expect(slider).toHaveProp('value', 3);
    expect(slider).toHaveProp('minimumValue', 3);
    expect(slider).toHaveProp('maximumValue', 12);
    expect(screen.getByTestId('settingsThresholdText')).toHaveTextContent('1 inch');
    fireEvent(slider, 'valueChange', 5);
    // The converted value is stored unrounded: five times the converter's factor of about 2.54.
    expect(settingsOf(handle).notifySnowDepth).toBe(12.700000012954);
    expect(screen.getByTestId('settingsThresholdText')).toHaveTextContent('5 inches');
  });

  it('starts the slider again from the stored threshold when the unit changes', async () => {
    const { user } = await renderSettings(actionSetDistanceType('imperial'));
    fireEvent(screen.getByTestId('settingsThresholdSlider'), 'valueChange', 8);
    await user.press(screen.getByTestId('settingsUnitsMetric'));
    const slider = screen.getByTestId('settingsThresholdSlider');
    // The minimum of 10 shows that the metric range has replaced the imperial one, whose minimum
    // is 3.
    expect(slider).toHaveProp('minimumValue', 10);
    // 8 inches are 20.32 cm.
    expect(slider).toHaveProp('value', 20);
    expect(screen.getByTestId('settingsThresholdText')).toHaveTextContent('20 cm');
  });

  it('reveals the about block and the debug toggle on the fifth tap only', async () => {
    // Must be set before rendering, because the screen asks the port for the id once, on mount.
    fakePorts().push.channelId = undefined;
    const { user, handle, unmount } = await renderSettings();
    // Hidden, the block is out of the screen reader's reach, so the query looks past that.
    const about = screen.getByTestId('settingsAbout', { includeHiddenElements: true });
    // Stops one short of ABOUT_TAPS, to prove that four taps reveal nothing.
    for (let tap = 0; tap < 4; tap += 1) await user.press(about);
    expect(about).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('settingsDebugValues')).not.toBeOnTheScreen();
    await user.press(about);
    expect(about).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('settingsMobileId')).toHaveTextContent('Mobile Id: Unknown');
    expect(screen.getByTestId('settingsVersion')).toHaveTextContent(/^Version: \S+ \S+$/);
    fireEvent(screen.getByTestId('settingsDebugValues'), 'valueChange', true);
    expect(settingsOf(handle).useDebugValues).toBe(true);
    expect(screen.getByText('App will randomize some values')).toBeOnTheScreen();
    unmount();

    // The same store is used again, with debug values still on, but the tap count belonged to the
    // unmounted screen. Block and toggle are therefore hidden again.
    renderWithApp(<SettingsScreen />, { handle });
    expect(await screen.findByTestId('settingsAbout', { includeHiddenElements: true })).toHaveStyle(
      { opacity: 0 },
    );
    expect(screen.queryByTestId('settingsDebugValues')).not.toBeOnTheScreen();
  });

  it('shows the channel id once the push registration has one', async () => {
    fakePorts().push.channelId = 'chan-42';
    await renderSettings();
    const about = screen.getByTestId('settingsAbout', { includeHiddenElements: true });
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(about);
    // The id arrives through a promise, so the query waits for it instead of reading the text at
    // once.
    expect(await screen.findByText('Mobile Id: chan-42')).toBeOnTheScreen();
  });
});
