import type { SnowDepths } from '@/api/model';
import type { SurfaceType } from '@/api/enums';
import { isEmpty } from '@/i18n/units/values';
import type { TextKey } from '@/i18n/translations/en';

export type DepthCell = {
  key: 'base' | 'middle' | 'top';
  /** Text key of the label. */
  label: TextKey;
  value: number | null | undefined;
  /** The surface under the value; the middle cell has none. */
  surface?: SurfaceType | null;
};

/** Base, middle (only when it holds a depth of its own) and summit. */
export function depthCells(depths: Partial<SnowDepths> | null | undefined): DepthCell[] {
  const cells: DepthCell[] = [
    {
      key: 'base',
      label: 'resort-snowfall-depth-lower',
      value: depths?.base,
      surface: depths?.baseType,
    },
  ];
  if (!isEmpty(depths?.middle) && depths.middle !== depths.base) {
    cells.push({ key: 'middle', label: 'resort-snowfall-depth-middle', value: depths.middle });
  }
  cells.push({
    key: 'top',
    label: 'resort-snowfall-depth-up',
    value: depths?.top,
    surface: depths?.topType,
  });
  return cells;
}
