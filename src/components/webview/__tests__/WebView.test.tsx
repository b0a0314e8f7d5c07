/*
 * Drives the web view through the fake page port and checks what it asks of the page, logs and
 * draws. `request` puts an address to the link rule, `visit`, `loadStart`, `progress` and
 * `loadError` play the page's events, and `sources` and `calls` record what came back. Network
 * changes go through the mocked NetInfo listeners. Tests that change props on a mounted page use
 * `Harness`, since the page's history matters there.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { WebView } from '@/components/webview/WebView';
import type { WebViewProps } from '@/components/webview/WebView';
import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

/**
 * The spies last for the whole file, so their calls are cleared before each test; the exact lists
 * expected below rely on that.
 */
const messageLog = jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
const errorLog = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
beforeEach(() => {
  messageLog.mockClear();
  errorLog.mockClear();
});

const site = `http://${settings.urlHosts.en.baseurl}`;
/**
 * The path `news` is translated on the way, so the address built from it ends in `topics`.
 */
const news = `${site}/topics`;

function setOnline(connected: boolean) {
  // Takes the handlers from the mock's recorded calls, so it works only after a component has
  // subscribed.
  const listeners = jest
    .mocked(NetInfo.addEventListener)
    .mock.calls.map(([listener]) => listener as NetInfoChangeHandler);
  act(() =>
    listeners.forEach((listener) =>
      listener({ isConnected: connected, isInternetReachable: connected } as NetInfoState),
    ),
  );
}

// Changes the props of one drawn page, inside the app's providers.
const harness: { setProps?: (props: WebViewProps) => void } = {};
function Harness(initial: WebViewProps) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    // A state setter keeps its identity, so handing it out once is enough. It replaces the props
    // as a whole: whatever a call to `rerender` leaves out falls back to its default.
    harness.setProps = setProps;
  }, []);
  return <WebView {...props} />;
}
const rerender = (props: WebViewProps) => act(() => harness.setProps?.(props));

describe('the link rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads frames and own pages in the page, and hands other sites to the device after 100 ms', () => {
    renderWithApp(<WebView path="news" />);
    const { webPage } = fakePorts();
    expect(webPage.sources).toEqual([news]);

    // Frames pass before the address is looked at, so even another site's loads.
    expect(webPage.request({ url: 'https://weather.example/embed', isTopFrame: false })).toBe(true);
    expect(
      webPage.request({ url: `${site}/topics/season-opening?market=de`, isTopFrame: true }),
    ).toBe(true);
    expect(webPage.request({ url: 'https://weather.example/bulletin', isTopFrame: true })).toBe(
      false,
    );
    // The own host is only the beginning of this longer one, so a comparison by prefix would
    // wrongly keep it in the page.
    expect(
      webPage.request({
        url: `http://${settings.urlHosts.en.baseurl}.evil.example/`,
        isTopFrame: true,
      }),
    ).toBe(false);
    // Nothing happens at 99 ms; one more reaches the 100 ms delay, and both addresses go out in
    // the order they were requested.
    act(() => jest.advanceTimersByTime(99));
    expect(webPage.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(webPage.calls).toEqual([
      { method: 'openAddress', args: ['https://weather.example/bulletin'] },
      { method: 'openAddress', args: [`http://${settings.urlHosts.en.baseurl}.evil.example/`] },
    ]);
    expect(webPage.sources).toEqual([news]);
  });

  it('never hands out scripts or data, and still opens a link once the view is gone', () => {
    const { unmount } = renderWithApp(<WebView path="news" />);
    const { webPage } = fakePorts();
    // Refused without a timer: the list at the end of the test holds the phone number alone.
    for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'])
      expect(webPage.request({ url, isTopFrame: true })).toBe(false);
    expect(webPage.request({ url: 'tel:+4312345', isTopFrame: true })).toBe(false);
    // The timer belongs to the link rule, not to the component, so unmounting does not cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(webPage.calls).toEqual([{ method: 'openAddress', args: ['tel:+4312345'] }]);
  });
});

