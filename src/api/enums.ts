/** Operating status of a resort, as the server sends it in `status.openFlag`. */
export enum OpenFlag {
  Open = 1,
  Closed = 2,
  TemporarilyClosed = 3,
  WeekendsOnly = 4,
  NoReportAvailable = 5,
  PermanentlyClosed = 6,
}

/** Snow surface, as the server sends it in `surfaceType` and `surfaceTypeBottom`. */
export enum SurfaceType {
  Powder = 1,
  PackedPowder = 2,
  MachineMade = 3,
  MachineGroomed = 4,
  HardPacked = 5,
  SpringSnow = 6,
  CornSnow = 7,
  LooseGranular = 8,
  FrozenGranular = 9,
  Granular = 10,
  IcySpots = 11,
  BareSpots = 12,
  Obstacles = 13,
  SkiersPacked = 14,
  VariableConditions = 15,
  WetSnow = 16,
  ThinCover = 17,
  WindBlown = 18,
}

/** Whether one can ski back to the village. */
export enum ReturnBySki {
  Impossible = 0,
  Partial = 1,
  Total = 2,
  NA = 3,
}

/** Locales the v2 API speaks. */
export enum ELocale {
  EN_US = 'en-US',
  DE_DE = 'de-DE',
  EN_GB = 'en-GB',
  FR_FR = 'fr-FR',
  IT_IT = 'it-IT',
  PL_PL = 'pl-PL',
  CS_CZ = 'cs-CZ',
  SK_SK = 'sk-SK',
  NL_NL = 'nl-NL',
  NN_NO = 'nn-NO',
  ES_ES = 'es-ES',
  SV_SE = 'sv-SE',
  DA_DK = 'da-DK',
}

/** The `{type}` segment of the snowfall route. */
export enum HistoricalSnowfallType {
  monthly = 'monthly',
  annual = 'annual',
}

/** Categories of a resort's strengths. */
export enum ResortTopRated {
  overall = 'overall',
  allMtnTerrain = 'allMtnTerrain',
  familyFriendly = 'familyFriendly',
  terrainPark = 'terrainPark',
  beginner = 'beginner',
  apresSki = 'apresSki',
  smallSkiArea = 'smallSkiArea',
  intermediate = 'intermediate',
  expert = 'expert',
}

/** Values of `tab` in the descriptions answer. */
export enum ResortOverviewTab {
  overview = 'resort_profile',
  insideScoop = 'inside_scoop',
  restaurant = 'restaurant_profile',
  terrain = 'mountain_overview',
  transportation = 'lodging_profile',
}

export enum MeteoType {
  meteoFrance = 'meteo-france',
  whiteMountains = 'white-mountains',
}
