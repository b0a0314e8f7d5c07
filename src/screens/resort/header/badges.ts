import { OpenFlag } from '@/api/enums';
import type { Resort } from '@/api/model';
import { stripTZAndFormat } from '@/i18n/dates/formatDate';
import type { EnumTranslateFn, TextTranslateFn } from '@/i18n/translate';
import { isEmpty } from '@/i18n/units/values';

export type BadgeKind = 'surface' | 'opening' | 'status';
export type BadgeData = { kind: BadgeKind; text: string };

export const OPENING_DATE_FORMAT = 'LLL dd';

export type BadgeResort = Pick<Partial<Resort>, 'status' | 'openingDate'> & {
  snow?: Pick<Resort['snow'], 'surface'> | null;
};

/** The status badges of a resort: its surface while open, else its opening date or its status. */
export function badgesOf(
  resort: BadgeResort,
  t: TextTranslateFn,
  tEnum: EnumTranslateFn,
): BadgeData[] {
  if (resort.status === OpenFlag.Open) {
    const surface = resort.snow?.surface;
    // 0 is what the server sends for no surface.
    return !surface ? [] : [{ kind: 'surface', text: tEnum('surface_type', surface) }];
  }
  if (resort.openingDate) {
    const date = stripTZAndFormat(resort.openingDate, OPENING_DATE_FORMAT);
    // As in the list row: an opening date that does not read makes no badge, not a bare "Opens".
    return date ? [{ kind: 'opening', text: `${t('opens')} ${date}` }] : [];
  }
  return isEmpty(resort.status)
    ? []
    : [{ kind: 'status', text: tEnum('open_flag', resort.status) }];
}
