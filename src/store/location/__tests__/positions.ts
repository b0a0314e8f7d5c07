import type { LocationObject, LocationPermissionResponse } from 'expo-location';

export const position = (latitude: number, longitude: number): LocationObject => ({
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

export const granted = { status: 'granted', granted: true } as LocationPermissionResponse;
export const denied = { status: 'denied', granted: false } as LocationPermissionResponse;
