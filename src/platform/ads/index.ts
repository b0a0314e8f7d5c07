import { settings } from '@/app/config/settings';
import type { AdsPort, ConsentChoices, ConsentInfo, ConsentStatus } from '@/platform/ads/types';

const STATUSES: readonly ConsentStatus[] = ['required', 'not_required', 'obtained', 'unknown'];

// Until a form has been answered, no purpose is allowed.
const NO_CHOICES: ConsentChoices = {
  selectPersonalisedAds: false,
  measureContentPerformance: false,
  measureAdPerformance: false,
};

async function requestConsentInfo(): Promise<ConsentInfo> {
  const response = await fetch(`${settings.localServiceUrl}/__ads/consent`);
  if (!response.ok) throw new Error(`Consent information answered ${response.status}`);
  const body = (await response.json()) as { status?: unknown; formAvailable?: unknown };
  const status = STATUSES.find((known) => known === body.status) ?? 'unknown';
  return { status, isConsentFormAvailable: body.formAvailable === true };
}

// The browser has no vendor consent form; until the app brings its own stand-in form, showing
// it closes at once and leaves the answers as they were.
async function showConsentForm(): Promise<void> {}

async function getUserChoices(): Promise<ConsentChoices> {
  return NO_CHOICES;
}

export const ads = { requestConsentInfo, showConsentForm, getUserChoices } satisfies AdsPort;
