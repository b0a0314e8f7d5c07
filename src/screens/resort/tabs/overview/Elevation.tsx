/*
 * Maps a fixed list of cells over the elevation record and renders an icon cell for each field
 * that holds a number other than zero. The values are formatted in the user's unit, and the labels
 * are translated at render time.
 */
import { memo } from 'react';

import type { ApiElevation } from '@/api/wire';
import { useTextTranslation } from '@/i18n/translate';
import { useDistanceFormatter } from '@/store/settings/unitHooks';
import { IconItem } from '@/screens/resort/components/IconItem';
import { CellRow, cellStyle } from '@/screens/resort/tabs/overview/cells';

type Props = { elevation: ApiElevation };

/**
 * The order here is the order on screen. The const assertion keeps the field names literal, so
 * that elevation[field] is type-checked.
 */
const CELLS = [
  { field: 'summit', icon: 'elevSummit', label: 'common-summit' },
  { field: 'verticalDrop', icon: 'elevVDrop', label: 'resort-overview-verticalDrop' },
  { field: 'base', icon: 'elevBase', label: 'common-base' },
] as const;

/** Summit, vertical drop and base, in metres or feet. */
export const Elevation = memo(function Elevation({ elevation }: Props) {
  const t = useTextTranslation();
  const format = useDistanceFormatter('mOrFeetShort');
  return (
    <CellRow testID="elevation">
      {CELLS.map(({ field, icon, label }) => {
        const value = elevation[field];
        // Zero counts as no data, just like null or a missing field.
        if (typeof value !== 'number' || value === 0) return null;
        return (
          <IconItem
            key={field}
            testID={`elevationCell-${field}`}
            icon={icon}
            primary={format(value)}
            text={t(label)}
            style={cellStyle}
          />
        );
      })}
    </CellRow>
  );
});
