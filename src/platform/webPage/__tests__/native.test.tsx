/*
 * Draws the phone's page view over a mocked react-native-webview and checks what passes between
 * the two. Each page test calls renderPage, which supplies jest functions as the page's callbacks,
 * and then plays the platform's part by calling the handlers that webViewProps reads back from the
 * mock. Results are seen in two places: the page's callbacks, and the shared mock functions behind
 * the web view's ref. No real page loads, so the tests cover the wiring and not the platform's own
 * behaviour.
 */
import { render } from '@testing-library/react-native';
import type React from 'react';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { webPage } from '@/platform/webPage/index.native';
import type { PageViewHandle, PageViewProps } from '@/platform/webPage/types';

/**
 * Shared by the whole module. Each of these four is exercised by a single test below, which is
 * what makes the exact call counts hold; a second test counting the same one would depend on the
 * mocks being cleared in between.
 */
const mockGoBack = jest.fn();
const mockReload = jest.fn();
const mockStopLoading = jest.fn();
const mockInjectJavaScript = jest.fn();

// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with "mock" and has to fetch React itself. The four functions above are read when a view is
// drawn, not when the factory runs, so they are already set by then.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const View = jest.fn((_props: object, ref: unknown) => {
    // Fills the ref that NativePageView holds. Without it `view.current` would stay null and its
    // optional calls would silently do nothing.
    useImperativeHandle(ref as never, () => ({
      goBack: mockGoBack,
      reload: mockReload,
      stopLoading: mockStopLoading,
      injectJavaScript: mockInjectJavaScript,
    }));
    return null;
  });
  // The inner jest function is exported beside the wrapped component, because forwardRef returns
  // an object that records no calls.
  return { WebView: forwardRef(View), mockView: View };
});

/** The props the SDK's web view was last drawn with. */
function webViewProps(): Record<string, (...args: never[]) => unknown> & Record<string, unknown> {
  const { mockView } = jest.requireMock<{ mockView: jest.Mock }>('react-native-webview');
  // The first argument of the last drawing is its props, the second its ref. Call renderPage
  // first: with no drawing recorded there is no last call to index.
  return mockView.mock.lastCall[0];
}

function renderPage() {
  // `satisfies` checks the shape yet keeps the jest types, so a test can still call
  // `mockReturnValueOnce` on a callback. The link rule allows every load unless a test refuses
  // one.
  const props = {
    source: 'https://www.valdoro.example/topics',
    userAgentSuffix: 'Valdoro/7.0.0 ios',
    onShouldStartLoad: jest.fn(() => true),
    onLoadStart: jest.fn(),
    onLoadProgress: jest.fn(),
    onLoadError: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
  } satisfies PageViewProps;
  const handle = createRef<PageViewHandle>();
  const { PageView } = webPage;
  render(<PageView {...props} ref={handle} />);
  return { props, handle };
}

