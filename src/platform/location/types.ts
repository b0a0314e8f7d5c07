/** A position of the device, as the location service reports it (and as the location slice keeps it). */
export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
  mocked?: boolean;
};

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The answer to a permission check or request. */
export type LocationPermission = {
  status: LocationPermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never' | number;
};

/** The device's location service in the app's words; positions are always of low accuracy. */
export type LocationPort = {
  /** The foreground permission as it stands, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Asks the user for the foreground permission where it is not yet decided. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
  /** Resolves once watching, with the function that stops the watch. */
  watchPosition(listener: (position: DevicePosition) => void): Promise<() => void>;
};
