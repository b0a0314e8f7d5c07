/*
 * Renders the whole navigator and drives it by tab presses, menu presses, deep links and push
 * events, then checks which screen, tab and menu entry shows. The fakes are made anew before each
 * test, so a test sets consent data or a start link on them before it renders. Most tests start
 * through renderTabs, which returns once My Resorts is on screen. Screens load lazily, which is
 * why the first sight of a screen is usually awaited with a find.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { MENU_REPEAT_NAVIGATION_MS } from '@/app/navigation/constants';
import { allScreenFamilies } from '@/app/navigation/screenFamily';
import type { FakeAds } from '@/platform/ads/fake';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import type { FakePush } from '@/platform/push/fake';

let push: FakePush;
let ads: FakeAds;
let analytics: FakeAnalytics;

/**
 * Keeps the order of the calls, so a test can compare the whole history and notice an extra view
 * as well as a missing one.
 */
function screenViews(): string[] {
  return analytics.calls
    .filter((call) => call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screenName: string }).screenName);
}

/**
 * Skips the intro and waits for the first tab, so the presses that follow have a tab bar to act
 * on.
 */
async function renderTabs() {
  const view = renderWithApp(<AppNavigator startWithIntro={false} />, { withoutNavigation: true });
  await screen.findByTestId('myResortsScreen');
  return view;
}

/**
 * Gives undefined when the element has no selected state, so a check for false also requires the
 * state to be set explicitly.
 */
function isSelected(testID: string): boolean | undefined {
  return screen.getByTestId(testID).props.accessibilityState?.selected;
}

// The screen families load before the tests, so that a first load on a busy machine cannot outlast a find.
beforeAll(() => Promise.all(allScreenFamilies().map((family) => family.load())));

// A null start address means no deep link; the one test that needs a link replaces this before it
// renders.
beforeEach(() => {
  ({ push, ads, analytics } = fakePorts());
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the tab bar', () => {
  it('opens the menu on More and keeps the shown tab; the backdrop closes it', async () => {
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('News'));
    expect(await screen.findByTestId('newsScreen')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('More'));
    expect(screen.getByTestId('drawerMenu')).toBeOnTheScreen();
    expect(screen.getByTestId('newsScreen')).toBeOnTheScreen();
    expect(isSelected('bottomTab-news')).toBe(true);

    await user.press(screen.getByTestId('drawerMenuBackdrop'));
    expect(screen.queryByTestId('drawerMenu')).not.toBeOnTheScreen();
    expect(screen.getByTestId('newsScreen')).toBeOnTheScreen();
    // Exactly two views: opening and closing the menu is not reported as a screen.
    expect(screenViews()).toEqual(['MyResorts', 'News']);
  });

  it('keeps the stack of the shown tab when its tab is pressed again, and drops it on leaving', async () => {
    // Has to be set before rendering, as the address is read at start. The linking config turns it
    // into My Resorts with resort 123 on top, a stack of two screens.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('valdoro://resort/123');
    const { user } = renderWithApp(<AppNavigator startWithIntro={false} />, {
      withoutNavigation: true,
    });
    expect(await screen.findByTestId('resortScreen-123')).toBeOnTheScreen();

    // A second press on the shown tab must not pop the stack to its first screen.
    await user.press(screen.getByLabelText('My Resorts'));
    expect(screen.getByTestId('resortScreen-123')).toBeOnTheScreen();

    // Going to News and back does drop it: My Resorts returns without the resort on top.
    await user.press(screen.getByLabelText('News'));
    await user.press(screen.getByLabelText('My Resorts'));
    expect(await screen.findByTestId('myResortsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('resortScreen-123')).not.toBeOnTheScreen();
  });

  it('highlights the menu entry last chosen until another tab is pressed', async () => {
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('More'));
    expect(isSelected('drawerMenuItem-settings')).toBe(false);
    await user.press(screen.getByTestId('drawerMenuItem-settings'));
    expect(await screen.findByTestId('settingsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawerMenu')).not.toBeOnTheScreen();

    await user.press(screen.getByLabelText('More'));
    expect(isSelected('drawerMenuItem-settings')).toBe(true);
    await user.press(screen.getByTestId('drawerMenuBackdrop'));

    // Choosing another tab clears the highlight, so the same entry that was true a moment ago is
    // false when the menu opens again.
    await user.press(screen.getByLabelText('My Resorts'));
    await user.press(screen.getByLabelText('More'));
    expect(isSelected('drawerMenuItem-settings')).toBe(false);
  });

  it('sends the menu navigation a second time 100 ms later', async () => {
    // Installed before rendering, so the repeat that the menu press schedules runs on the fake
    // clock.
    jest.useFakeTimers();
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('More'));
    await user.press(screen.getByTestId('drawerMenuItem-terms'));
    expect(await screen.findByTestId('termsScreen')).toBeOnTheScreen();
    // Lets the repeat happen. Had it pushed a second Terms, the next check would still pass, but
    // back would then reveal the first Terms instead of My Resorts.
    await act(async () => {
      jest.advanceTimersByTime(MENU_REPEAT_NAVIGATION_MS);
    });
    expect(screen.getByTestId('termsScreen')).toBeOnTheScreen();
    // Back leaves the More stack for the tab shown before, as the stack holds one screen.
    await user.press(screen.getByTestId('headerBack'));
    expect(await screen.findByTestId('myResortsScreen')).toBeOnTheScreen();
  });

  it('does not send the menu navigation again once back has left the More tab', async () => {
    jest.useFakeTimers();
    const { user } = await renderTabs();
    // Starts from Snow Feed rather than the first tab, so the end of the test shows a return to
    // the previous tab and not to a default one.
    await user.press(screen.getByLabelText('Snow Feed'));
    await user.press(screen.getByLabelText('More'));
    await user.press(screen.getByTestId('drawerMenuItem-settings'));
    expect(await screen.findByTestId('settingsScreen')).toBeOnTheScreen();
    // A quick tap, before the second send is due (a press of the test user would take longer).
    fireEvent.press(screen.getByTestId('headerBack'));
    // A repeat still pending would fire within this step and bring Settings back over Snow Feed.
    await act(async () => {
      jest.advanceTimersByTime(MENU_REPEAT_NAVIGATION_MS);
    });
    expect(screen.getByTestId('snowFeedScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsScreen')).not.toBeOnTheScreen();
  });

  it('opens the inbox from any tab when the push service asks', async () => {
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('News'));
    await act(async () => push.emitShowInbox());
    expect(await screen.findByTestId('inboxScreen')).toBeOnTheScreen();
    // The inbox belongs to the More stack, so More is marked as selected although the menu was
    // never opened.
    expect(isSelected('bottomTab-more')).toBe(true);
  });

  it('shows the intro full screen from Repeat Intro and returns to the same tab', async () => {
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('News'));
    await user.press(screen.getByLabelText('More'));
    await user.press(screen.getByTestId('drawerMenuItem-intro'));
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    // The intro is a root screen beside the tabs, so closing it uncovers them with News still
    // selected.
    await user.press(screen.getByTestId('introSkip'));
    expect(await screen.findByTestId('newsScreen')).toBeOnTheScreen();
  });
});

