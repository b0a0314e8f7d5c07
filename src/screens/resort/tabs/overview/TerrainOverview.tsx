/*
 * Collects the terrain figures into one flat list of cells and then renders that list as icon
 * cells. The country decides three things: the colours and icons of the slope categories, whether
 * beginner runs are shown, and whether extents are given as areas or lengths. Figures that are
 * missing or zero add no cell, so the order of the pushes is the order on screen.
 */
import { memo } from 'react';

import type { ApiResortTrailMap } from '@/api/wire';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { useDistanceFormatter } from '@/store/settings/unitHooks';
import { isEmpty } from '@/i18n/units/values';
import { IconItem } from '@/screens/resort/components/IconItem';
import { CellRow, cellStyle } from '@/screens/resort/tabs/overview/cells';
import {
  formatTerrainPercent,
  shouldPreferAreaOverLength,
  shouldShowGreenEUCircle,
  slopeColors,
  slopeTypeFor,
} from '@/screens/resort/tabs/overview/overviewRules';
import type { SlopeCategory } from '@/screens/resort/tabs/overview/overviewRules';
import { useAppTheme } from '@/components/theme/themedStyles';

type Props = { terrain: ApiResortTrailMap; country: string | null | undefined };

/**
 * The label is a translation key, resolved only at render. A cell without a colour takes the
 * theme's primary colour.
 */
type Cell = { id: string; icon: string; primary: string; label: TextKey; color?: string };

/**
 * As a type guard it also lets the formatters below take the value as a plain number.
 */
const isSet = (value: number | null | undefined): value is number => !isEmpty(value) && value !== 0;

/**
 * Its key order is also the display order of the categories, since the component walks Object.keys
 * of this record.
 */
const CATEGORY_LABELS: Record<SlopeCategory, TextKey> = {
  beginner: 'resort-overview-beginnersRuns',
  intermediate: 'resort-overview-intermediateRuns',
  advanced: 'resort-overview-advancedRuns',
  expert: 'resort-overview-expertRuns',
};

/** Runs by slope category in the country's colours, run counts and lengths, parks and areas. */
export const TerrainOverview = memo(function TerrainOverview({ terrain, country }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const formatLength = useDistanceFormatter('kmOrMile');
  const formatArea = useDistanceFormatter('acOrHa');
  // With no runs in the answer every lookup below gives undefined, and those cells drop out.
  const runs = terrain.runs ?? {};
  // Without a country the US scheme applies; 'AT-AT' gets the EU one.
  const scheme = slopeColors[slopeTypeFor(country)];
  const byArea = shouldPreferAreaOverLength(country);
  const cells: Cell[] = [];

  (Object.keys(CATEGORY_LABELS) as SlopeCategory[]).forEach((category) => {
    // Beginner runs are left out for countries such as 'AT-AT' even when the resort reports a
    // share.
    if (category === 'beginner' && !shouldShowGreenEUCircle(country)) return;
    // The share decides, not the number of runs, because the share is what the cell shows.
    if (!isSet(runs[category]?.totalPercent)) return;
    cells.push({
      id: category,
      icon: scheme[category].icon,
      color: scheme[category].color,
      primary: formatTerrainPercent(runs[category]),
      label: CATEGORY_LABELS[category],
    });
  });
  if (isSet(runs.total))
    cells.push({
      id: 'runs',
      icon: 'terRoadWithFlags',
      primary: String(runs.total),
      label: 'resort-overview-runsInTotal',
    });
  if (isSet(runs.totalRunsLength))
    cells.push({
      id: 'runsLength',
      icon: 'terLongestRun',
      primary: formatLength(runs.totalRunsLength),
      label: 'resort-overview-runsInTotal',
    });
  const parks = terrain.terrain?.parks?.total;
  if (isSet(parks))
    cells.push({
      id: 'parks',
      icon: 'terParks',
      primary: String(parks),
      label: 'resort-overview-terrainParks',
    });
  if (isSet(runs.longestRunLength))
    cells.push({
      id: 'longestRun',
      icon: 'terLongestRun',
      primary: formatLength(runs.longestRunLength),
      label: 'resort-overview-longestRun',
    });
  // Each row holds the id, the icon, the area, the length and the label, in the order the loop
  // below destructures them.
  const extents = [
    [
      'skiable',
      'terManSpeedSkiing',
      runs.skiableAc,
      runs.skiableKm,
      'resort-overview-skiableTerrain',
    ],
    [
      'night',
      'terNightSki',
      runs.skiableNightAc,
      runs.skiableNightKm,
      'resort-overview-nightSkiing',
    ],
    [
      'snowMaking',
      'terSnowflake',
      runs.snowMakingAc,
      runs.snowMakingKm,
      'resort-overview-snowMaking',
    ],
  ] as const;
  extents.forEach(([id, icon, area, length, label]) => {
    // Just one of the two measures is considered. With byArea true and no area given, the cell is
    // left out even if a length exists. For Canada, 1000 acres become '405 ha' for a metric user.
    const value = byArea ? area : length;
    if (!isSet(value)) return;
    cells.push({ id, icon, label, primary: byArea ? formatArea(value) : formatLength(value) });
  });

  return (
    <CellRow testID="terrainOverview">
      {cells.map((cell) => (
        <IconItem
          key={cell.id}
          testID={`terrainCell-${cell.id}`}
          icon={cell.icon}
          color={cell.color ?? theme['color-primary-600']}
          primary={cell.primary}
          text={t(cell.label)}
          style={cellStyle}
        />
      ))}
    </CellRow>
  );
});
