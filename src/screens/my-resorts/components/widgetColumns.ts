import type { WeatherItem } from '@/api/model';

/** Height of a full bar, and the least height of any bar, in points. */
export const BAR_MAX_HEIGHT = 35;
export const BAR_MIN_HEIGHT = 7;

/** `top`: the day reaches the full scale; `none`: no snow, its label is hidden. */
export type ColumnTone = 'top' | 'none' | 'some';

export type WidgetColumn = {
  key: string;
  reportedDate: string;
  value: number;
  share: number;
  barHeight: number;
  tone: ColumnTone;
};

function toneOf(value: number, scale: number): ColumnTone {
  if (value === scale) return 'top';
  if (value === 0) return 'none';
  return 'some';
}

/** Bars of the chosen days against the scale: `maxItem`, raised to the largest amount among them. */
export function widgetColumns(days: readonly WeatherItem[], maxItem = 1): WidgetColumn[] {
  const scale = days.reduce((largest, day) => Math.max(largest, day.snowfall), maxItem);
  return days.map((day) => {
    // A scale of 0 only comes from a caller's maxItem of 0 with no snow at all.
    const share = scale > 0 ? day.snowfall / scale : 0;
    return {
      key: day.reportedDate,
      reportedDate: day.reportedDate,
      value: day.snowfall,
      share,
      barHeight: Math.max(share * BAR_MAX_HEIGHT, BAR_MIN_HEIGHT),
      tone: toneOf(day.snowfall, scale),
    };
  });
}

/** Debug values: seven days in ten get up to 100 cm, the others none. */
export function randomSnowfall(random: () => number = Math.random): number {
  return random() < 0.7 ? random() * 100 : 0;
}
