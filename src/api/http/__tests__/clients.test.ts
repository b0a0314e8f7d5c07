/*
 * Sends real requests from both HTTP clients to an in-process service and checks what arrives
 * there and what is logged. The echo path sends the received headers back as the body, while
 * answerPath makes a path fail with a chosen status. Requests, injected answers and logged calls
 * are cleared after each test, so every count starts from zero.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';
import { AxiosError } from 'axios';

import { HTTP_CLIENT_TAG } from '@/api/http/clientPolicy';
import { httpClientApi2 } from '@/api/http/httpClientApi2';
import { createJsonClient, httpGet, httpPost } from '@/api/http/jsonClient';
import { settings } from '@/config/settings';
import { resetDeviceLocaleCache } from '@/i18n/deviceLocale';

import { ECHO_PATH, recordingServiceForFile } from '@/api/http/__tests__/recordingService';

// The shared v2 client is created when its module loads, under this device locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'de-AT' }]) }));

const echoUrl = `${settings.localServiceUrl}${ECHO_PATH}`;
const url = (path: string) => `${settings.localServiceUrl}${path}`;
type Echo = { headers: Record<string, string | undefined> };

/**
 * Called at module level because it registers the hooks that start, clear and close the service.
 * The service is there only once beforeAll has run, so use it inside tests, not while they are
 * being declared.
 */
const { service, errorLog } = recordingServiceForFile();

describe('the v2 client', () => {
  it('sends its three headers, with the locale of its creation even after the device locale changed', async () => {
    // A v2 client created from here on would send fr-FR; the shared one still sends de-DE, matched
    // from de-AT at import.
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-CA' } as Locale]);
    resetDeviceLocaleCache();

    const { data } = await httpClientApi2.get<Echo>(echoUrl);

    expect(data.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      locale: 'de-DE',
    });
  });
});

describe('the generic client', () => {
  it('sends the JSON headers and no locale header', async () => {
    const { data } = await httpGet<Echo>(echoUrl);

    expect(data.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(data.headers).not.toHaveProperty('locale');
  });

  it('is fresh for every call, so nothing set on one carries over', async () => {
    createJsonClient().defaults.headers.common['X-Marker'] = 'set';

    const { data } = await httpPost<Echo>(echoUrl, { a: 1 });

    // Node lower-cases incoming header names, so a leaked X-Marker would show up as x-marker.
    expect(data.headers).not.toHaveProperty('x-marker');
  });
});

describe('failures', () => {
  it('retries a failing GET three times, logs every attempt and then rejects with the failure', async () => {
    service.answerPath('/api/v2/broken', 503);

    const failure = await httpGet(url('/api/v2/broken?lat=46.5')).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(503);
    // One first attempt plus MAX_RETRIES (3) makes 4. The match is by prefix because the recorded
    // URL keeps its query string.
    expect(service.requests.filter((r) => r.url.startsWith('/api/v2/broken'))).toHaveLength(4);
    expect(errorLog).toHaveBeenCalledTimes(4);
    expect(errorLog.mock.calls.map(([record]) => [record.tag, record.data?.attempt])).toEqual([
      [HTTP_CLIENT_TAG, 1],
      [HTTP_CLIENT_TAG, 2],
      [HTTP_CLIENT_TAG, 3],
      [HTTP_CLIENT_TAG, 4],
    ]);
    // The position in the query string stays out of the log.
    expect(errorLog.mock.calls[0][0].data?.url).toBe(url('/api/v2/broken'));
    // The last attempt's failure is passed on unchanged.
    expect(errorLog.mock.calls[3][0].error).toBe(failure);
  });

  // Two separate reasons to stop after one attempt: a GET may be repeated but 404 is not a
  // retryable status, and 500 is retryable but a POST is not idempotent.
  it.each([
    ['a 404 to a GET', () => httpGet(url('/api/v2/missing')), 404],
    ['a 500 to a POST', () => httpPost(url('/api/v2/missing'), { a: 1 }), 500],
  ])('does not retry %s, but logs it', async (_name, call, status) => {
    service.answerPath('/api/v2/missing', status);

    await expect(call()).rejects.toMatchObject({ response: { status } });

    expect(service.requests).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});
