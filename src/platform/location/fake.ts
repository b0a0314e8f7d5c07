import type { PortCall } from '@/platform/ports';
import type { DevicePosition, LocationPermission, LocationPort } from '@/platform/location/types';

export type FakeLocation = LocationPort & {
  calls: PortCall<LocationPort>[];
  /** What the permission check answers; an Error makes it fail. */
  permission: LocationPermission | Error;
  /** What a permission request answers; an Error makes it fail. */
  requested: LocationPermission | Error;
  /** What a position read answers; an Error makes it fail. */
  position: DevicePosition | Error;
  /** Sends a position to every watch. */
  emitPosition(position: DevicePosition): void;
  /** Watches started and not yet stopped. */
  watchCount(): number;
};

export const deniedPermission: LocationPermission = {
  status: 'denied',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

export const grantedPermission: LocationPermission = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/** Records calls; a test sets the answers and sends watch positions. Starts without a permission. */
export function createFakeLocation(): FakeLocation {
  const watches = new Set<(position: DevicePosition) => void>();
  const fake: FakeLocation = {
    calls: [],
    permission: deniedPermission,
    requested: deniedPermission,
    position: new Error('No position'),
    async getPermission() {
      fake.calls.push({ method: 'getPermission', args: [] });
      return answer(fake.permission);
    },
    async requestPermission() {
      fake.calls.push({ method: 'requestPermission', args: [] });
      return answer(fake.requested);
    },
    async getCurrentPosition() {
      fake.calls.push({ method: 'getCurrentPosition', args: [] });
      return answer(fake.position);
    },
    async watchPosition(listener) {
      fake.calls.push({ method: 'watchPosition', args: [] });
      watches.add(listener);
      return () => void watches.delete(listener);
    },
    emitPosition: (position) => watches.forEach((listener) => listener(position)),
    watchCount: () => watches.size,
  };
  return fake;
}
