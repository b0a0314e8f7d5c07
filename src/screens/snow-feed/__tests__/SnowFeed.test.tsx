/*
 * Drives the feed through the real store and a local service, checking what it asks for and what
 * it shows. Each test restores a store with its favourites, renders the feed and waits for the
 * state it expects. Faults on the service stand for a failing server, and calls to the mocked
 * network listeners stand for losing the connection.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, screen, within } from '@testing-library/react-native';

import { SnowFeed } from '@/screens/snow-feed/SnowFeed';
import { addFavoriteAction } from '@/store/favorites/actions';
import { localServiceForFile } from '@test/localService';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

const service = localServiceForFile();
// A fixed clock for the service keeps its answers from depending on the day of the run.
beforeEach(() => service.setClock('2026-12-23T12:00:00.000Z'));

// Longer than the longest single wait below, 40 seconds, so a missing element fails in its own
// query first.
jest.setTimeout(60_000);

type Recorded = { url: string; route: string };
const feedRequests = async () =>
  (await service.records<Recorded>('requests')).filter((entry) =>
    entry.url.startsWith('/api/v2/snow-feed'),
  );

/**
 * The favourites are added in argument order before the first render, so the feed's first query
 * already has them.
 */
async function renderFeed(...favorites: string[]) {
  const handle = await restoredStore(...favorites.map((id) => addFavoriteAction(id)));
  const onSelectItem = jest.fn();
  const view = renderWithApp(
    <SnowFeed onSelectItem={onSelectItem} onFirstHandReport={jest.fn()} />,
    {
      handle,
    },
  );
  return { ...view, onSelectItem };
}

describe('SnowFeed', () => {
  it('with no favourites shows the empty feed and asks nothing', async () => {
    await renderFeed();
    expect(
      await screen.findByText('No items in snow feed yet, add resorts to favorites first.'),
    ).toBeOnTheScreen();
    expect(await feedRequests()).toEqual([]);
  });

  // The ids are deliberately out of numeric order: a sorted request would read 2001,3001,9001 and
  // fail the comparison.
  it("asks for the favourites' feed in their order and opens a picture in the full view", async () => {
    const { user, onSelectItem } = await renderFeed('2001', '9001', '3001');
    await screen.findByTestId('snowFeedList', {}, { timeout: 20_000 });
    expect((await feedRequests()).map((entry) => entry.url)).toEqual([
      '/api/v2/snow-feed?resortIds=2001,9001,3001',
    ]);
    // The expected rows come from the service's own answer. It is asked for only after the
    // requests were compared, so this extra call cannot disturb that check.
    const answer = (
      await service.app.inject({ url: '/api/v2/snow-feed?resortIds=2001,9001,3001' })
    ).json() as { data: { type: string; uuid: string; title: string }[] };
    // Val d'Isère's article is not a kind the feed shows.
    expect(answer.data.some((entry) => entry.type === 'article')).toBe(true);
    const firstCam = answer.data.find((entry) => entry.type === 'webcam')!;

    const row = await screen.findByTestId(`feedWebcam-${firstCam.uuid}`);
    expect(within(row).getByTestId(`feedWebcam-${firstCam.uuid}-heading`)).toHaveTextContent(
      new RegExp(`^${firstCam.title} at `),
    );
    await user.press(within(row).getByTestId(`feedWebcam-${firstCam.uuid}-heading`));
    expect(onSelectItem).toHaveBeenCalledWith(expect.stringMatching(/^(2001|9001|3001)$/));

    await user.press(within(row).getByTestId(`feedWebcam-${firstCam.uuid}-picture`));
    expect(await screen.findByTestId('fullViewIndex')).toHaveTextContent('1/1');
    expect(screen.getByTestId('fullViewCaption')).toHaveTextContent(
      new RegExp(`^${firstCam.title} \\(.+\\)$`),
    );
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a cut-off answer', { malformed: true }],
  ])(
    'shows the error screen when the feed fails by %s, and a tap fetches it again',
    async (_kind, fault) => {
      // Set before rendering, so the first load already meets the fault.
      await service.setFault({ route: 'GET /api/v2/snow-feed', ...fault });
      const { user } = await renderFeed('2001', '9001', '3001', '1001');
      const alert = await screen.findByText('Something went wrong', {}, { timeout: 40_000 });
      // A failed load has no rows either, so this proves that the error is checked before the
      // empty state.
      expect(
        screen.queryByText('No items in snow feed yet, add resorts to favorites first.'),
      ).toBeNull();
      // The fault must go before the tap, or the new fetch would fail as well.
      await service.clearFaults();
      await user.press(alert);
      expect(await screen.findByTestId('snowFeedList', {}, { timeout: 20_000 })).toBeOnTheScreen();
    },
  );

  it('offline shows the offline state', async () => {
    await renderFeed('2001');
    // Waiting for the list first shows that going offline replaces rows already loaded.
    await screen.findByTestId('snowFeedList', {}, { timeout: 20_000 });
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(
      ([listener]) => listener as NetInfoChangeHandler,
    );
    // act applies the state changes before it returns, so the checks after it need no waiting.
    act(() =>
      listeners.forEach((listener) =>
        listener({ isConnected: false, isInternetReachable: false } as NetInfoState),
      ),
    );
    expect(
      screen.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('snowFeedList')).toBeNull();
  });
});
