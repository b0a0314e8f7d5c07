import type { ApiAlertSubscription } from '@/api/wire';
import { cmToInch } from '@/i18n/units/convert';
import { DistanceType } from '@/i18n/units/types';

export type AlertRecordInput = {
  channelId: string;
  favoriteIds: readonly string[];
  notificationsEnabled: boolean;
  powderAlertEnabled: boolean;
  /** Centimetres. */
  thresholdCm: number;
  distanceType: DistanceType | string;
  /** The platform's name, as React Native gives it ("ios", "android", "web"). */
  platform: string;
};

/** The alert subscription the server keeps for this device, its fields in the server's order. */
export function buildAlertRecord({
  channelId,
  favoriteIds,
  notificationsEnabled,
  powderAlertEnabled,
  thresholdCm,
  distanceType,
  platform,
}: AlertRecordInput): ApiAlertSubscription {
  const metric = distanceType === DistanceType.METRIC;
  return {
    mobileId: channelId,
    // The server's own order: the ids as texts, compared character by character (12 before 3).
    resortIds: [...favoriteIds].sort().map(Number),
    alertActive: notificationsEnabled && powderAlertEnabled ? 1 : 0,
    // The server takes the threshold in the user's unit, unrounded.
    alertDepth: metric ? thresholdCm : cmToInch(thresholdCm),
    metric: metric ? 'MET' : 'IMP',
    deviceType: platform === 'ios' ? 'IOS' : 'ANDROID',
  };
}

/** Field by field, and the resort ids element by element. */
export function isSameAlertRecord(
  a: ApiAlertSubscription | undefined,
  b: ApiAlertSubscription,
): boolean {
  if (!a) return false;
  return (
    a.mobileId === b.mobileId &&
    a.alertActive === b.alertActive &&
    a.alertDepth === b.alertDepth &&
    a.metric === b.metric &&
    a.deviceType === b.deviceType &&
    a.resortIds.length === b.resortIds.length &&
    a.resortIds.every((id, index) => id === b.resortIds[index])
  );
}
