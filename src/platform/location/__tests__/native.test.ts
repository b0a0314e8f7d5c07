/*
 * Tests the phone's location port against a mocked expo-location: the accuracy it asks for, the
 * positions it hands on, how a watch ends and the shape of permission answers. Each test sets the
 * mocked answers it needs, and a captured watch callback lets it play the device and send a
 * position.
 */
import type * as ExpoLocation from 'expo-location';
import type { LocationCallback } from 'expo-location';

import { location } from '@/platform/location/index.native';
import { granted, position } from '@/store/location/__tests__/positions';

// The device's location service itself is native; its module is stood in for here alone.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

/**
 * The mock registry gives the same object the port imports, so answers set on it reach the port.
 */
const Location = jest.requireMock('expo-location') as jest.Mocked<typeof ExpoLocation>;

describe('location on phones (expo-location)', () => {
  it('reads and watches at low accuracy; the returned stop ends the watch', async () => {
    Location.getCurrentPositionAsync.mockResolvedValue(position(46.5, 7.25));
    const callbacks: LocationCallback[] = [];
    const remove = jest.fn();
    Location.watchPositionAsync.mockImplementation(async (_options, callback) => {
      callbacks.push(callback);
      return { remove };
    });

    expect(await location.getCurrentPosition()).toEqual(position(46.5, 7.25));
    const seen: unknown[] = [];
    const stop = await location.watchPosition((report) => seen.push(report));
    // `watchPosition` has been awaited by now, so the port's callback is already captured at index
    // 0.
    callbacks[0]({ ...position(1, 2), mocked: true });

    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
    // Only the options are compared; the second argument is the callback.
    expect(Location.watchPositionAsync.mock.calls[0][0]).toEqual({
      accuracy: Location.Accuracy.Low,
    });
    expect(seen).toEqual([{ ...position(1, 2), mocked: true }]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('answers the permission with its four fields', async () => {
    // `toEqual` fails on an additional defined field, so `extra` must be gone from the port's
    // answer.
    Location.getForegroundPermissionsAsync.mockResolvedValue({ ...granted, extra: 1 } as never);
    Location.requestForegroundPermissionsAsync.mockResolvedValue(granted as never);
    expect(await location.getPermission()).toEqual(granted);
    expect(await location.requestPermission()).toEqual(granted);
  });
});
