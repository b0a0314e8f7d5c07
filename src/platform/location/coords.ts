import type { DevicePosition } from '@/platform/location/types';

/**
 * The fields of a fix the app keeps, copied out: the browser's fix is a live object of getters, and
 * the phone's carries more than the port gives.
 */
export const copyCoords = (coords: DevicePosition['coords']): DevicePosition['coords'] => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
  accuracy: coords.accuracy,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});
