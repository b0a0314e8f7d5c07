import type {
  ApiContactInformation,
  ApiDailyWeather,
  ApiDailyWeatherItem,
  ApiResortDescriptionTab,
  ApiResortDescriptionTabs,
  ApiResortRating,
  ApiResortStrengths,
  ApiResortTrailMap,
  ApiSnowfallItem,
} from '@/api/wire';

/**
 * A detail answer that is not the record or list its tab reads (a cut-off body arrives as text).
 * The query fails with it, so the tab shows its error state instead of drawing from a wrong shape.
 */
export class BadDetailAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'BadDetailAnswerError';
  }
}

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordOf(value: unknown, what: string): Entry {
  if (!isRecord(value)) throw new BadDetailAnswerError(what);
  return value;
}

/** A list of records; a missing list is empty, entries that are not records are left out. */
function entriesOf(value: unknown, what: string): Entry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadDetailAnswerError(what);
  return value.filter(isRecord);
}

export function mapDailyWeather(body: unknown): ApiDailyWeather {
  const answer = recordOf(body, 'daily weather');
  const weatherItems = entriesOf(answer.weatherItems, 'daily weather').map(
    (item): ApiDailyWeatherItem => ({
      ...(item as ApiDailyWeatherItem),
      base: isRecord(item.base) ? item.base : {},
      summit: isRecord(item.summit) ? item.summit : {},
    }),
  );
  return { weatherItems };
}

export function mapStrengths(body: unknown): ApiResortStrengths {
  const answer = recordOf(body, 'strengths');
  const ratings = entriesOf(answer.ratings, 'strengths').map(
    (rating) =>
      ({ ...rating, region: isRecord(rating.region) ? rating.region : {} }) as ApiResortRating,
  );
  const bgImage = typeof answer.bgImage === 'string' && answer.bgImage ? answer.bgImage : null;
  return { bgImage, ratings };
}

export function mapDescriptionTabs(body: unknown): ApiResortDescriptionTabs {
  if (!Array.isArray(body)) throw new BadDetailAnswerError('descriptions');
  return entriesOf(body, 'descriptions').map(
    (entry) =>
      ({
        ...entry,
        description: typeof entry.description === 'string' ? entry.description : '',
      }) as ApiResortDescriptionTab,
  );
}

/** Takes the answer's `snowfallItems`, as the fetch function hands them on. */
export function mapSnowfallItems(items: unknown): ApiSnowfallItem[] {
  return entriesOf(items, 'snowfall') as ApiSnowfallItem[];
}

export function mapTrailMapFacts(body: unknown): ApiResortTrailMap {
  const answer = recordOf(body, 'trail map');
  const part = <K extends keyof ApiResortTrailMap>(key: K) =>
    (isRecord(answer[key]) ? answer[key] : null) as ApiResortTrailMap[K];
  return {
    runs: part('runs'),
    terrain: part('terrain'),
    lifts: part('lifts'),
    elevation: part('elevation'),
    dates: part('dates'),
  };
}

export function mapContactInformation(body: unknown): ApiContactInformation {
  const answer = recordOf(body, 'contact information');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const address = isRecord(answer.address) ? answer.address : {};
  return {
    address: {
      postOffice: text(address.postOffice),
      city: text(address.city),
      country: text(address.country),
    },
    phoneNumber: text(answer.phoneNumber),
    email: text(answer.email),
  };
}
