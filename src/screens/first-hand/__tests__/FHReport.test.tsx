/*
 * Drives the report form as a user would, against a local service and fake device ports, then
 * checks what the service stored, what the app store kept and what was logged. One service runs
 * for the whole suite and is reset before each test, so a test sees only its own reports and sets
 * its faults before pressing send.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  resortReportsPageQuery,
  resortReportsQuery,
  snowFeedQuery,
} from '@/api/queries/resortDetails';
import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { pickedPhoto } from '@/platform/photoPicker/fake';
import { FHReport } from '@/screens/first-hand/FHReport';
import { fetchResortsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import { selectUserName } from '@/store/settings/selectors';
import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';
import { fakePorts } from '@test/ports';
import { zermattRecord } from '@test/records';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

let service: LocalService;
/**
 * Kept in a variable because tests assert on the logged errors; the two spies below only silence
 * output. Clearing it between tests drops the recorded calls but keeps the empty implementation.
 */
const errorLog = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
jest.spyOn(Diagnostics, 'debug').mockImplementation(() => {});
jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.app.close());
// The reset is awaited, so no report of an earlier test can be counted in the next one.
beforeEach(async () => {
  await service.reset();
  errorLog.mockClear();
});

/**
 * The service hands the form fields back as strings, which is why a resort id is compared with
 * '2001' and not a number.
 */
type ReportRecord = { fields: Record<string, string>; photo?: { size: number } };
/**
 * Only the length matters to the assertions: the stored photo must have the same 14 bytes.
 */
const PHOTO_BYTES = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 9, 9,
]);

/**
 * The default applies only when no argument is given. Passing {} replaces it whole, which is how a
 * form without a resort is made.
 */
function renderForm(props: { id?: string; title?: string } = { id: '2001', title: 'Zermatt' }) {
  const onDone = jest.fn();
  const onEditResort = jest.fn();
  const view = renderWithApp(<FHReport {...props} onDone={onDone} onEditResort={onEditResort} />);
  return { ...view, onDone, onEditResort };
}

/**
 * The file, the permission and the camera's answer are set up before the press that uses them.
 * Waiting for the image makes sure the form holds the photo before the caller goes on to send.
 */
async function attachPhoto(user: ReturnType<typeof renderForm>['user']) {
  const { photoPicker } = fakePorts();
  const photo = pickedPhoto('file:///snow.jpg', 1600, 1200);
  photoPicker.files.set(photo.uri, PHOTO_BYTES);
  photoPicker.cameraPermission = 'granted';
  photoPicker.cameraResult = { canceled: false, photo };
  await user.press(screen.getByTestId('photoPickerCamera'));
  await screen.findByTestId('photoPickerImage');
}

