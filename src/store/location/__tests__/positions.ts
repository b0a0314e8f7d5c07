/*
 * Builds device positions with a fixed accuracy and timestamp, so that equal coordinates give
 * deeply equal objects, and passes on two permission answers.
 */
import type { DevicePosition } from '@/platform/location/types';

export { deniedPermission as denied, grantedPermission as granted } from '@/platform/location/fake';

export const position = (latitude: number, longitude: number): DevicePosition => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 100,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
});
