// The browsers the app supports have every Intl formatter it uses; the phone's engine does not
// (intlPolyfills.native.ts).
export function installIntlPolyfills(): string[] {
  return [];
}