describe('sending checks', () => {
  // Each row holds the case name, the props, the text to type, and the alert's title and message.
  // The second row has a title but an unusable id, so it shows that a title does not stand in for
  // a resort.
  it.each([
    ['no resort', {}, 'some text', 'Resort required', 'Please select a resort'],
    [
      'an id that is not a resort id',
      { id: '12/../3', title: 'X' },
      'text',
      'Resort required',
      'Please select a resort',
    ],
    [
      'an empty message',
      { id: '2001', title: 'Zermatt' },
      '',
      'Description required',
      'Please input your experience of this resort',
    ],
  ])('%s: an alert, nothing sent', async (_case, props, text, title, message) => {
    const { user } = renderForm(props);
    // The empty case leaves the field untouched.
    if (text) await user.type(screen.getByTestId('firstHandMessage'), text);
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await user.press(screen.getByTestId('alertDialogButton'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // The alert alone would not prove that nothing went out, so the service is asked too.
    expect(await service.records('reports')).toEqual([]);
  });

  it('shows "Not Selected" without a resort, and the name of a resort it knows only by title', () => {
    renderForm({});
    expect(screen.getByText('Not Selected')).toBeTruthy();
    // Takes the first form down, so the second check cannot be met by what it showed.
    screen.unmount();
    renderForm({ id: '2001', title: 'Zermatt' });
    expect(screen.getByText('Zermatt')).toBeTruthy();
  });
});

describe('sending', () => {
  it('a message of spaces and no name is sent; the empty name is stored; success leaves the form', async () => {
    // Switched on before the form is used, since the test later reads the collected events.
    fakePorts().analytics.collectionEnabled = true;
    const { user, onDone, handle } = renderForm();
    await user.type(screen.getByTestId('firstHandMessage'), '   ');
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Report Sent')).toBeTruthy();
    const [report] = await service.records<ReportRecord>('reports');
    expect(report.fields).toMatchObject({
      message: '   ',
      resortId: '2001',
      mobileId: 'fake-channel',
    });
    // An empty name is left out of the request, while the app store keeps it as an empty string.
    expect(report.fields.author).toBeUndefined();
    expect(selectUserName(handle.store.getState())).toBe('');
    expect(fakePorts().analytics.collected).toContainEqual({
      name: 'fhr_posting',
      params: { status: 'completed', resortId: '2001', lang: 'en' },
    });
    await user.press(screen.getByTestId('firstHandSentOk'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the text, the name and the photo, and the retry sends the same report', async () => {
    // Only the first upload fails. "Not Sent" therefore also shows that the upload is not repeated
    // by itself, since a silent second attempt would have succeeded.
    await service.setFault({ route: 'POST /app2020/postreport', status: 500, failTimes: 1 });
    // Without a channel id the problem is logged, but the report still goes out, just without a
    // mobileId.
    fakePorts().push.channelId = undefined;
    const { user, onDone, handle } = renderForm();
    await user.type(screen.getByTestId('firstHandAuthor'), 'Zoë');
    await user.type(screen.getByTestId('firstHandMessage'), 'Fresh tracks');
    await attachPhoto(user);

    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Not Sent')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ message: 'No mobile id' }));
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Send first hand resort failed' }),
    );
    // The name is remembered even though the upload failed.
    expect(selectUserName(handle.store.getState())).toBe('Zoë');
    // Closing a failure by the backdrop must not leave the form, so onDone stays uncalled and the
    // three inputs are still there.
    await user.press(screen.getByTestId('firstHandSentBackdrop'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstHandMessage').props.value).toBe('Fresh tracks');
    expect(screen.getByTestId('firstHandAuthor').props.value).toBe('Zoë');
    expect(screen.getByTestId('photoPickerImage')).toBeTruthy();

    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Report Sent')).toBeTruthy();
    const reports = await service.records<ReportRecord>('reports');
    // Exactly one record: the failed attempt stored nothing.
    expect(reports).toHaveLength(1);
    expect(reports[0].fields).toMatchObject({ message: 'Fresh tracks', author: 'Zoë' });
    expect(reports[0].fields.mobileId).toBeUndefined();
    expect(reports[0].photo?.size).toBe(PHOTO_BYTES.length);
  });

  it("a sent report makes the resort's held report pages and the feeds stale; a failed one does not", async () => {
    await service.setFault({ route: 'POST /app2020/postreport', status: 500, failTimes: 1 });
    const { user, queryClient } = renderForm();
    // Everything cached that the new report could appear in: the resort's reports, one page of
    // them, and a feed that has 2001 among its resorts.
    const held = [
      resortReportsQuery('2001').queryKey,
      resortReportsPageQuery('2001', 1).queryKey,
      snowFeedQuery(['9001', '2001']).queryKey,
    ];
    // A page of another resort, which has to stay fresh to show that the invalidation is limited
    // to the reported one.
    const other = resortReportsPageQuery('9001', 1).queryKey;
    // Seeding creates the entries without a fetch, each starting as not invalidated, so a later
    // true can only come from the send.
    for (const key of [...held, other]) queryClient.setQueryData(key, []);
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

    await user.type(screen.getByTestId('firstHandMessage'), 'Fresh tracks');
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Not Sent')).toBeTruthy();
    expect(held.map(stale)).toEqual([false, false, false]);

    await user.press(screen.getByTestId('firstHandSentBackdrop'));
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Report Sent')).toBeTruthy();
    expect(held.map(stale)).toEqual([true, true, true]);
    expect(stale(other)).toBe(false);
  });

  it('a pasted text beyond 5,000 characters stays whole, says so, and is not sent until shortened', async () => {
    const { user } = renderForm();
    const field = screen.getByTestId('firstHandMessage');
    // 715 repeats of 7 characters make 5005, cut to 5001: one more than the bound.
    const pasted = 'Powder '.repeat(715).slice(0, 5001);
    // Calling the handler hands over the whole text in one change, as a paste does, instead of
    // thousands of keystrokes.
    act(() => field.props.onChangeText(pasted));
    expect(screen.getByTestId('firstHandMessage').props.value).toHaveLength(5001);
    expect(screen.getByTestId('firstHandMessageTooLong')).toHaveTextContent(
      'The report has 5,001 characters; at most 5,000 can be sent. Please shorten it.',
    );
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Text too long')).toBeTruthy();
    await user.press(screen.getByTestId('alertDialogButton'));
    expect(await service.records('reports')).toEqual([]);

    // Exactly 5000 characters, the longest message that passes, so the warning goes and the send
    // succeeds.
    act(() => screen.getByTestId('firstHandMessage').props.onChangeText(pasted.slice(0, 5000)));
    expect(screen.queryByTestId('firstHandMessageTooLong')).toBeNull();
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Report Sent')).toBeTruthy();
    const [report] = await service.records<ReportRecord>('reports');
    expect(report.fields.message).toBe(pasted.slice(0, 5000));
  });

  it('sends and keeps the name without control, direction and zero-width characters', async () => {
    const { user, handle } = renderForm();
    // The form passes the name on as entered, so the cleaning happens after it, during the send.
    // The ordinary space between the two parts must survive.
    act(() =>
      screen
        .getByTestId('firstHandAuthor')
        .props.onChangeText('\u202EZo\u200Bë\u0007 \u2066K.\u2069'),
    );
    await user.type(screen.getByTestId('firstHandMessage'), 'Fresh tracks');
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByText('Report Sent')).toBeTruthy();
    const [report] = await service.records<ReportRecord>('reports');
    expect(report.fields.author).toBe('Zoë K.');
    expect(selectUserName(handle.store.getState())).toBe('Zoë K.');
  });

  it('shows the progress of a photo upload while it runs', async () => {
    // The delay keeps the upload running long enough for the loading screen to be found before the
    // result replaces it.
    await service.setFault({ route: 'POST /app2020/postreport', delayMs: 300 });
    const { user } = renderForm();
    await user.type(screen.getByTestId('firstHandMessage'), 'Fresh tracks');
    await attachPhoto(user);
    await user.press(screen.getByTestId('firstHandSend'));
    expect(await screen.findByTestId('loadingProgress')).toBeTruthy();
    expect(await screen.findByText('Report Sent')).toBeTruthy();
  });
});

describe('the "Click Here" link', () => {
  // Resolves without opening anything, and is cleared before each test so that calls can be
  // counted from zero.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each([
    [
      'a resort whose record the app holds: its reviews page',
      true,
      '/valais/zermatt-matterhorn/reviews',
    ],
    ['a resort known only by its name: the resorts page', false, '/ski-resorts'],
  ])('opens %s on the regional site', async (_case, held, path) => {
    // The record's slug differs from the title "Zermatt", so the expected path can only come from
    // the record. Without a record nothing is dispatched, and the link falls back to the general
    // page.
    const handle = await restoredStore(
      ...(held
        ? [
            fetchResortsAction.success({
              data: { '2001': zermattRecord({ slug: 'zermatt-matterhorn' }) },
              updatedAt: Date.now(),
              listKey: ResortsListKey.FAVORITES,
            }),
          ]
        : []),
    );
    // Rendered directly because renderForm has no way to take a prepared store.
    const { user } = renderWithApp(
      <FHReport id="2001" title="Zermatt" onDone={jest.fn()} onEditResort={jest.fn()} />,
      { handle },
    );
    await user.press(screen.getByText('Click Here'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const [url] = openURL.mock.calls[0]!;
    expect(url).toBe(`${settings.localServiceUrl}${path}`);
    // The page is there on the service.
    expect((await fetch(url)).status).toBe(200);
  });

  it('logs a failure to build the address and opens nothing', async () => {
    // No failTimes here, unlike the upload tests: the fault has to outlast the client's retries.
    await service.setFault({ route: 'GET /api/v2/urls', status: 500 });
    const { user } = renderForm();
    await user.press(screen.getByText('Click Here'));
    // After the client's retries.
    await waitFor(
      () =>
        expect(errorLog).toHaveBeenCalledWith(
          expect.objectContaining({ tag: 'first-hand', message: 'Reviews link failed' }),
        ),
      { timeout: 10_000 },
    );
    // A rejected address skips the opening step and goes straight to the catch.
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('offline, shows the offline screen; back online, the typed text is still there', async () => {
  const { user } = renderForm();
  await user.type(screen.getByTestId('firstHandMessage'), 'Half a report');
  // Collects the listeners registered with the mocked NetInfo, so that calling them plays the part
  // of a connection change.
  const listeners = jest
    .mocked(NetInfo.addEventListener)
    .mock.calls.map(([listener]) => listener as NetInfoChangeHandler);
  // Wrapped in act because the listeners update state; the checks after each call can then look at
  // the screen at once.
  const emit = (connected: boolean) =>
    act(() =>
      listeners.forEach((listener) =>
        listener({ isConnected: connected, isInternetReachable: connected } as NetInfoState),
      ),
    );
  emit(false);
  expect(
    screen.getByText('Network is offline. Some functionality will be unavailable.'),
  ).toBeTruthy();
  // The field is really gone while offline, so the text found afterwards must come from the form's
  // state and not from the input.
  expect(screen.queryByTestId('firstHandMessage')).toBeNull();
  emit(true);
  expect(screen.getByTestId('firstHandMessage').props.value).toBe('Half a report');
});