describe('page events', () => {
  it('logs each page, its failure and a page without a title', () => {
    renderWithApp(<WebView path="news" />);
    const { webPage, analytics } = fakePorts();
    act(() => {
      webPage.visit(news, { title: 'News – Valdoro' });
      webPage.visit(`${site}/topics/notes`, { title: `${site}/topics/notes`, canGoBack: true });
    });
    expect(messageLog.mock.calls).toEqual([
      [{ tag: 'WebView', message: 'Navigation to url', data: { url: news } }],
      [{ tag: 'WebView', message: 'Navigation to url', data: { url: `${site}/topics/notes` } }],
    ]);
    expect(analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([
      { method: 'logEvent', args: ['webview_url', { url: news }] },
      { method: 'logEvent', args: ['webview_url', { url: `${site}/topics/notes` }] },
    ]);
    // One entry for two visits: the second page's title is merely its address. The logged url is
    // `news` because the view hands its start address to the log along with the loaded page.
    expect(errorLog.mock.calls).toEqual([
      [
        {
          tag: 'WebView',
          message: 'Maybe 404: No page title on load.',
          data: { description: 'Check if URL is non-error', url: news },
        },
      ],
    ]);
    // A missing title is only logged; the page stays on screen.
    expect(screen.getByTestId('webPage')).toBeTruthy();

    act(() => {
      webPage.loadStart(`${site}/topics/unavailable`);
      webPage.loadError({
        code: -1004,
        description: 'Could not connect',
        url: `${site}/topics/unavailable`,
      });
    });
    expect(errorLog).toHaveBeenLastCalledWith({
      tag: 'WebView',
      message: 'WebView could not load URL',
      data: { code: -1004, description: 'Could not connect', url: `${site}/topics/unavailable` },
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Being offline takes the place of the error screen but does not clear the error, which shows
    // again once the network is back.
    setOnline(false);
    expect(
      screen.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeTruthy();
    setOnline(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('reports loading until 95 % and draws the progress line meanwhile', () => {
    const loading: boolean[] = [];
    renderWithApp(<WebView path="news" onLoadingChange={(flag) => loading.push(flag)} />);
    const { webPage } = fakePorts();
    act(() => {
      // The line is drawn only while loading, so the start has to come before the progress; 0.4
      // then gives a width of 40%.
      webPage.loadStart(news);
      webPage.progress(0.4);
    });
    expect(screen.getByTestId('webViewProgress')).toHaveStyle({ width: '40%' });
    act(() => webPage.progress(0.94));
    // 0.94 is below the limit, and a repeated state is not reported, so there is still one entry.
    expect(loading).toEqual([true]);
    // The limit itself counts as loaded.
    act(() => webPage.progress(0.95));
    expect(loading).toEqual([true, false]);
    expect(screen.queryByTestId('webViewProgress')).toBeNull();
  });

  it('hands the history state and a back step to the screen', () => {
    const states: boolean[] = [];
    renderWithApp(
      <WebView
        path="news"
        onStateChange={({ canGoBack, backHandler }) => {
          states.push(canGoBack);
          // Steps back from inside the callback, which shows that the handler already works when
          // the screen receives it.
          if (canGoBack) backHandler();
        }}
      />,
    );
    const { webPage } = fakePorts();
    act(() => webPage.visit(`${site}/topics/powder-forecast`, { canGoBack: true }));
    expect(states).toEqual([true]);
    expect(webPage.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

it('hides the page offline and shows it again as it was, without reloading it', () => {
  renderWithApp(<WebView path="news" />);
  const { webPage } = fakePorts();
  act(() => webPage.visit(`${site}/topics/powder-forecast`, { canGoBack: true }));
  const page = webPage.props;
  setOnline(false);
  expect(
    screen.getByText('Network is offline. Some functionality will be unavailable.'),
  ).toBeTruthy();
  setOnline(true);
  expect(
    screen.queryByText('Network is offline. Some functionality will be unavailable.'),
  ).toBeNull();
  // One source and no calls: the page is hidden by style and stays mounted, so it needs neither a
  // new address nor a reload to come back.
  expect(webPage.sources).toEqual([news]);
  expect(webPage.calls).toEqual([]);
  expect(webPage.props?.source).toBe(page?.source);
});

it('reloads on a new visit only when the user has moved on from the start page', () => {
  renderWithApp(<Harness path="news" update={0} />);
  const { webPage } = fakePorts();
  act(() => webPage.visit(news));
  // The page is still at its start address, so the new value does nothing.
  rerender({ path: 'news', update: 1000 });
  expect(webPage.calls).toEqual([]);
  act(() => webPage.visit(`${site}/topics/powder-forecast`, { canGoBack: true }));
  // The user has moved on by now, but 0 never reloads. Going back to it makes the next value a
  // change again.
  rerender({ path: 'news', update: 0 });
  expect(webPage.calls).toEqual([]);
  rerender({ path: 'news', update: 2000 });
  expect(webPage.calls).toEqual([{ method: 'reload', args: [] }]);
});

it("the error screen's tap loads the page again", async () => {
  const { user } = renderWithApp(<WebView path="news" />);
  const { webPage } = fakePorts();
  act(() => webPage.loadStart(news));
  act(() => webPage.loadError({ code: 500, description: 'The page answered 500', url: news }));
  await user.press(screen.getByTestId('alertScreen'));
  // The retry reloads through the page's handle and leaves the source alone. The error screen goes
  // at once, before the page has answered.
  expect(webPage.calls).toEqual([{ method: 'reload', args: [] }]);
  expect(screen.queryByTestId('alertScreen')).toBeNull();
  act(() => webPage.visit(news, { title: 'News – Valdoro' }));
  // Checks the parents' styles too, so it would fail if the page's box were still hidden.
  expect(screen.getByTestId('webPage')).toBeVisible();
});

it('loads a new start address and clears the error', () => {
  renderWithApp(<Harness path="news" />);
  const { webPage } = fakePorts();
  act(() => webPage.loadError({ code: -1, description: 'down', url: news }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The page stays mounted, so the changed start address itself must both set the new source and
  // clear the old error.
  rerender({ path: 'terms' });
  expect(webPage.sources).toEqual([news, `${site}/terms`]);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
