import type { ResortListItem } from '@/api/model';
import type { DevicePosition } from '@/platform/location/types';
import type { PromptStat } from '@/store/favorites/reducer';
import { getDistanceFromLatLonInKm } from '@/store/location/distance';

/** A favourite closer than this counts as the place where the user is. */
export const NEARBY_IN_KM = 8;
export const LIMIT_PROMPTS_TIME_BETWEEN_SHOWS = 300_000;
export const LIMIT_PROMPTS_TIME_BETWEEN_CLICKS = 3_600_000;
/** Shows and taps older than this no longer count. */
export const LIMIT_PROMPTS_ALL_TIME = 2_592_000_000;

export type PromptCandidate = { id: string; name: string };

function usableCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The first favourite, in the user's order, with real coordinates within `NEARBY_IN_KM`. */
export function findPromptCandidate(
  favorites: readonly ResortListItem[],
  position: DevicePosition | undefined,
): PromptCandidate | undefined {
  if (!position) return undefined;
  const here = [position.coords.latitude, position.coords.longitude] as const;
  for (const resort of favorites) {
    const [latitude, longitude] = ('coord' in resort && resort.coord) || [];
    if (!usableCoordinate(latitude) || !usableCoordinate(longitude)) continue;
    if (getDistanceFromLatLonInKm(here, [latitude, longitude]) < NEARBY_IN_KM)
      return { id: resort.id, name: resort.name };
  }
  return undefined;
}

/**
 * At most two shows within 30 days, at least 5 minutes apart, none within an hour of a tap.
 * Lists are newest first, as the favourites slice keeps them.
 */
export function isPromptDue(stat: PromptStat | undefined, now: number): boolean {
  if (!stat) return true;
  const counts = (time: number) => time + LIMIT_PROMPTS_ALL_TIME > now;
  const shown = (stat.shownAt ?? []).filter(counts);
  const clicked = (stat.clickedAt ?? []).filter(counts);
  if (shown.length > 1) return false;
  if (shown.length === 1 && now - shown[0] <= LIMIT_PROMPTS_TIME_BETWEEN_SHOWS) return false;
  if (clicked.length > 0 && now - Math.max(...clicked) < LIMIT_PROMPTS_TIME_BETWEEN_CLICKS)
    return false;
  return true;
}
