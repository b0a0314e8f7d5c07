/*
 * Checks the phone share adapter against a mocked expo-sharing, so no real sheet opens. The SDK's
 * answers and failures must reach the caller, and the options must gain the type identifier iOS
 * needs.
 */
import * as Sharing from 'expo-sharing';

import { sharing } from '@/platform/sharing/index.native';

// Jest hoists this call above the imports, so the adapter loads the mock too.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('the share sheet on phones (expo-sharing)', () => {
  it('asks the SDK whether this device can share', async () => {
    // The queued answers are used in order, which shows that the second call asks the SDK again
    // instead of reusing the first answer.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(sharing.isAvailable()).resolves.toBe(true);
    await expect(sharing.isAvailable()).resolves.toBe(false);
  });

  it('opens the sheet for the file as a JPEG under the title, and fails when the sheet does', async () => {
    jest.mocked(Sharing.shareAsync).mockResolvedValueOnce(undefined);
    const uri = 'file:///documents/North%20Face%202%20hours%20ago.jpg';
    const options = { dialogTitle: 'North Face 2 hours ago', mimeType: 'image/jpeg' };
    await expect(sharing.shareFile(uri, options)).resolves.toBeUndefined();
    // The type iOS reads is the uniform type identifier, Android's the MIME type.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, { ...options, UTI: 'public.jpeg' });

    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No activity found'));
    await expect(sharing.shareFile(uri, options)).rejects.toThrow('No activity found');
  });
});
