import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONSENT_TAG } from '@/store/settings/consent/consentData';
import { APP_BANNER_ID, REMOTE_BANNER_ID_KEY } from '@/config/constants';
import { AD_UNIT_ID, getAdUnitId } from '@/store/settings/consent/adUnits';
import type { AdUnitTable } from '@/store/settings/consent/adUnits';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';

let bannerId = AD_UNIT_ID;

/** The ad unit in use now; a banner keeps the one current when it was created. */
export function getBannerId(): string | undefined {
  return bannerId;
}

/** The map's texts only; anything but a map of locale tags is refused. */
function asAdUnitTable(value: unknown): AdUnitTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('The remote banner ids are not a map');
  const table: AdUnitTable = {};
  for (const [key, id] of Object.entries(value)) {
    if (typeof id === 'string') table[key] = id;
  }
  return table;
}

/**
 * The stored id first, then the remote map's id for the device locale, which is also stored. A
 * failed fetch ends here with its failure; an unreadable map leaves the id as it was.
 */
export async function initBannerId(): Promise<void> {
  const stored = await AsyncStorage.getItem(APP_BANNER_ID);
  Diagnostics.message({
    tag: CONSENT_TAG,
    message: 'Got local banner id',
    data: { bannerId: stored },
  });
  if (stored) bannerId = stored;

  Diagnostics.message({ tag: CONSENT_TAG, message: 'Activate remote config' });
  const { remoteConfig } = getPorts();
  await remoteConfig.fetchAndActivate();
  Diagnostics.message({ tag: CONSENT_TAG, message: 'Activated remote config OK' });

  try {
    const parsed: unknown = JSON.parse(remoteConfig.getString(REMOTE_BANNER_ID_KEY) || 'null');
    const bannerIdMap = asAdUnitTable(parsed);
    const remoteId = getAdUnitId(bannerIdMap);
    Diagnostics.message({
      tag: CONSENT_TAG,
      message: 'Got remote banner id',
      data: { bannerId: remoteId, bannerIdMap },
    });
    if (remoteId) {
      bannerId = remoteId;
      await AsyncStorage.setItem(APP_BANNER_ID, remoteId);
    }
  } catch (error) {
    Diagnostics.error({ tag: CONSENT_TAG, message: 'Invalid remote config detected', error });
  }
  Diagnostics.message({ tag: CONSENT_TAG, message: 'Final banner to use', data: { bannerId } });
}
