import { ads } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { appState } from '@/platform/appState';
import { cookies } from '@/platform/cookies';
import { crashReporting } from '@/platform/crashReporting';
import { datePicker } from '@/platform/datePicker';
import { fileSystem } from '@/platform/fileSystem';
import { imageManipulator } from '@/platform/imageManipulator';
import { location } from '@/platform/location';
import { photoPicker } from '@/platform/photoPicker';
import type { Ports } from '@/platform/ports';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { review } from '@/platform/review';
import { sharing } from '@/platform/sharing';
import { webPage } from '@/platform/webPage';

/** This platform's implementations of the ports, registered by the entry point. */
export const platformPorts: Ports = {
  ads,
  analytics,
  appEvents,
  appState,
  cookies,
  crashReporting,
  datePicker,
  fileSystem,
  imageManipulator,
  location,
  photoPicker,
  push,
  remoteConfig,
  review,
  sharing,
  webPage,
};
