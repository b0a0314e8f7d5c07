/*
 * Checks loading, prefetching and retrying with a fake import that fails a set number of times.
 * Each test makes its own family, since a family remembers its loaded module, and the attempt
 * count tells a shared load from a new one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '@test/render';

import { screenFamily } from '@/app/navigation/screenFamily';

/**
 * Draws a route param, so seeing the word also shows that the lazy wrapper passed its props on.
 */
function Probe({ route }: { route: { params: { word: string } } }) {
  return <Text testID="probeScreen">{route.params.word}</Text>;
}

// A family whose first `failures` loads fail, as a chunk the network dropped would.
function probeFamily(failures: number) {
  // Compared before it is raised: with one failure, 0 < 1 rejects and then 1 < 1 is false, so the
  // second load resolves.
  let attempts = 0;
  const family = screenFamily('probe', () =>
    attempts++ < failures ? Promise.reject(new Error('chunk failed')) : Promise.resolve({ Probe }),
  );
  // A function rather than a number, so tests read the count as it is at that moment.
  return { family, attempts: () => attempts };
}

const Stack = createStackNavigator<{ Probe: { word: string } }>();

function renderProbe(Screen: typeof Probe) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Probe" component={Screen} initialParams={{ word: 'powder' }} />
    </Stack.Navigator>,
  );
}

describe('a screen family loaded on demand', () => {
  // A failed load is logged, which the development build also writes to the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading state, then the screen with its route', async () => {
    const { family } = probeFamily(0);
    renderProbe(family.screen('Probe'));
    // Checked without waiting: even a resolved import settles only after the first draw.
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(await screen.findByText('powder')).toBeOnTheScreen();
  });

  it('draws at once when the family was prefetched', async () => {
    const { family } = probeFamily(0);
    family.prefetch();
    // Joins the prefetch and waits until the module is stored, so the wrapper starts as ready.
    await family.load();
    renderProbe(family.screen('Probe'));
    // A get, not a find: the screen must be there on the very first draw.
    expect(screen.getByText('powder')).toBeOnTheScreen();
  });

  it('shows the error screen after a failed load and opens the screen on retry', async () => {
    const { family, attempts } = probeFamily(1);
    const { user } = renderProbe(family.screen('Probe'));
    expect(await screen.findByTestId('screenLoadFailed')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // Pressing retry raises the attempt in useFamily, whose effect loads again; the failed promise
    // was cleared, so the import runs a second time.
    await user.press(screen.getByTestId('alertScreen'));
    expect(await screen.findByText('powder')).toBeOnTheScreen();
    expect(attempts()).toBe(2);
  });

  it('tries again after a failed prefetch when the screen is opened', async () => {
    const { family, attempts } = probeFamily(1);
    // Prefetch swallows the failure for itself only; a load that shares the same promise still
    // rejects.
    family.prefetch();
    // A load during the prefetch joins it rather than sending a second request.
    await expect(family.load()).rejects.toThrow('chunk failed');
    expect(attempts()).toBe(1);
    // The failure cleared the pending load, so this call starts a second import instead of
    // repeating the old error.
    await expect(family.load()).resolves.toEqual({ Probe });
    expect(attempts()).toBe(2);
  });
});
