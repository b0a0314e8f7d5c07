import type { OpenTotal } from '@/api/model';
import { roundToInteger } from '@/i18n/units/round';
import { isEmpty } from '@/i18n/units/values';

type Figure = Partial<OpenTotal> | null | undefined;

/** The open count as the first half of "open/total". */
export const openText = (figure: Figure): string =>
  isEmpty(figure?.open) ? '-/' : `${figure.open}/`;

export const totalText = (figure: Figure): string =>
  isEmpty(figure?.total) ? '-' : String(figure.total);

/** The open share in whole percent, halves upwards; "-" without an open value or a total. */
export function percentOpenText(figure: Figure): string {
  const open = figure?.open;
  const total = figure?.total;
  if (isEmpty(open) || isEmpty(total) || total === 0) return '-';
  return `${roundToInteger((100 * open) / total)}%`;
}

/** A park or pipe count is known, 0 included. */
export const hasParksOrPipes = (parks: Figure, pipes: Figure): boolean =>
  !isEmpty(parks?.open) || !isEmpty(pipes?.open);
