/*
 * Exercises the whole resort screen through what it draws and what it dispatches. `open` puts
 * actions into a store and then renders the route, so each test picks the state the screen first
 * meets; later dispatches through `handle`, presses and `setConnected` move it on. The first group
 * covers header, tabs, paging, links, offline states, the star and the refresh, and the second
 * covers when the resort is requested. Tests that depend on a delay switch to fake timers before
 * opening, because a timer started earlier would not follow the faked clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { localServiceForFile } from '@test/localService';
import { fakePorts } from '@test/ports';

import { RESORT_REFRESH_QUERY_NAMES } from '@/api/queries/resortDetails';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { zermattRecord } from '@test/records';
import { renderResortScreen } from '@/screens/resort/__tests__/renderResort';
import { restoredStore } from '@test/store';
import { EMPTY_MAP_REQUEST_DELAY_MS } from '@/screens/resort/useRequestResort';
import { addFavoriteAction, updateFavoritesCacheAction } from '@/store/favorites/actions';
import { fetchNewResortAction, fetchResortsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import { fetchSuggestionsAction } from '@/store/suggestions/actions';

let analyticsFake: FakeAnalytics;

// The tabs ask the local service for their first-hand pages.
localServiceForFile();

// Runs before the other `beforeEach`, which empties the calls of the fake set here.
beforeEach(() => {
  analyticsFake = fakePorts().analytics;
});

/**
 * Puts the full record into the store as if its own request had just succeeded; overrides replace
 * single fields.
 */
const loaded = (overrides = {}) => fetchNewResortAction.success(zermattRecord(overrides));
/**
 * Fills the map with a resort other than the one opened. A map with records but not this one makes
 * the screen ask at once, while an empty map makes it wait first.
 */
const otherResort = fetchResortsAction.success({
  data: { '9': zermattRecord({ id: '9', name: 'Elsewhere' }) },
  updatedAt: 1,
  listKey: ResortsListKey.FAVORITES,
});

/**
 * The visible part ends at 1250 + 700 = 1950 of 2000, so 50 points are left to scroll, near enough
 * for the next page.
 */
const nearEnd = {
  nativeEvent: {
    contentOffset: { y: 1250, x: 0 },
    contentSize: { height: 2000, width: 390 },
    layoutMeasurement: { height: 700, width: 390 },
  },
};

/**
 * The list's data are the page numbers themselves, with the header's spacer as 0, so an unpaged
 * tab reads [0, 1].
 */
const pageList = () => screen.UNSAFE_getByType(FlatList).props.data as number[];
/**
 * The ids asked for, in order of dispatch. Duplicates stay in, which lets a test tell one request
 * from two.
 */
const requests = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .map(([action]) => action as Action)
    .filter(fetchNewResortAction.request.match)
    .map((action) => action.payload);

/**
 * The `notFound` flag is what sets this apart from a plain failure, which offers a retry instead.
 */
const notFound = (id: string) =>
  fetchNewResortAction.failure({ id, error: new Error('404'), notFound: true });

/**
 * Replays a connection change to the listeners the code registered with the NetInfo mock, so the
 * screen has to be open before this is called. Both flags change together, and `act` lets the
 * resulting draws finish before the next assertion.
 */
function setConnected(isConnected: boolean) {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(
    ([listener]) => listener as NetInfoChangeHandler,
  );
  act(() => {
    listeners.forEach((listener) =>
      listener({ isConnected, isInternetReachable: isConnected } as NetInfoState),
    );
  });
}

/**
 * The actions are in the store before the first draw; anything meant to arrive later has to be
 * dispatched through the returned `handle`.
 */
async function open(params: { id: string; tab?: string }, ...actions: Action[]) {
  return renderResortScreen(await restoredStore(...actions), params);
}

beforeEach(async () => {
  analyticsFake.calls.length = 0;
  // Each test starts from what it dispatches, not from what the last one's store wrote.
  await AsyncStorage.clear();
});

