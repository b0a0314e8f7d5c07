import * as Device from 'expo-device';

/** The device's maker for the crash reports; a phone knows it at once, with nothing to wait for. */
export function readDeviceBrand(_after?: Promise<void>): string | Promise<string> {
  return Device.brand ?? Device.manufacturer ?? 'unknown';
}
