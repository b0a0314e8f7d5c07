import type { QueryRecord } from '@/api/http/buildQuery';
import { httpGet } from '@/api/http/jsonClient';
import { v1Routes } from '@/api/routes/v1Routes';
import type { ApiFirstloadAnswer, ApiNearbyAnswer, ApiResortList } from '@/api/wire';

// Every v1 request goes through one of these, on a fresh generic client. The bodies are not
// checked here: an unreadable answer arrives as its raw text, and the callers test what they read.

async function getBody<T>(url: string): Promise<T | null | undefined> {
  const response = await httpGet<T | null | undefined>(url);
  return response.data;
}

/** The resort name list (GET /resort-list). */
export const fetchResortList = () => getBody<ApiResortList>(v1Routes.suggestions());

/** Resorts near a position (GET /ajax/nearby_resorts/distance). */
export const fetchNearbyResorts = (query: QueryRecord) =>
  getBody<ApiNearbyAnswer>(v1Routes.nearby(query));

/** What the server holds for this device's push channel (GET /app2020/firstload). */
export const fetchFirstload = (mobileId: string) =>
  getBody<ApiFirstloadAnswer>(v1Routes.migrateSettings(mobileId));
