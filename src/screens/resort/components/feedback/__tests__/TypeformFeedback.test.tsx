/*
 * Checks the feedback sheet from the press on its button to its closing, with fake ports standing
 * in for the web page and analytics. The two Diagnostics spies are shared by all cases and silence
 * the real logger. No real page loads, so the last case fires the page's load events by hand and
 * reads what was logged.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { TypeformFeedback } from '@/screens/resort/components/TypeformFeedback';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

const messageLog = jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
const errorLog = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
// Clearing drops the recorded calls but keeps the silent implementations, so exact log comparisons
// see only the current case.
beforeEach(() => {
  messageLog.mockClear();
  errorLog.mockClear();
});

/**
 * The name holds characters that would otherwise split the fragment: & must arrive as %26 and # as
 * %23, while ü becomes %C3%BC and each space %20.
 */
const FORM =
  `${settings.scheme}${settings.feedbackFormHost}/to/pistoraEn?typeform-medium=embed-snippet` +
  '#resort=Z%C3%BCrs%20%26%20Lech%20%231&id=1044';

/**
 * Keeps the messages under the component's own tag, in call order. Lines from the web page carry
 * another tag and would upset the exact comparisons.
 */
const feedbackLines = () =>
  messageLog.mock.calls
    .map(([record]) => record)
    .filter((record) => record.tag === 'FeedBack')
    .map((record) => record.message);

/**
 * Returns the view so that a case can go on pressing with the same user.
 */
async function openSheet() {
  const view = renderWithApp(<TypeformFeedback resortId="1044" resortName="Zürs & Lech #1" />);
  await view.user.press(screen.getByText('Leave Feedback'));
  return view;
}

describe('the feedback form', () => {
  it("opens the resort's form of the device locale in a sheet, and logs it", async () => {
    await openSheet();
    expect(screen.getByTestId('feedbackSheet')).toBeOnTheScreen();
    expect(fakePorts().webPage.sources).toEqual([FORM]);
    expect(fakePorts().webPage.props?.userAgentSuffix).toBeUndefined();
    expect(feedbackLines()).toEqual(['Feedback window opened']);
  });

  it.each([
    ['the close button', 'feedbackClose'],
    ['a tap on the backdrop', 'feedbackSheetBackdrop'],
  ])('%s closes the sheet and logs it', async (_case, testID) => {
    const { user } = await openSheet();
    await user.press(screen.getByTestId(testID));
    // The page has to leave the tree, not just be hidden, or the next opening would not load it
    // afresh.
    expect(screen.queryByTestId('feedbackPage')).not.toBeOnTheScreen();
    expect(feedbackLines()).toEqual(['Feedback window opened', 'Feedback window closed']);
  });

  it('loads the form afresh at every opening', async () => {
    const { user } = await openSheet();
    await user.press(screen.getByTestId('feedbackClose'));
    await user.press(screen.getByText('Leave Feedback'));
    expect(screen.getByTestId('feedbackPage')).toBeOnTheScreen();
    expect(fakePorts().webPage.props?.source).toBe(FORM);
  });

  it("keeps every link inside and logs the page's loads as the site's pages do", async () => {
    await openSheet();
    const page = fakePorts().webPage;
    // A top-frame link to another host is let through, and the next check makes sure it was not
    // handed to openAddress instead.
    expect(page.request({ url: 'https://elsewhere.example/thanks', isTopFrame: true })).toBe(true);
    expect(page.calls.filter((call) => call.method === 'openAddress')).toEqual([]);

    act(() => page.loadStart(FORM));
    expect(messageLog).toHaveBeenCalledWith({
      tag: 'WebView',
      message: 'Navigation to url',
      data: { url: FORM },
    });
    // Lets pending promise work finish before the analytics calls are read.
    await act(async () => undefined);
    expect(fakePorts().analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['webview_url', { url: FORM }],
    });

    act(() => page.loadEnd(FORM, FORM));
    expect(errorLog).toHaveBeenCalledWith({
      tag: 'WebView',
      message: 'Maybe 404: No page title on load.',
      data: { description: 'Check if URL is non-error', url: FORM },
    });

    act(() => page.loadError({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: FORM }));
    expect(errorLog).toHaveBeenCalledWith({
      tag: 'WebView',
      message: 'WebView could not load URL',
      data: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: FORM },
    });
    // No offline or error screen of its own: the form stays.
    expect(screen.getByTestId('feedbackPage')).toBeOnTheScreen();
  });
});
