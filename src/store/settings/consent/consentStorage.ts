import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_CONSENT_DATA_KEY, APP_CONSENT_KEY } from '@/config/constants';

/** The stored analytics consent; nothing stored reads as `NOT_ASKED`. */
export const ConsentType = {
  NOT_ASKED: 'not_asked',
  NOT_ALLOWED: 'not_allowed',
  PERMITTED: 'permitted',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

/** What the user's consent allows, stored as JSON under "@consent_data". */
export type ConsentFlags = { personalAds: boolean; analytics: boolean };

const CONSENT_VALUES: readonly string[] = Object.values(ConsentType);

// Both are read once per process and then kept; every write goes through here.
let consent: ConsentType | undefined;
let flags: { value: ConsentFlags | undefined } | undefined;

export async function getConsentFromLS(): Promise<ConsentType> {
  if (consent === undefined) {
    const text = await AsyncStorage.getItem(APP_CONSENT_KEY);
    consent = text && CONSENT_VALUES.includes(text) ? (text as ConsentType) : ConsentType.NOT_ASKED;
  }
  return consent;
}

export async function setConsentToLS(value: ConsentType): Promise<void> {
  consent = value;
  await AsyncStorage.setItem(APP_CONSENT_KEY, value);
}

function readFlags(text: string | null): ConsentFlags | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const stored = parsed as Partial<Record<keyof ConsentFlags, unknown>>;
    return { personalAds: stored.personalAds === true, analytics: stored.analytics === true };
  } catch {
    return undefined;
  }
}

/** The stored flags; nothing when none (or none readable) were ever stored. */
export async function getConsentFlagsFromLS(): Promise<ConsentFlags | undefined> {
  if (flags === undefined)
    flags = { value: readFlags(await AsyncStorage.getItem(APP_CONSENT_DATA_KEY)) };
  return flags.value;
}

export async function setConsentFlagsToLS(value: ConsentFlags): Promise<void> {
  flags = { value: { ...value } };
  await AsyncStorage.setItem(APP_CONSENT_DATA_KEY, JSON.stringify(value));
}
