import type { OpenFlag, SurfaceType } from '@/api/enums';
import type { ApiScheduleEntry } from '@/api/wire';

/*
 * The app's own records, mapped from the server's answers (`@/api/wire`) by `@/api/mappers`: the only
 * shapes lists, screens, the store and its caches work on.
 */

export type OpenTotal = {
  open: number | null;
  total: number | null;
};

export type Region = {
  id: string;
  slug: string;
  country: string;
  state?: string | null;
  name: string;
  code?: string | null;
};

export type WeatherItem = {
  reportedDate: string;
  /** Milliseconds since the epoch; NaN when the date is unreadable. */
  timestamp: number;
  isForecast: boolean;
  tempLow?: number | null;
  tempHigh?: number | null;
  /** cm; 0 when missing */
  snowfall: number;
  windDirectionName?: string | null;
  windSpeedMps?: number | null;
  weatherSymbol?: string | null;
};

export type Webcam = {
  order: number;
  name: string;
  id: string;
  image: string;
  thumb: string;
  /** Milliseconds since the epoch; NaN when the date is unreadable. */
  update: number;
};

export type FHReportPhoto = {
  url: string;
  thumb: string;
};

export type FHReportItem = {
  /** Empty for anonymous authors. */
  author: string;
  id: string;
  /** May be an invalid date. */
  date: Date;
  message?: string | null;
  photo?: FHReportPhoto;
  resortId?: string | null;
  resortTitle?: string | null;
};

export type ResortPhoto = {
  large?: string | null;
  xlarge?: string | null;
};

export type ResortSnow = {
  new: number | null;
  base: number | null;
  top: number | null;
  surface?: SurfaceType | null;
  /** Milliseconds since the epoch; NaN when the date is unreadable. */
  updated: number;
};

export type SnowDepths = {
  base: number | null;
  baseType?: SurfaceType | null;
  /** Absent when the server has no middle depth. */
  middle?: number;
  top: number | null;
  topType?: SurfaceType | null;
};

export type ResortTrailMap = {
  url: string;
  thumb: string | null;
};

export type OpeningHoursEntry = ApiScheduleEntry;

/** The mapped snow report of one resort; the only resort shape lists, screens and caches work on. */
export type Resort = {
  isUsaOrCanada: boolean;
  id: string;
  name: string;
  short: string;
  slug: string;
  status: OpenFlag;
  openingDate?: string | null;
  resortPhoto: ResortPhoto;
  phone?: string | null;
  /** [latitude, longitude] in degrees */
  coord: [number, number];
  snow: ResortSnow;
  links: { pistora?: string | null };
  lifts: OpenTotal;
  runs: OpenTotal;
  /** acres */
  terrain: OpenTotal;
  /** km */
  kmTerrain: OpenTotal;
  snowDepths: SnowDepths;
  parks: OpenTotal;
  pipes: OpenTotal;
  region: Region;
  weatherWidget: WeatherItem[];
  openingHours?: OpeningHoursEntry[] | null;
  webcam: Webcam[];
  trailMap?: ResortTrailMap;
  snowComment?: string | null;
  website?: string | null;
};

/** Flags the resorts slice adds to a record. */
export type ResortFlags = {
  isLoading?: boolean;
  hasError?: boolean;
  /** The last fetch found no such resort. */
  isNotFound?: boolean;
};

/** Stands in for a record while a resort is loading or failed. */
export type ResortPlaceholder = {
  id: string;
  name: string;
  /** From the resort name list, which lacks some region fields. */
  region?: Partial<Region>;
  status: OpenFlag.NoReportAvailable;
  isLoading: true;
  hasError: boolean;
};

export type ResortListItem = (Resort & ResortFlags) | ResortPlaceholder;
