import * as Device from 'expo-device';

/** The device's maker for the crash reports; a phone knows it at once. */
export function readDeviceBrand(): string | Promise<string> {
  return Device.brand ?? Device.manufacturer ?? 'unknown';
}
