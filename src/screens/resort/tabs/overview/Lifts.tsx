/*
 * Renders an icon cell with a count for each lift kind in LIFT_KINDS, in that list's order and not
 * in the order of the answer's fields.
 */
import { memo } from 'react';

import type { ApiTrailMapLifts } from '@/api/wire';
import { useTextTranslation } from '@/i18n/translate';
import { IconItem } from '@/screens/resort/components/IconItem';
import { CellRow, cellStyle } from '@/screens/resort/tabs/overview/cells';
import { LIFT_KINDS } from '@/screens/resort/tabs/overview/overviewRules';

type Props = { lifts: ApiTrailMapLifts };

/** The lifts by kind, each kind the resort has. */
export const Lifts = memo(function Lifts({ lifts }: Props) {
  const t = useTextTranslation();
  return (
    <CellRow testID="lifts">
      {LIFT_KINDS.map(({ field, icon, label }) => {
        const count = lifts[field];
        // A kind that is missing, null or 0 gets no cell: with doubleChairs 2 and fourHS 0, only
        // the double chairs appear.
        if (typeof count !== 'number' || count === 0) return null;
        return (
          <IconItem
            key={field}
            testID={`liftCell-${field}`}
            icon={icon}
            primary={String(count)}
            text={t(label)}
            style={cellStyle}
          />
        );
      })}
    </CellRow>
  );
});