describe('the resort screen', () => {
  it('shows the record in the header and the snow report below', async () => {
    await open({ id: '501' }, loaded());
    expect(await screen.findByTestId('snowReportTab-501')).toBeOnTheScreen();
    expect(screen.getByTestId('resortTitle')).toHaveTextContent('Zermatt');
    expect(screen.getByTestId('resortRegion')).toHaveTextContent('Valais, CH');
    expect(screen.getByTestId('resortBadge-surface')).toHaveTextContent('Packed Powder');
    expect(screen.queryByTestId('resortHeaderSpinner')).toBeNull();
  });

  it('without webcams and trail map shows four tabs; the overview keeps index 5', async () => {
    await open({ id: '501' }, loaded());
    await screen.findByTestId('snowReportTab-501');
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    // The ids carry the index in the tab table, not the position on screen, hence the step from 2
    // to 5. A link or a press aimed at a tab keeps its number whichever others are hidden.
    expect(labels).toEqual(['resortTab-0', 'resortTab-1', 'resortTab-2', 'resortTab-5']);
    expect(screen.getByTestId('resortTabs')).toHaveTextContent(
      'Snow ReportWeatherFirst HandOverview',
    );
    fireEvent.press(screen.getByTestId('resortTab-5'));
    expect(await screen.findByTestId('overviewTab-501')).toBeOnTheScreen();
  });

  it('logs a screen view for the first tab and for each highlighted one', async () => {
    await open({ id: '501' }, loaded());
    await screen.findByTestId('snowReportTab-501');
    fireEvent.press(screen.getByTestId('resortTab-1'));
    await screen.findByTestId('weatherTab-501');
    const views = analyticsFake.calls
      .filter((call) => call.method === 'logScreenView')
      .map((call) => call.args[0]);
    // The first view is logged without a press and the second by the press. An exact list also
    // rules out a view logged twice.
    expect(views).toEqual([
      { screenName: 'resort-tab-brimtal', screenClass: 'resort-tab-brimtal' },
      { screenName: 'resort-tab-weather', screenClass: 'resort-tab-weather' },
    ]);
  });

  it('pages the first-hand tab only, and a tab change returns to page 1', async () => {
    jest.useFakeTimers();
    try {
      await open({ id: '501' }, loaded());
      const list = screen.getByTestId('resortList');
      // One drag that ends near the bottom. The 100 ms let the work that the scroll handlers put
      // off run before the pages are read.
      const scrollEndsAtBottom = () => {
        fireEvent(list, 'scrollBeginDrag');
        fireEvent(list, 'scrollEndDrag', nearEnd);
        act(() => jest.advanceTimersByTime(100));
      };

      // The first tab has one page, so reaching its end adds nothing.
      scrollEndsAtBottom();
      expect(pageList()).toEqual([0, 1]);

      fireEvent.press(screen.getByTestId('resortTab-2'));
      // Two ends append one page each: [0, 1] becomes [0, 1, 2] and then [0, 1, 2, 3].
      scrollEndsAtBottom();
      scrollEndsAtBottom();
      expect(pageList()).toEqual([0, 1, 2, 3]);
      expect(screen.getByTestId('fhReviewsTab-501-page-3')).toBeOnTheScreen();

      // Nothing is loading here, so the change of tab alone cuts the pages back.
      fireEvent.press(screen.getByTestId('resortTab-0'));
      expect(pageList()).toEqual([0, 1]);
    } finally {
      // In `finally`, so that a failed assertion does not leave the faked clock to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // Only "fhr" names a tab a link can open; the other two stay on the first. "constructor" is
  // there because every plain object inherits a property of that name, so a bare lookup in an
  // object would find something for it.
  it.each([
    ['fhr', 'fhReviewsTab-501', true],
    ['weather', 'snowReportTab-501', false],
    ['constructor', 'snowReportTab-501', false],
  ])('a deep link with tab %p shows %p once the resort is loaded', async (tab, shown, isFhr) => {
    // Opened without the record, so the link has to be remembered until the load brings it.
    const { handle } = await open({ id: '501', tab }, otherResort);
    expect(screen.queryByTestId(shown)).toBeNull();
    act(() => {
      handle.dispatch(loaded());
    });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    if (isFhr) expect(screen.getByTestId('resortTab-2')).toBeSelected();
    else expect(screen.getByTestId('resortTab-0')).toBeSelected();
  });

  it('after a failed request shows no name, though the name list knows it', async () => {
    // The same name list gives a loading resort its name in the next test; here the request has
    // already failed.
    await open(
      { id: '501' },
      fetchSuggestionsAction.success({ data: [{ id: '501', name: 'Zermatt' }], updatedAt: 1 }),
      otherResort,
      fetchNewResortAction.failure({ id: '501', error: new Error('Network Error') }),
    );
    expect(await screen.findByTestId('resortHeaderError')).toBeOnTheScreen();
    expect(screen.getByTestId('resortTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('snowReportTab-501')).toBeNull();
  });

  it('names a loading resort from the name list', async () => {
    // The store holds names but no resort record. Both assertions follow at once, without waiting
    // for a request or an answer.
    await open(
      { id: '501' },
      fetchSuggestionsAction.success({ data: [{ id: '501', name: 'Zermatt' }], updatedAt: 1 }),
    );
    expect(screen.getByTestId('resortTitle')).toHaveTextContent('Zermatt');
    expect(screen.getByTestId('resortHeaderSpinner')).toBeOnTheScreen();
  });

  // Two ways to the same state: for "777" the store holds the service's answer, while "abc" is
  // turned down by its form alone, with no failure in the store.
  it.each([
    ['the service found no such resort', '777', [otherResort, notFound('777')]],
    ['the id is not a resort id', 'abc', [otherResort]],
  ])(
    'says the resort was not found, with the way back and no star, when %s',
    async (_what, id, actions) => {
      const { dispatch } = await open({ id }, ...actions);
      expect(await screen.findByTestId('resortNotFound')).toHaveTextContent(
        'This resort could not be found.Back',
      );
      expect(screen.getByTestId('resortNotFoundBack')).toHaveTextContent('Back');
      expect(screen.queryByTestId(`resortFavorite-${id}`)).toBeNull();
      expect(screen.queryByTestId('resortHeaderSpinner')).toBeNull();
      // The map holds another resort, which would otherwise trigger a request at once, so the
      // empty list shows that neither id is asked for.
      expect(requests(dispatch)).toEqual([]);
    },
  );

  it('after a failed request offers a retry that asks again', async () => {
    const { dispatch } = await open(
      { id: '501' },
      otherResort,
      fetchNewResortAction.failure({ id: '501', error: new Error('Network Error') }),
    );
    fireEvent.press(await screen.findByTestId('resortFailed'));
    // Exactly one request: the press sends it, and opening on a stored failure sends none by
    // itself.
    expect(requests(dispatch)).toEqual(['501']);
  });

  it('offline shows the held snow report with the offline notice, and offline states elsewhere', async () => {
    await open({ id: '501' }, loaded());
    await screen.findByTestId('snowReportTab-501');
    // The connection goes only after the report is drawn, so the content has to survive the
    // change.
    setConnected(false);
    expect(screen.getByTestId('resortOfflineNotice')).toHaveTextContent(
      'Offline: showing the last report this device received.',
    );
    expect(screen.getByTestId('snowReportTab-501')).toBeOnTheScreen();
    expect(screen.getByTestId('resortTitle')).toHaveTextContent('Zermatt');
    expect(screen.getByTestId('resortBadge-surface')).toBeOnTheScreen();
    // The weather tab asks the service for its answer, which cannot come.
    fireEvent.press(screen.getByTestId('resortTab-1'));
    expect(await screen.findByTestId('resortOffline')).toHaveTextContent(
      'Network is offline. Some functionality will be unavailable.',
    );
    setConnected(true);
  });

  it('offline opens a favourite from the cached record, though its fetch failed', async () => {
    // The record sits in the favourites' cache, while the resort's own entry holds only the
    // failure. Offline the cached record wins; online the failure does.
    await open(
      { id: '501' },
      updateFavoritesCacheAction({ '501': zermattRecord() }),
      otherResort,
      fetchNewResortAction.failure({ id: '501', error: new Error('Network Error') }),
    );
    setConnected(false);
    expect(await screen.findByTestId('snowReportTab-501')).toBeOnTheScreen();
    expect(screen.getByTestId('resortOfflineNotice')).toBeOnTheScreen();
    expect(screen.getByTestId('resortTitle')).toHaveTextContent('Zermatt');
    setConnected(true);
    // Online again, the failure shows with its retry.
    expect(await screen.findByTestId('resortFailed')).toBeOnTheScreen();
  });

  it('offline without a held record shows the offline state', async () => {
    // The only record held belongs to another resort, so there is nothing to show for 501 and no
    // notice about a last report.
    await open({ id: '501' }, otherResort);
    setConnected(false);
    expect(await screen.findByTestId('resortOffline')).toBeOnTheScreen();
    expect(screen.queryByTestId('resortOfflineNotice')).toBeNull();
    setConnected(true);
  });

  it('the star adds and removes the favourite; a failed resort is not added', async () => {
    const { handle } = await open({ id: '501' }, loaded());
    const star = screen.getByTestId('resortFavorite-501');
    fireEvent.press(star);
    expect(handle.getState().favorites.data).toEqual(['501']);
    expect(star).toHaveProp('aria-pressed', true);
    fireEvent.press(star);
    expect(handle.getState().favorites.data).toEqual([]);

    // The same star as before, now with a failed entry behind it: the press must leave the list
    // empty.
    act(() => {
      handle.dispatch(fetchNewResortAction.failure({ id: '501', error: new Error('x') }));
    });
    fireEvent.press(star);
    expect(handle.getState().favorites.data).toEqual([]);
  });

  it('opened as "0501" shows resort 501, and its star stores "501" beside no other form', async () => {
    // The favourite is stored as "501" before a link with a leading zero opens the screen, so the
    // star has to find it under the other form.
    const { handle, dispatch } = await open({ id: '0501' }, otherResort, addFavoriteAction('501'));
    expect(requests(dispatch)).toEqual(['501']);
    act(() => {
      handle.dispatch(loaded());
    });
    expect(await screen.findByTestId('snowReportTab-501')).toBeOnTheScreen();
    const star = screen.getByTestId('resortFavorite-501');
    expect(star).toHaveProp('aria-pressed', true);
    // The first press removes the favourite and the second adds it again. Had the screen kept
    // "0501", the list would not end as the single "501".
    fireEvent.press(star);
    fireEvent.press(star);
    expect(handle.getState().favorites.data).toEqual(['501']);
  });

  it('pull to refresh invalidates the seven detail queries and asks for the resort again', async () => {
    const { queryClient, dispatch, handle } = await open({ id: '501' }, loaded());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Calls the control's handler directly in place of a pull gesture.
    const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    refresh();
    // Compares the keys in order with the exported names, so a query added to that list is covered
    // here without a change.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      RESORT_REFRESH_QUERY_NAMES.map((name) => [name]),
    );
    expect(requests(dispatch)).toEqual(['501']);
    expect(handle.getState().resorts.data['501'].isLoading).toBe(true);
    expect(screen.getByTestId('resortHeaderSpinner')).toBeOnTheScreen();

    // While it loads, another pull does nothing.
    refresh();
    // Still the seven calls of the first pull: the second one stops before it invalidates or
    // dispatches anything.
    expect(invalidate).toHaveBeenCalledTimes(7);
    expect(requests(dispatch)).toEqual(['501']);
  });
});

describe('requesting the resort', () => {
  it('asks at once when the map holds records but not this one, and only once', async () => {
    const { dispatch, handle } = await open({ id: '501' }, otherResort);
    expect(requests(dispatch)).toEqual(['501']);
    // A second list brings resort 10 and changes the map while 501 is still missing; that change
    // must not send the request again.
    act(() => {
      handle.dispatch(
        fetchResortsAction.success({
          data: { '10': zermattRecord({ id: '10' }) },
          updatedAt: 2,
          listKey: ResortsListKey.NEARBY,
        }),
      );
    });
    expect(requests(dispatch)).toEqual(['501']);
  });

  it('sends nothing when the first batch brings the resort', async () => {
    jest.useFakeTimers();
    try {
      // A list fetch that includes 501 is under way from the start, which is what holds the
      // screen's own request back.
      const loading = fetchResortsAction.request({
        data: ['501'],
        listKey: ResortsListKey.FAVORITES,
      });
      const { dispatch, handle } = await open({ id: '501' }, addFavoriteAction('501'), loading);
      // Twice the delay passes while the batch is still out. In the next test, with no fetch under
      // way, a single delay is enough to send the request.
      act(() => jest.advanceTimersByTime(EMPTY_MAP_REQUEST_DELAY_MS * 2));
      act(() => {
        handle.dispatch(
          fetchResortsAction.success({
            data: { '501': zermattRecord() },
            updatedAt: 3,
            listKey: ResortsListKey.FAVORITES,
          }),
        );
      });
      // Time moves on once more, so a timer left over from before the record arrived would show up
      // as a request.
      act(() => jest.advanceTimersByTime(EMPTY_MAP_REQUEST_DELAY_MS * 2));
      expect(requests(dispatch)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks anyway when the map stays empty with no list fetch under way', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = await open({ id: '501' });
      // Checks both sides of the limit: nothing one millisecond before the delay is over, and one
      // request when the last millisecond passes.
      act(() => jest.advanceTimersByTime(EMPTY_MAP_REQUEST_DELAY_MS - 1));
      expect(requests(dispatch)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(requests(dispatch)).toEqual(['501']);
    } finally {
      jest.useRealTimers();
    }
  });
});