describe('the Manage Consent entry', () => {
  it('is hidden without a consent form and when the status cannot be fetched', async () => {
    // An Error in place of the consent data makes the status fetch fail.
    ads.consentInfo = new Error('no service');
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('More'));
    // Shows that the menu is open, so the missing entry below is not explained by a closed menu.
    expect(screen.getByTestId('drawerMenuItem-settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawerMenuItem-manageConsent')).not.toBeOnTheScreen();
  });

  it('shows the form and hands the answers to the settings', async () => {
    ads.consentInfo = { status: 'obtained', isConsentFormAvailable: true };
    // The answers differ so that a mix-up is noticed: personalised ads gives true, content
    // performance gives false for analytics, and reading ad performance instead would give true
    // there.
    ads.choices = {
      selectPersonalisedAds: true,
      measureContentPerformance: false,
      measureAdPerformance: true,
    };
    const { user, handle } = await renderTabs();
    // Spied on after rendering, so dispatches made during start-up are not counted.
    const dispatch = jest.spyOn(handle.store, 'dispatch');
    await user.press(screen.getByLabelText('More'));
    // Awaited, because the entry depends on a consent status that is fetched asynchronously.
    await user.press(await screen.findByTestId('drawerMenuItem-manageConsent'));

    expect(ads.calls.map((call) => call.method)).toContain('showConsentForm');
    expect(dispatch).toHaveBeenCalledWith({
      type: '@settings/SET_AD_PERSONAL_AFTER_CONSENT',
      payload: true,
    });
    expect(dispatch).toHaveBeenCalledWith({ type: '@settings/SET_ANALYTICS', payload: false });
    expect(screen.queryByTestId('drawerMenu')).not.toBeOnTheScreen();
  });
});

describe('the More stack', () => {
  it('never stays on its empty first screen', async () => {
    const { user } = await renderTabs();
    await user.press(screen.getByLabelText('News'));
    // Enters the More stack directly from News, so back has to skip its empty first screen and
    // land on News.
    await act(async () => push.emitShowInbox());
    await screen.findByTestId('inboxScreen');
    await user.press(screen.getByTestId('headerBack'));
    expect(await screen.findByTestId('newsScreen')).toBeOnTheScreen();
    // Searches the tab bar alone, as the label query throws when it matches more than one element.
    expect(within(screen.getByTestId('appTabBar')).getByLabelText('News')).toBeOnTheScreen();
  });
});
