import { OpenFlag } from '@/api/enums';
import { countryShown } from '@/api/mappers/countryCode';
import type { OpenTotal, Region, ResortSnow, WeatherItem } from '@/api/model';
import { stripTZAndFormat } from '@/i18n/dates/formatDate';
import type { TextTranslateFn } from '@/i18n/translate';
import { roundCmInch } from '@/i18n/units/round';
import type { DistanceType } from '@/i18n/units/types';

/** What a row reads of a resort record or of a placeholder, which lacks the report's fields. */
export type RowRecord = {
  id: string;
  name?: string;
  short?: string;
  region?: Partial<Region>;
  status?: OpenFlag;
  openingDate?: string | null;
  snow?: Partial<ResortSnow>;
  lifts?: Partial<OpenTotal>;
  weatherWidget?: WeatherItem[];
  isLoading?: boolean;
  hasError?: boolean;
};

/** A closed resort's report still counts this long after it was made. */
export const REPORT_FRESHNESS_WINDOW = 129_600_000;

const OPENING_DATE_PATTERN = 'LLL dd';

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;
const presentNotZero = (value: number | null | undefined): value is number =>
  present(value) && value !== 0;

export const isOpen = (item: RowRecord): boolean =>
  item.status === OpenFlag.Open || item.status === OpenFlag.WeekendsOnly;

/** Open, or closed with a report younger than 36 hours that names a base depth and open lifts. */
export function showsInfo(item: RowRecord, now: number = Date.now()): boolean {
  if (isOpen(item)) return true;
  const updated = item.snow?.updated ?? 0;
  return (
    updated + REPORT_FRESHNESS_WINDOW > now &&
    presentNotZero(item.snow?.base) &&
    presentNotZero(item.lifts?.open)
  );
}

export const rowTitle = (item: RowRecord): string => item.short || item.name || '';

export const placeLine = (item: RowRecord): string =>
  [item.region?.name, countryShown(item.region?.country)].filter(Boolean).join(', ');

/** The badge text, or nothing: the coming opening of a closed resort, or its temporary closure. */
export function badgeText(item: RowRecord, t: TextTranslateFn): string | undefined {
  const closed = item.status === OpenFlag.Closed || item.status === OpenFlag.PermanentlyClosed;
  if (closed && item.openingDate) {
    // An opening date that does not read as a date makes no badge rather than a bare "Opens".
    const date = stripTZAndFormat(item.openingDate, OPENING_DATE_PATTERN);
    return date ? `${t('opens')} ${date}` : undefined;
  }
  if (item.status === OpenFlag.TemporarilyClosed) return t('temp-closed');
  return undefined;
}

/** The depth number part: bottom and summit as "50-120" when both are known and differ. */
export function depthValue(snow: Partial<ResortSnow> | undefined, system: DistanceType): string {
  const depths = [snow?.base, snow?.top].filter(present);
  if (depths.length === 0) depths.push(0);
  const round = (value: number) => String(roundCmInch(value, system) ?? 0);
  if (depths.length === 2 && depths[0] !== depths[1])
    return `${round(depths[0])}-${round(depths[1])}`;
  return round(depths[0]);
}

export type LiftsCell = { value: string; extra: string };

export function liftsCell(item: RowRecord): LiftsCell {
  const known = isOpen(item) && presentNotZero(item.lifts?.total);
  if (!known) return { value: '-', extra: '/-' };
  // Left to us: a count of open lifts that the report lacks reads as unknown, not as none.
  const open = item.lifts?.open;
  return { value: present(open) ? String(open) : '-', extra: `/${item.lifts?.total}` };
}
