/*
 * Builds the complete snow report that the resort mapper tests start from, each replacing only the
 * fields it is about.
 */
import type { ApiResortSnowReport } from '@/api/wire';

/** A full snow report as the v2 API answers it. */
export function snowReport(overrides: Partial<ApiResortSnowReport> = {}): ApiResortSnowReport {
  // The overrides are spread last and one level deep: { snow: { last24: 0, base: 0 } } replaces
  // the whole snow object and leaves no summit. A field overridden with undefined keeps its key.
  // Each call builds a new object, so a test may delete fields from its own report without
  // affecting another.
  return {
    uuid: '12',
    title: 'Zermatt - Matterhorn',
    title_short: 'Zermatt',
    slug: 'zermatt',
    status: { openFlag: 1, openingDate: '2025-11-22' },
    smallImage: 'https://img.example/zermatt-s.jpg',
    image: 'https://img.example/zermatt.jpg',
    phone: '+41 27 966 01 01',
    latitude: 46.0207,
    longitude: 7.7491,
    snow: { last24: 15, base: 80, summit: 210 },
    surfaceType: 1,
    surfaceTypeBottom: 2,
    updatedAt: '2025-01-15T07:30:00Z',
    lodgingUrl: 'https://lodging.example/zermatt',
    terrain: {
      lifts: { open: 40, total: 52 },
      runs: { open: 100, total: 145 },
      acres: { open: 0, total: 5436 },
      km: { open: 300, total: 360 },
      parks: { open: 1, total: 2 },
      pipes: { open: 0, total: 1 },
    },
    depthes: { middle: { min: 100, max: 140 } },
    region: {
      uuid: '501',
      slug: 'valais',
      country: 'CH-CH',
      state: 'Valais',
      title: 'Valais',
      adCode: 'ch_vs',
    },
    weather: [],
    schedule: [{ day: 0, from: '08:30:00', to: '16:30:00', isNight: false }],
    webcams: [],
    trailMap: { image: 'https://img.example/map.jpg', thumbnail: 'https://img.example/map-t.jpg' },
    comment: 'Fresh snow overnight.',
    website: 'https://zermatt.example',
    ...overrides,
  };
}
