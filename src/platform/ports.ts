import type { AdsPort } from '@/platform/ads/types';
import type { AnalyticsPort } from '@/platform/analytics/types';
import type { AppEventsPort } from '@/platform/appEvents/types';
import type { AppStatePort } from '@/platform/appState/types';
import type { CookiesPort } from '@/platform/cookies/types';
import type { CrashReportingPort } from '@/platform/crashReporting/types';
import type { DatePickerPort } from '@/platform/datePicker/types';
import type { FileSystemPort } from '@/platform/fileSystem/types';
import type { ImageManipulatorPort } from '@/platform/imageManipulator/types';
import type { LocationPort } from '@/platform/location/types';
import type { PhotoPickerPort } from '@/platform/photoPicker/types';
import type { PushPort } from '@/platform/push/types';
import type { RemoteConfigPort } from '@/platform/remoteConfig/types';
import type { ReviewPort } from '@/platform/review/types';
import type { SharingPort } from '@/platform/sharing/types';
import type { WebPagePort } from '@/platform/webPage/types';

/** Every outside service the app reaches, by the name its code uses. */
export type Ports = {
  ads: AdsPort;
  analytics: AnalyticsPort;
  appEvents: AppEventsPort;
  appState: AppStatePort;
  cookies: CookiesPort;
  crashReporting: CrashReportingPort;
  datePicker: DatePickerPort;
  fileSystem: FileSystemPort;
  imageManipulator: ImageManipulatorPort;
  location: LocationPort;
  photoPicker: PhotoPickerPort;
  push: PushPort;
  remoteConfig: RemoteConfigPort;
  review: ReviewPort;
  sharing: SharingPort;
  webPage: WebPagePort;
};

/** One call a fake recorded, with its arguments. */
export type PortCall<P> = { method: keyof P; args: unknown[] };

let registered: Ports | undefined;

/**
 * Start-up registers the platform's implementations before the first view; the test set-up
 * registers fakes before every test. Ports are read at the time of use, never kept at module load,
 * so a new registration reaches every later call.
 */
export function registerPorts(ports: Ports): void {
  registered = ports;
}

export function getPorts(): Ports {
  if (!registered) throw new Error('No ports are registered: start-up registers them first');
  return registered;
}
