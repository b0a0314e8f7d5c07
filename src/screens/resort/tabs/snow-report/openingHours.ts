import type { OpeningHoursEntry } from '@/api/model';
import { getDeviceLocale } from '@/i18n/deviceLocale';

/** Row order of the opening-hours table; 0 is Monday. */
export const weekDays = [0, 1, 2, 3, 4, 5, 6] as const;

export type OpeningRow = {
  day: number;
  daytime: string;
  night: string;
};

export type OpeningTable = {
  rows: OpeningRow[];
  /** Some day has a night entry: the table gets its night heading. */
  hasNight: boolean;
};

const isUsable = (entry: OpeningHoursEntry | null | undefined): entry is OpeningHoursEntry =>
  !!entry && !!entry.from && !!entry.to;

export function usableEntries(
  entries: readonly OpeningHoursEntry[] | null | undefined,
): OpeningHoursEntry[] {
  return Array.isArray(entries) ? entries.filter(isUsable) : [];
}

export function hasOpeningHours(entries: readonly OpeningHoursEntry[] | null | undefined): boolean {
  return usableEntries(entries).length > 0;
}

const usesTwelveHourClock = (locale: string) => locale.toLowerCase().endsWith('us');

/** One opening or closing time ("HH:MM:SS") as shown: seconds dropped, a 12-hour clock in the US. */
export function normalizeLiftTime(
  time: string | null | undefined,
  fallback: string,
  locale: string = getDeviceLocale(),
): string {
  if (!time) return fallback;
  const parts = time.split(':');
  if (parts.length !== 3) return time;
  const [hh, mm] = parts;
  if (!usesTwelveHourClock(locale)) return `${hh}:${mm}`;
  const hour = Number(hh);
  if (hour >= 13) return `${hour - 12}:${mm} PM`;
  if (hour === 12) return `${hh}:${mm} PM`;
  if (hour < 1) return `12:${mm} AM`;
  return `${hh}:${mm} AM`;
}

/** The table's rows: one per day with a usable entry, day or night. */
export function buildOpeningTable(
  entries: readonly OpeningHoursEntry[] | null | undefined,
  fallback: string,
  locale: string = getDeviceLocale(),
): OpeningTable {
  const usable = usableEntries(entries);
  const hasNight = usable.some((entry) => entry.isNight);
  const range = (entry: OpeningHoursEntry) =>
    `${normalizeLiftTime(entry.from, fallback, locale)} - ${normalizeLiftTime(entry.to, fallback, locale)}`;
  const rows: OpeningRow[] = [];
  for (const day of weekDays) {
    const ofDay = usable.filter((entry) => entry.day === day);
    if (ofDay.length === 0) continue;
    // With two entries of one kind on a day, the first one listed shows.
    const daytime = ofDay.find((entry) => !entry.isNight);
    const night = ofDay.find((entry) => entry.isNight);
    rows.push({
      day,
      daytime: daytime ? range(daytime) : '-',
      night: night ? range(night) : hasNight ? '-' : '',
    });
  }
  return { rows, hasNight };
}
