import { OpenFlag } from '@/api/enums';
import type { Resort, WeatherItem } from '@/api/model';

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** An open resort with a fresh report; override what a case is about. */
export function resortRecord(id: string, overrides: Partial<Resort> = {}): Resort {
  return {
    isUsaOrCanada: false,
    id,
    name: `Resort ${id}`,
    short: '',
    slug: `resort-${id}`,
    status: OpenFlag.Open,
    resortPhoto: {},
    coord: [46.5, 7.25],
    snow: { new: 5, base: 80, top: 140, updated: Date.now() - HOUR },
    links: {},
    lifts: { open: 3, total: 10 },
    runs: { open: null, total: null },
    terrain: { open: null, total: null },
    kmTerrain: { open: null, total: null },
    snowDepths: { base: 80, top: 140 },
    parks: { open: null, total: null },
    pipes: { open: null, total: null },
    region: { id: '9', slug: 'valais', country: 'Switzerland', name: 'Valais' },
    weatherWidget: [],
    webcam: [],
    ...overrides,
  };
}

/** A reported day `daysAgo` before now (negative: ahead), at noon UTC as the service sends them. */
export function weatherDay(
  daysAgo: number,
  snowfall: number,
  overrides: Partial<WeatherItem> = {},
  now = Date.now(),
): WeatherItem {
  const day = new Date(now - daysAgo * DAY);
  day.setUTCHours(12, 0, 0, 0);
  const reportedDate = day.toISOString();
  return {
    reportedDate,
    timestamp: day.getTime(),
    isForecast: false,
    snowfall,
    ...overrides,
  };
}
