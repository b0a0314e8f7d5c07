/*
 * Builds a complete set of fake platform ports and registers it for the code under test. The
 * current set is held in a module variable: an install replaces it as a whole, and the accessor
 * hands back the same objects that were registered. A set that a test kept from before a new
 * install is therefore no longer the registered one.
 */
import { createFakeAds } from '@/platform/ads/fake';
import type { FakeAds } from '@/platform/ads/fake';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { createFakeAppEvents } from '@/platform/appEvents/fake';
import type { FakeAppEvents } from '@/platform/appEvents/fake';
import { createFakeAppState } from '@/platform/appState/fake';
import type { FakeAppState } from '@/platform/appState/fake';
import { createFakeCookies } from '@/platform/cookies/fake';
import type { FakeCookies } from '@/platform/cookies/fake';
import { createFakeCrashReporting } from '@/platform/crashReporting/fake';
import type { FakeCrashReporting } from '@/platform/crashReporting/fake';
import { createFakeDatePicker } from '@/platform/datePicker/fake';
import type { FakeDatePicker } from '@/platform/datePicker/fake';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import type { FakeFileSystem } from '@/platform/fileSystem/fake';
import { createFakeImageManipulator } from '@/platform/imageManipulator/fake';
import type { FakeImageManipulator } from '@/platform/imageManipulator/fake';
import { createFakeLocation } from '@/platform/location/fake';
import type { FakeLocation } from '@/platform/location/fake';
import { createFakePhotoPicker } from '@/platform/photoPicker/fake';
import type { FakePhotoPicker } from '@/platform/photoPicker/fake';
import { registerPorts } from '@/platform/ports';
import { createFakePush } from '@/platform/push/fake';
import type { FakePush } from '@/platform/push/fake';
import { createFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import type { FakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { createFakeReview } from '@/platform/review/fake';
import type { FakeReview } from '@/platform/review/fake';
import { createFakeSharing } from '@/platform/sharing/fake';
import type { FakeSharing } from '@/platform/sharing/fake';
import { createFakeWebPage } from '@/platform/webPage/fake';
import type { FakeWebPage } from '@/platform/webPage/fake';

/** The fake of every port: each is the port itself, with the calls it recorded on it. */
export type FakePorts = {
  /**
   * The fields have the fakes' own types, not the port interfaces, so a test reaches the recorded
   * calls without a cast. A port added here must also be created in installFakePorts, or that
   * function no longer compiles.
   */
  ads: FakeAds;
  analytics: FakeAnalytics;
  appEvents: FakeAppEvents;
  appState: FakeAppState;
  cookies: FakeCookies;
  crashReporting: FakeCrashReporting;
  datePicker: FakeDatePicker;
  fileSystem: FakeFileSystem;
  imageManipulator: FakeImageManipulator;
  location: FakeLocation;
  photoPicker: FakePhotoPicker;
  push: FakePush;
  remoteConfig: FakeRemoteConfig;
  review: FakeReview;
  sharing: FakeSharing;
  webPage: FakeWebPage;
};

/**
 * Undefined until the first install. Jest gives each test file its own module registry, so the
 * tests of one file share this variable, but separate files do not.
 */
let installed: FakePorts | undefined;

/** Registers fresh fakes (the test set-up does so before every test); gives them to the test. */
export function installFakePorts(): FakePorts {
  installed = {
    ads: createFakeAds(),
    analytics: createFakeAnalytics(),
    appEvents: createFakeAppEvents(),
    appState: createFakeAppState(),
    cookies: createFakeCookies(),
    crashReporting: createFakeCrashReporting(),
    datePicker: createFakeDatePicker(),
    fileSystem: createFakeFileSystem(),
    imageManipulator: createFakeImageManipulator(),
    location: createFakeLocation(),
    photoPicker: createFakePhotoPicker(),
    push: createFakePush(),
    remoteConfig: createFakeRemoteConfig(),
    review: createFakeReview(),
    sharing: createFakeSharing(),
    webPage: createFakeWebPage(),
  };
  // The registered object is the one kept above, so the calls the app makes on a port can be read
  // from the fake the test holds.
  registerPorts(installed);
  return installed;
}

/** The fakes registered for the running test. */
export function fakePorts(): FakePorts {
  // Installs a set only when there is none yet; otherwise repeated calls return the same fakes,
  // with their recorded calls intact.
  return installed ?? installFakePorts();
}
