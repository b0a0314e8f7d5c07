import type {
  DevicePosition,
  LocationPermission,
  LocationPermissionStatus,
  LocationPort,
} from '@/platform/location/types';
import { copyCoords } from '@/platform/location/coords';

// A town-sized fix is enough; a cached one of the last minute answers at once.
const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  maximumAge: 60_000,
  timeout: 30_000,
};

const toPermission = (status: LocationPermissionStatus): LocationPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

const toPosition = ({ coords, timestamp }: GeolocationPosition): DevicePosition => ({
  coords: copyCoords(coords),
  timestamp,
});

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** The permission as the browser states it; browsers without the Permissions API say nothing. */
async function queryStatus(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted' || state === 'denied') return state;
  } catch {
    // no Permissions API: undecided until a position is asked for
  }
  return 'undetermined';
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) return reject(new Error('This browser has no geolocation'));
    service.getCurrentPosition(resolve, reject, POSITION_OPTIONS);
  });
}

/** The browser's geolocation: asking for a position is what makes it ask the user. */
export const location = {
  getPermission: async () => toPermission(await queryStatus()),
  async requestPermission() {
    const status = await queryStatus();
    if (status !== 'undetermined') return toPermission(status);
    try {
      await readPosition();
      return toPermission('granted');
    } catch (error) {
      const denied = (error as GeolocationPositionError)?.code === 1; // PERMISSION_DENIED
      // A fix that failed for another reason says nothing of the permission: ask the browser.
      return toPermission(denied ? 'denied' : await queryStatus());
    }
  },
  getCurrentPosition: async () => toPosition(await readPosition()),
  async watchPosition(listener) {
    const service = geolocation();
    if (!service) throw new Error('This browser has no geolocation');
    // A failed report leaves the last position standing; failures reach the slice from the first read.
    const id = service.watchPosition(
      (position) => listener(toPosition(position)),
      () => undefined,
      POSITION_OPTIONS,
    );
    return () => service.clearWatch(id);
  },
} satisfies LocationPort;
