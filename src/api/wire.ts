import type { OpenFlag, ResortOverviewTab, ResortTopRated, SurfaceType } from '@/api/enums';

/*
 * Server answers. Field names are the server's own. The answers are not validated on arrival, so every
 * field a reader may find missing is optional; `| null` marks fields the server is known to send as null.
 * Units: centimetres, degrees Celsius, metres per second, acres, kilometres, metres (elevations).
 */

// ---------- v2: snow reports ----------

export type ApiOpenTotal = {
  open?: number | null;
  total?: number | null;
};

export type ApiResortStatus = {
  openFlag?: OpenFlag | 0 | null;
  openingDate?: string | null;
};

export type ApiResortSnow = {
  last24?: number | null;
  base?: number | null;
  summit?: number | null;
};

export type ApiResortTerrain = {
  lifts?: ApiOpenTotal | null;
  runs?: ApiOpenTotal | null;
  acres?: ApiOpenTotal | null;
  km?: ApiOpenTotal | null;
  parks?: ApiOpenTotal | null;
  pipes?: ApiOpenTotal | null;
};

export type ApiDepthRange = {
  min?: number | null;
  max?: number | null;
};

export type ApiResortDepthes = {
  bottom?: ApiDepthRange | null;
  middle?: ApiDepthRange | null;
  top?: ApiDepthRange | null;
};

export type ApiRegion = {
  uuid: string;
  slug: string;
  country: string;
  state?: string | null;
  title: string;
  adCode?: string | null;
};

/** One day of a resort's weather strip, inside the snow report. */
export type ApiWeatherDay = {
  reportedDate: string;
  isForecast: boolean;
  tempLow?: number | null;
  tempHigh?: number | null;
  snowfall?: number | null;
  windDirectionName?: string | null;
  windSpeedMps?: number | null;
  weatherSymbol?: string | null;
};

/** One opening-hours entry (`schedule`), passed through to the resort record unchanged. */
export type ApiScheduleEntry = {
  /** 0 = Monday … 6 = Sunday */
  day: number;
  /** "HH:MM:SS" or empty */
  from: string;
  /** "HH:MM:SS" or empty */
  to: string;
  isNight: boolean;
};

export type ApiWebcam = {
  uuid: string;
  sort: number;
  title: string;
  image: string;
  thumbnail: string;
  date: string;
};

export type ApiTrailMapImage = {
  image: string;
  thumbnail?: string | null;
};

/** A resort's snow report: entries of /resort/snowreports and the answer of /resort/{id}/snowreport. */
export type ApiResortSnowReport = {
  /** Entries without it are skipped. */
  uuid?: string;
  title: string;
  title_short?: string | null;
  slug: string;
  status: ApiResortStatus;
  smallImage?: string | null;
  image?: string | null;
  phone?: string | null;
  latitude: number;
  longitude: number;
  snow: ApiResortSnow;
  surfaceType?: SurfaceType | null;
  surfaceTypeBottom?: SurfaceType | null;
  updatedAt?: string | null;
  lodgingUrl?: string | null;
  terrain?: ApiResortTerrain | null;
  depthes?: ApiResortDepthes | null;
  region: ApiRegion;
  weather?: ApiWeatherDay[] | null;
  schedule?: ApiScheduleEntry[] | null;
  webcams?: ApiWebcam[] | null;
  trailMap?: ApiTrailMapImage | null;
  comment?: string | null;
  website?: string | null;
};

export type ApiSnowReportList = ApiResortSnowReport[];

/** /powderfinder: only `id` is read. */
export type ApiPowderFinderEntry = {
  id?: string | number | null;
  title?: string;
  distance?: number;
};

export type ApiPowderFinderAnswer = ApiPowderFinderEntry[];

// ---------- v2: first-hand reports ----------

export type ApiFHReportItem = {
  uuid: string;
  /** The author; "Anonymous" stands for none. */
  name?: string | null;
  date?: string | null;
  body?: string | null;
  largeImage?: string | null;
  image?: string | null;
  resortUuid?: string | null;
  /** The resort's name. */
  title?: string | null;
};

/** /resort/{id}/reports/pages/{page}; pages count from 0. */
export type ApiFHReportsPage = {
  reportsList?: ApiFHReportItem[] | null;
  page?: number;
  totalPages?: number;
};

// ---------- v2: url path segments ----------

export type ApiUrlTranslations = {
  resort: {
    'ski-resort': string;
    reviews: string;
    lodging: string;
    [segment: string]: string;
  };
  [group: string]: Record<string, string>;
};

// ---------- v2: snow feed ----------

export type ApiSnowFeedResort = {
  uuid: string;
  title: string;
  title_short?: string | null;
};

export type ApiSnowFeedWebcamEntry = ApiWebcam & {
  type: 'webcam';
  resort: ApiSnowFeedResort;
};

export type ApiSnowFeedFHREntry = ApiFHReportItem & {
  type: 'fhr';
};

