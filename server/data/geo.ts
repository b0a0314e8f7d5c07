import type { ResortInfo } from '@server/data/catalog';

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in km (haversine). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export type ResortDistance = { resort: ResortInfo; distance: number };

/** The resorts ordered by distance from the point, nearest first; ties keep the catalogue order. */
export function byDistance(
  resorts: readonly ResortInfo[],
  lat: number,
  lon: number,
): ResortDistance[] {
  return resorts
    .map((resort) => ({ resort, distance: distanceKm(lat, lon, resort.lat, resort.lon) }))
    .sort((a, b) => a.distance - b.distance);
}
