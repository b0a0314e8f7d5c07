/*
 * Builds a complete `Resort` object for tests, with the terrain, parks and pipes counts left null.
 * Overrides are spread last and only at the top level, so passing `lifts` replaces the whole pair:
 * both `open` and `total` must be given.
 */
import { OpenFlag, SurfaceType } from '@/api/enums';
import type { Resort } from '@/api/model';

/** A stored resort record, open, with its snow report filled in. */
export function resortFixture(overrides: Partial<Resort> = {}): Resort {
  // The literals are created anew on each call, so changing a nested default in one test leaves
  // the next untouched.
  return {
    isUsaOrCanada: false,
    id: '501',
    name: 'Zermatt',
    short: 'Zermatt',
    slug: 'zermatt',
    status: OpenFlag.Open,
    resortPhoto: { large: null, xlarge: null },
    coord: [46.02, 7.75],
    snow: { new: 15, base: 80, top: 210, surface: SurfaceType.PackedPowder, updated: 0 },
    links: {},
    lifts: { open: 40, total: 52 },
    runs: { open: 100, total: 145 },
    terrain: { open: null, total: null },
    kmTerrain: { open: 300, total: 360 },
    snowDepths: {
      base: 80,
      baseType: SurfaceType.Powder,
      top: 210,
      topType: SurfaceType.PackedPowder,
    },
    parks: { open: null, total: null },
    pipes: { open: null, total: null },
    region: { id: '77', slug: 'valais', country: 'CH', name: 'Valais' },
    weatherWidget: [],
    webcam: [],
    ...overrides,
  };
}
