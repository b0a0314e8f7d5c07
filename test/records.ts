import { OpenFlag, SurfaceType } from '@/api/enums';
import type { Resort, WeatherItem } from '@/api/model';

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** An open resort's record; override what a case is about. */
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
    snow: { new: 5, base: 80, top: 140, updated: 0 },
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

/** Zermatt (id 501) with every figure of its snow report filled in, as the resort screen shows it. */
export function zermattRecord(overrides: Partial<Resort> = {}): Resort {
  return resortRecord('501', {
    name: 'Zermatt',
    short: 'Zermatt',
    slug: 'zermatt',
    resortPhoto: { large: null, xlarge: null },
    coord: [46.02, 7.75],
    snow: { new: 15, base: 80, top: 210, surface: SurfaceType.PackedPowder, updated: 0 },
    lifts: { open: 40, total: 52 },
    runs: { open: 100, total: 145 },
    kmTerrain: { open: 300, total: 360 },
    snowDepths: {
      base: 80,
      baseType: SurfaceType.Powder,
      top: 210,
      topType: SurfaceType.PackedPowder,
    },
    region: { id: '77', slug: 'valais', country: 'CH', name: 'Valais' },
    ...overrides,
  });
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
