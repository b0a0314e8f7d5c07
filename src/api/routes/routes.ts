import { buildQuery } from '@/api/http/buildQuery';
import type { QueryRecord } from '@/api/http/buildQuery';
import { settings } from '@/config/settings';
import { getApiV1UrlBase } from '@/i18n/urls';

// Read at every call: the v1 host follows the device locale's regional site.
const v1 = (path: string) => `${settings.scheme}${getApiV1UrlBase()}${path}`;

/** Builders of the v1 routes on the regional web site; their fetch functions are in `@/api/fetch/v1`. */
export const routes = {
  /** GET; the channel id is encoded so that it stays one query value. */
  migrateSettings: (mobileId: string) =>
    v1(`/app2020/firstload?mobileId=${encodeURIComponent(mobileId)}`),
  /** POST, JSON body (`ApiAlertSubscription`). */
  favAlerts: () => v1('/app2020/alert'),
  /** GET (`ApiResortList`). */
  suggestions: () => v1('/resort-list'),
  /** GET (`ApiNearbyAnswer`). */
  nearby: (query: QueryRecord) => v1(`/ajax/nearby_resorts/distance?${buildQuery(query)}`),
  /** POST, multipart form (`ApiPostReportFields` and "photo"). */
  firsthand: () => v1('/app2020/postreport'),
};
