// A start that never shows its first screen still gets the maker into its reports.
const AT_LATEST_MS = 5000;

/**
 * The device's maker for the crash reports. The browser's comes from parsing its user agent, a
 * library of its own: it loads and runs once `after` has resolved (start-up gives the first idle
 * moment after the first screen) or 5 s have passed, and without `after` once the next frame has
 * painted.
 */
export async function readDeviceBrand(after?: Promise<void>): Promise<string> {
  await (after
    ? Promise.race([after, new Promise<void>((late) => setTimeout(late, AT_LATEST_MS))])
    : new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
  const Device = await import('expo-device');
  return Device.brand ?? Device.manufacturer ?? 'unknown';
}