describe('the web page on phones (react-native-webview)', () => {
  it("loads the address with the app's user agent suffix, and the handle steps back and reloads", () => {
    const { handle } = renderPage();
    expect(webViewProps()).toMatchObject({
      source: { uri: 'https://www.valdoro.example/topics' },
      applicationNameForUserAgent: 'Valdoro/7.0.0 ios',
      originWhitelist: ['*'],
    });
    handle.current?.goBack();
    handle.current?.reload();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a top frame', true, true],
    ['a frame inside the page', false, false],
    // A load that does not say which frame it is for counts as the page itself.
    ['a load that does not say', undefined, true],
  ])('asks the link rule about %s', (_case, isTopFrame, topFrame) => {
    const { props } = renderPage();
    // A refusal differs from the default answer, so the false expected below can only have come
    // from the rule.
    props.onShouldStartLoad.mockReturnValueOnce(false);
    const url = 'https://localhost/__foreign/frame';
    expect(webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame } as never)).toBe(false);
    expect(props.onShouldStartLoad).toHaveBeenCalledWith({ url, isTopFrame: topFrame });
  });

  it.each([
    ['a followed link', 'click', true],
    ['a form post', 'formsubmit', true],
    ['a redirect or a script navigation', 'other', true],
    ['a refresh', 'reload', true],
    ['a frame inside the page', 'other', false],
  ])('puts %s to the link rule, which alone decides', (_case, navigationType, isTopFrame) => {
    const { props } = renderPage();
    const url = 'https://localhost/__foreign/';
    props.onShouldStartLoad.mockReturnValueOnce(false);
    // `navigationType` and `loading` must not reach the rule: the expected call holds the address
    // and the frame flag alone, and one more defined key would fail the match.
    const request = { url, navigationType, isTopFrame, loading: true };
    expect(webViewProps().onShouldStartLoadWithRequest(request as never)).toBe(false);
    expect(props.onShouldStartLoad).toHaveBeenCalledWith({ url, isTopFrame });
  });

  it('lets no page open windows by itself, and asks the rule about a window a link opens', () => {
    const { props } = renderPage();
    expect(webViewProps()).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
    const open = (targetUrl: string) =>
      webViewProps().onOpenWindow({ nativeEvent: { targetUrl } } as never);

    // Only the next question is refused. The second window below falls back to the default and is
    // allowed.
    props.onShouldStartLoad.mockReturnValueOnce(false);
    open('https://localhost/__foreign/');
    expect(props.onShouldStartLoad).toHaveBeenLastCalledWith({
      url: 'https://localhost/__foreign/',
      isTopFrame: true,
    });
    expect(mockInjectJavaScript).not.toHaveBeenCalled();

    // The quotes in the address show why it is put into the script through JSON.stringify: `"b"`
    // becomes `\"b\"`, so it cannot end the string literal early.
    open('https://www.valdoro.example/topics/notes?a="b"');
    expect(mockInjectJavaScript).toHaveBeenCalledWith(
      'window.location.assign("https://www.valdoro.example/topics/notes?a=\\"b\\"");true;',
    );
  });

  it('stops a load the platform did not ask about when the rule refuses it', () => {
    const { props } = renderPage();
    props.onShouldStartLoad.mockReturnValueOnce(false);
    webViewProps().onLoadStart({ nativeEvent: { url: 'https://localhost/__foreign/' } } as never);
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(props.onLoadStart).not.toHaveBeenCalled();

    webViewProps().onLoadStart({ nativeEvent: { url: 'https://www.valdoro.example/' } } as never);
    // Still one, from the refused load above: an allowed load must not be stopped.
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(props.onLoadStart).toHaveBeenCalledWith('https://www.valdoro.example/');
  });

  it("turns the view's load events into the page's", () => {
    const { props } = renderPage();
    // Read once and reused, since none of these events makes the page draw again and the handlers
    // stay current.
    const view = webViewProps();
    const url = 'https://www.valdoro.example/topics/notes';
    view.onLoadStart({ nativeEvent: { url } } as never);
    view.onLoadProgress({ nativeEvent: { url, progress: 0.5 } } as never);
    view.onError({ nativeEvent: { url, code: -1009, description: 'offline' } } as never);
    view.onLoadEnd({ nativeEvent: { url, title: 'Notes' } } as never);
    view.onNavigationStateChange({ url, canGoBack: true } as never);

    expect(props.onLoadStart).toHaveBeenCalledWith(url);
    expect(props.onLoadProgress).toHaveBeenCalledWith(0.5);
    expect(props.onLoadError).toHaveBeenCalledWith({ code: -1009, description: 'offline', url });
    expect(props.onLoadEnd).toHaveBeenCalledWith({ url, title: 'Notes' });
    expect(props.onNavigationStateChange).toHaveBeenCalledWith({ canGoBack: true });
  });

  it('counts an error answer as a failed load', () => {
    const { props } = renderPage();
    const url = 'https://www.valdoro.example/topics';
    // The status arrives as `statusCode` and leaves as `code`, the field that onError fills with
    // the platform's own error number.
    webViewProps().onHttpError({
      nativeEvent: { url, statusCode: 500, description: 'Internal Server Error' },
    } as never);
    expect(props.onLoadError).toHaveBeenCalledWith({
      code: 500,
      description: 'Internal Server Error',
      url,
    });
  });

  it('hands an address to the device', async () => {
    // Replaces the device call with one that resolves at once, so nothing is opened while the test
    // runs.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await webPage.openAddress('tel:+41279661234');
    expect(openURL).toHaveBeenCalledWith('tel:+41279661234');
  });
});
