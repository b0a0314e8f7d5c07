/**
 * The device's maker for the crash reports. The browser's comes from parsing its user agent, a
 * library of its own: it loads and runs once the first screen has painted.
 */
export async function readDeviceBrand(): Promise<string> {
  await new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  const Device = await import('expo-device');
  return Device.brand ?? Device.manufacturer ?? 'unknown';
}
