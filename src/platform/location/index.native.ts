/*
 * Serves the location port on phones by passing each call to expo-location and reshaping the
 * answers into the app's own permission and position types. One-off reads and watches share the
 * same options and the same conversion, so both yield positions of one shape.
 */
import * as Location from 'expo-location';
import type { LocationObject, LocationPermissionResponse } from 'expo-location';

import { copyCoords } from '@/platform/location/coords';
import type { DevicePosition, LocationPermission, LocationPort } from '@/platform/location/types';

// The app needs a town-sized fix, not a street: low accuracy saves battery and answers sooner.
const POSITION_OPTIONS = { accuracy: Location.Accuracy.Low };

const toPermission = ({
  status,
  granted,
  canAskAgain,
  expires,
}: LocationPermissionResponse): LocationPermission => ({ status, granted, canAskAgain, expires });

/**
 * The mocked key is left out when the report has none, rather than present with the value
 * undefined.
 */
const toPosition = ({ coords, timestamp, mocked }: LocationObject): DevicePosition => ({
  coords: copyCoords(coords),
  timestamp,
  ...(mocked === undefined ? {} : { mocked }),
});

export const location = {
  getPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () =>
    toPosition(await Location.getCurrentPositionAsync(POSITION_OPTIONS)),
  async watchPosition(listener) {
    const subscription = await Location.watchPositionAsync(POSITION_OPTIONS, (report) =>
      listener(toPosition(report)),
    );
    // The arrow calls remove on its own subscription, so the caller can pass the stop function
    // around freely.
    return () => subscription.remove();
  },
} satisfies LocationPort;
