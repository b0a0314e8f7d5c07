/*
 * Runs the intro inside the whole AppNavigator, so that the stored flag, the change to the tabs
 * and the order of the tracked screens are tested together. Buttons are pressed by test id, and
 * screenViews reads what reached the fake analytics. The last block calls getIntroImageSet
 * directly, with a locale and a language for each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

import { APP_INTRO_KEY } from '@/config/constants';
import { getIntroImageSet } from '@/app/intro/introImageSet';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { allScreenFamilies } from '@/app/navigation/screenFamily';
import type { FakeAnalytics } from '@/platform/analytics/fake';

let analytics: FakeAnalytics;

/**
 * Gives the tracked screen names in the order of the calls; calls to other analytics methods are
 * left out.
 */
function screenViews(): string[] {
  return analytics.calls
    .filter((call) => call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screenName: string }).screenName);
}

// The screen families load before the tests, so that a first load on a busy machine cannot outlast a find.
beforeAll(() => Promise.all(allScreenFamilies().map((family) => family.load())));

// Storage is emptied so that a flag stored by one test cannot satisfy the next. The initial URL is
// null, so no deep link picks the first screen.
beforeEach(async () => {
  analytics = fakePorts().analytics;
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('the intro on a first launch', () => {
  // The number is how often Next is pressed: 0 stays on the first slide, 4 reaches the fifth.
  it.each([
    ['Skip on slide 1', 0, 'introSkip'],
    ['Done on slide 5', 4, 'introDone'],
  ])('%s stores the flag and leads to My Resorts', async (_name, nexts, finishButton) => {
    const { user } = renderWithApp(<AppNavigator startWithIntro />, { withoutNavigation: true });
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    expect(screen.getByText('Track Favorite Resorts')).toBeOnTheScreen();
    // Each press is awaited, since Next moves to the rendered index plus one.
    for (let i = 0; i < nexts; i += 1) await user.press(screen.getByTestId('introNext'));
    if (nexts === 4) expect(screen.queryByTestId('introSkip')).not.toBeOnTheScreen();

    await user.press(screen.getByTestId(finishButton));

    expect(await screen.findByTestId('myResortsScreen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(APP_INTRO_KEY)).toBe('1');
    // Four presses expect "Intro Slide 1" to "Intro Slide 4"; no presses expect an empty list.
    const slides = [1, 2, 3, 4].slice(0, nexts).map((index) => `Intro Slide ${index}`);
    // The intro and the container report their first screen in either order.
    const views = screenViews();
    // "Tutorial" is the route name reported by the container, "Intro" the name the component
    // reports itself. Sorting makes their order irrelevant.
    expect(views.slice(0, 2).sort()).toEqual(['Intro', 'Tutorial']);
    expect(views.slice(2)).toEqual([...slides, 'Intro Done', 'MyResorts']);
  });

  // Leaves from the third slide, so that a position kept from the first showing would be noticed.
  it('starts again at slide 1 when shown again from the menu', async () => {
    const { user } = renderWithApp(<AppNavigator startWithIntro />, { withoutNavigation: true });
    await screen.findByTestId('intro');
    await user.press(screen.getByTestId('introNext'));
    await user.press(screen.getByTestId('introNext'));
    await user.press(screen.getByTestId('introSkip'));
    await screen.findByTestId('myResortsScreen');

    await user.press(screen.getByLabelText('More'));
    await user.press(screen.getByTestId('drawerMenuItem-intro'));
    await screen.findByTestId('intro');
    expect(screen.getByTestId('introSkip')).toBeOnTheScreen();
    await user.press(screen.getByTestId('introNext'));
    // One press giving slide 1 proves that the second showing began at index 0.
    expect(screenViews().slice(-1)).toEqual(['Intro Slide 1']);
  });
});

describe('the intro on a window that changes size', () => {
  it('stays on its slide when the width changes', async () => {
    const { user } = renderWithApp(<AppNavigator startWithIntro />, { withoutNavigation: true });
    await screen.findByTestId('intro');
    await user.press(screen.getByTestId('introNext'));
    await user.press(screen.getByTestId('introNext'));
    // Both sizes are kept to be put back at the end, as Dimensions is shared by the tests of this
    // file.
    const { window, screen: display } = {
      window: Dimensions.get('window'),
      screen: Dimensions.get('screen'),
    };
    // act lets the new width render and its scroll effect run before the next press.
    act(() => {
      Dimensions.set({
        window: { ...window, width: window.width + 200 },
        screen: { ...display, width: display.width + 200 },
      });
    });
    await user.press(screen.getByTestId('introNext'));
    // Two presses led to index 2, so the third must report 3; a resize that reset the slide would
    // report a lower number.
    expect(screenViews().slice(-1)).toEqual(['Intro Slide 3']);
    act(() => Dimensions.set({ window, screen: display }));
  });
});

describe('the intro pictures', () => {
  // The locale is tried first, then the language, then English: de-AT falls back to de, and es
  // ends at en. The Dutch set borrows its third picture from the English one.
  it.each([
    ['en-US', 'en', ['en-US-1', 'en-US-2', 'en-US-3', 'en-US-4', 'en-US-5']],
    ['en-GB', 'en', ['en-GB-1', 'en-GB-2', 'en-GB-3', 'en-GB-4', 'en-GB-5']],
    ['en-AU', 'en', ['en-1', 'en-2', 'en-3', 'en-4', 'en-5']],
    ['de-AT', 'de', ['de-1', 'de-2', 'de-3', 'de-4', 'de-5']],
    ['es', 'es', ['en-1', 'en-2', 'en-3', 'en-4', 'en-5']],
    ['nl', 'nl', ['nl-1', 'nl-2', 'en-3', 'nl-4', 'nl-5']],
    ['nl-BE', 'nl', ['nl-1', 'nl-2', 'en-3', 'nl-4', 'nl-5']],
  ])('a device in %s (language %s) shows %j', (locale, lang, ids) => {
    expect(getIntroImageSet(locale, lang).map((image) => image.id)).toEqual(ids);
  });
});
