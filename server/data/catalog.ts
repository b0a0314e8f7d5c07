import { NO_REGION, EMPTY_TITLE_SHORT } from '@server/data/quirks';
import { pick, unit } from '@server/data/random';
import { REGIONS, regionById } from '@server/data/regions';
import type { CountryCode, RegionInfo } from '@server/data/regions';
import { RESORT_ROWS } from '@server/data/resorts';
import { tailName } from '@server/data/tailNames';

export type ResortInfo = {
  id: number;
  name: string;
  /** `title_short`; may be the empty text. */
  short: string;
  slug: string;
  /** The region the service shows; absent for resorts listed without one. */
  region?: RegionInfo;
  /** The region the resort lies in, for its figures and texts even when it is not shown. */
  home: RegionInfo;
  country: CountryCode;
  lat: number;
  lon: number;
  base: number;
  summit: number;
  lifts: number;
  km: number;
  /** One of the real resorts, not the generated tail. */
  real: boolean;
};

/** The resort list holds at least this many entries. */
export const RESORT_LIST_SIZE = 5000;
export const TAIL_FIRST_ID = 20001;

export function slugify(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ø/g, 'o')
    .replace(/ł/g, 'l')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function realResorts(): ResortInfo[] {
  return RESORT_ROWS.map(([id, name, regionId, lat, lon, base, summit, lifts, km, short]) => {
    const home = regionById(regionId);
    return {
      id,
      name,
      short: EMPTY_TITLE_SHORT.has(id) ? '' : (short ?? name),
      slug: slugify(name),
      region: NO_REGION.has(id) ? undefined : home,
      home,
      country: home.country,
      lat,
      lon,
      base,
      summit,
      lifts,
      km,
      real: true,
    };
  });
}

function centreOf(region: RegionInfo, real: ResortInfo[]): [number, number] {
  const inRegion = real.filter((resort) => resort.home.id === region.id);
  const lat = inRegion.reduce((sum, resort) => sum + resort.lat, 0) / inRegion.length;
  const lon = inRegion.reduce((sum, resort) => sum + resort.lon, 0) / inRegion.length;
  return [lat, lon];
}

/** Small ski areas with made-up names, so that the name list has the size of a real market's. */
function tailResorts(real: ResortInfo[]): ResortInfo[] {
  const count = RESORT_LIST_SIZE - real.length + 100;
  const centres = new Map(REGIONS.map((region) => [region.id, centreOf(region, real)]));
  const taken = new Set(real.map((resort) => resort.name));
  const perRegion = new Map<number, number>();
  const tail: ResortInfo[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = TAIL_FIRST_ID + i;
    const home = pick(REGIONS, 'tail-region', id);
    const index = perRegion.get(home.id) ?? 0;
    perRegion.set(home.id, index + 1);
    let name = tailName(home, index);
    if (taken.has(name)) name = `${name} (${home.state ?? home.title})`;
    if (taken.has(name)) name = `${name} ${index}`;
    taken.add(name);
    const [lat, lon] = centres.get(home.id) ?? [46, 10];
    const base = Math.round(300 + unit('tail-base', id) * 1200);
    tail.push({
      id,
      name,
      short: name,
      slug: slugify(name),
      region: i % 29 === 5 ? undefined : home,
      home,
      country: home.country,
      lat: Math.round((lat + (unit('tail-lat', id) - 0.5) * 0.9) * 1000) / 1000,
      lon: Math.round((lon + (unit('tail-lon', id) - 0.5) * 1.2) * 1000) / 1000,
      base,
      summit: base + Math.round(150 + unit('tail-drop', id) * 700),
      lifts: 1 + Math.floor(unit('tail-lifts', id) * 7),
      km: 1 + Math.floor(unit('tail-km', id) * 24),
      real: false,
    });
  }
  return tail;
}

const REAL = realResorts();
const TAIL = tailResorts(REAL);
const ALL = [...REAL, ...TAIL];
const BY_ID = new Map(ALL.map((resort) => [resort.id, resort]));
// Resorts listed without a region are found under the empty region slug and under their home region's.
const BY_PATH = new Map(
  ALL.flatMap((resort) => [
    [`${resort.region?.slug ?? ''}/${resort.slug}`, resort] as const,
    [`${resort.home.slug}/${resort.slug}`, resort] as const,
  ]),
);

export const realResortList: readonly ResortInfo[] = REAL;
export const allResorts: readonly ResortInfo[] = ALL;

/** The resort with this id (decimal text or number), if the service knows it. */
export function findResort(id: string | number): ResortInfo | undefined {
  const text = String(id).trim();
  if (!/^\d{1,9}$/.test(text)) return undefined;
  return BY_ID.get(Number(text));
}

/** The resort of a web-site path; resorts without a region have the empty region slug. */
export function findResortBySlugs(regionSlug: string, resortSlug: string): ResortInfo | undefined {
  return BY_PATH.get(`${regionSlug}/${resortSlug}`);
}