/** Entries of another `type` may arrive too; readers skip them. */
export type ApiSnowFeedEntry = ApiSnowFeedWebcamEntry | ApiSnowFeedFHREntry;

export type ApiSnowFeed = {
  data: ApiSnowFeedEntry[];
};

// ---------- v2: resort detail ----------

export type ApiMinMax = {
  min?: number | null;
  max?: number | null;
};

export type ApiDailyWeatherItem = {
  /** ISO 8601 date; also the row key. */
  date: string;
  /** Weather code that selects icon and label. */
  type: string;
  base: ApiMinMax;
  summit: ApiMinMax;
  /** m/s */
  wind: number | null;
  /** cm */
  snow: number | null;
};

export type ApiDailyWeather = {
  weatherItems: ApiDailyWeatherItem[];
};

export type ApiResortRating = {
  category: ResortTopRated;
  position: number;
  region: { title: string };
};

export type ApiResortStrengths = {
  bgImage?: string | null;
  ratings: ApiResortRating[];
};

export type ApiResortDescriptionTab = {
  tab: ResortOverviewTab;
  /** HTML */
  description: string;
};

export type ApiResortDescriptionTabs = ApiResortDescriptionTab[];

export type ApiSnowfallItem = {
  /** Date text of the month (monthly) or of the season (annual). */
  date: string;
  /** cm */
  totalSnow: number | null;
};

export type ApiSnowfallAnswer = {
  snowfallItems: ApiSnowfallItem[];
};

export type ApiRunsCategory = {
  total?: number | null;
  totalPercent?: number | null;
};

export type ApiTrailMapRuns = {
  beginner?: ApiRunsCategory | null;
  intermediate?: ApiRunsCategory | null;
  advanced?: ApiRunsCategory | null;
  expert?: ApiRunsCategory | null;
  total?: number | null;
  /** km */
  totalRunsLength?: number | null;
  longestRunLength?: number | null;
  skiableKm?: number | null;
  skiableNightKm?: number | null;
  snowMakingKm?: number | null;
  /** acres */
  skiableAc?: number | null;
  skiableNightAc?: number | null;
  snowMakingAc?: number | null;
};

export type ApiTrailMapLifts = {
  gondolasAndTrams?: number | null;
  eightPerson?: number | null;
  sixHS?: number | null;
  fourHS?: number | null;
  fourChairs?: number | null;
  threeChairs?: number | null;
  doubleChairs?: number | null;
  surface?: number | null;
};

/** Metres. */
export type ApiElevation = {
  base?: number | null;
  summit?: number | null;
  verticalDrop?: number | null;
};

export type ApiImportantDates = {
  projectedOpening?: string | null;
  projectedClosing?: string | null;
  projectedDaysOpen?: number | null;
};

/** /resort/{id}/trailMap: the resort's terrain facts. */
export type ApiResortTrailMap = {
  runs?: ApiTrailMapRuns | null;
  terrain?: { parks?: { total?: number | null } | null } | null;
  lifts?: ApiTrailMapLifts | null;
  elevation?: ApiElevation | null;
  dates?: ApiImportantDates | null;
};

export type ApiContactInformation = {
  address?: {
    postOffice?: string | null;
    city?: string | null;
    country?: string | null;
  } | null;
  phoneNumber?: string | null;
  email?: string | null;
};

// ---------- v1 ----------

export type ApiSuggestionRegion = {
  id?: number | null;
  country?: string;
  state?: string;
  name?: string;
  ad_region_code?: string;
};

/** One entry of /resort-list. Entries without `resort_id` (missing, null or 0) are dropped. */
export type ApiSuggestionEntry = {
  resort_id?: number | null;
  resort_name: string;
  regionPrimary?: ApiSuggestionRegion | null;
};

export type ApiResortList = ApiSuggestionEntry[];

/** One entry of /ajax/nearby_resorts/distance: only a non-empty `id` is read. */
export type ApiNearbyEntry = {
  id?: number | string | null;
  name?: string;
  /** km */
  distance?: number;
};

export type ApiNearbyAnswer = ApiNearbyEntry[];

/** /app2020/firstload: empty when the server holds nothing for this device. */
export type ApiFirstloadAnswer = {
  resortIds?: number[];
  alertActive?: number;
  alertDepth?: number;
  metric?: 'IMP' | 'MET';
};

/** JSON body of POST /app2020/alert, fields in this order. */
export type ApiAlertSubscription = {
  mobileId: string;
  resortIds: number[];
  alertActive: 0 | 1;
  alertDepth: number;
  metric: 'IMP' | 'MET';
  deviceType: 'IOS' | 'ANDROID';
};

/** Text parts of the multipart POST /app2020/postreport, in this order; a last part "photo" may follow. */
export type ApiPostReportFields = {
  message?: string;
  author?: string;
  language?: string;
  locale?: string;
  resortId?: string;
  mobileId?: string;
  latitude?: string;
  longitude?: string;
};

/** The upload is judged by its status alone; the body is informative. */
export type ApiPostReportAnswer = {
  success?: boolean;
  id?: string;
  error?: string;
};
